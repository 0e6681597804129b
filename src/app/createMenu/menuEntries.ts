/** The create menu's entries, top to bottom; the recipe variant has no "Create Post". */
export type MenuEntryId = 'start-brewing' | 'create-post' | 'tools' | 'help' | 'feedback';

export interface MenuEntry {
  id: MenuEntryId;
  label: string;
}

const ENTRIES: MenuEntry[] = [
  { id: 'start-brewing', label: 'Start Brewing' },
  { id: 'create-post', label: 'Create Post' },
  { id: 'tools', label: 'Tools' },
  { id: 'help', label: 'Help' },
  { id: 'feedback', label: 'Give feedback' },
];

export function menuEntries(recipeVariant: boolean): MenuEntry[] {
  return recipeVariant ? ENTRIES.filter((entry) => entry.id !== 'create-post') : ENTRIES;
}

/** The help overlay's pills and the `from` of their "Help Button Press" event. */
export type HelpEntryId = 'tutorial' | 'faq' | 'facebook' | 'email' | 'text';

export interface HelpEntry {
  id: HelpEntryId;
  label: string;
}

export const helpEntries: HelpEntry[] = [
  { id: 'tutorial', label: 'Open Tutorial' },
  { id: 'faq', label: 'FAQs' },
  { id: 'facebook', label: 'Facebook Group' },
  { id: 'email', label: 'Email Cuvora' },
  { id: 'text', label: 'Text Cuvora' },
];
