import type { CategoryKind } from '@/components/atoms/drawings/CategoryDrawing';

export interface BrowseCategory {
  title: string;
  color: string;
  kind: CategoryKind;
}

/** The category tiles of Explore, in their order. */
export const browseCategories: readonly BrowseCategory[] = [
  { title: 'Featured Recipes', color: '#514EFF', kind: 'Featured' },
  { title: 'Red Wine Recipes', color: '#FF4E4E', kind: 'Red' },
  { title: 'White Wine Recipes', color: '#FFBE15', kind: 'White' },
  { title: 'Fruit Wine Recipes', color: '#20B174', kind: 'Fruit' },
  { title: 'Cider Recipes', color: '#D84444', kind: 'Cider' },
  { title: 'Mead Recipes', color: '#FF842C', kind: 'Mead' },
  { title: 'Other Recipes', color: '#000A06', kind: 'Other' },
];

/** The `name` a tile's collection is stored under: its title up to the first blank. */
export function searchedName(title: string): string {
  const blank = title.indexOf(' ');
  return blank === -1 ? title : title.slice(0, blank);
}

/** The line under a tile's title; always "Recipes", whatever the count. */
export function countText(count: number): string {
  return `${count} Recipes`;
}
