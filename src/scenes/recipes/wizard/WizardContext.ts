import { createContext, useContext } from 'react';

import type { RecipeDraft } from '@/state/recipeDraft';
import type { RecipeDocument } from '@/types/recipe';

export interface WizardContextValue {
  /** The recipe as the wizard opened it. */
  opened: RecipeDocument;
  recipe: RecipeDocument;
  isNextEnabled: readonly boolean[];
  draft: RecipeDraft;
  /** A page move: saves without waiting, and says so when the save fails. */
  saveOnMove(): void;
  /** Saves and goes Home once written; a photo that could not be stored is left out, and the person is told. */
  saveAndExit(): void;
  /** A "Save & Exit" is running. */
  exiting: boolean;
}

export const WizardContext = createContext<WizardContextValue | undefined>(undefined);

export function useWizard(): WizardContextValue {
  const value = useContext(WizardContext);
  if (!value) throw new Error('A wizard page is drawn outside the wizard');
  return value;
}
