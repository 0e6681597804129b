import { createContext, useContext } from 'react';

import type { RecipeDocument, RecipePatch } from '@/types/recipe';
import type { WizardSaver } from './wizardSave';

export interface WizardContextValue {
  /** The recipe as the wizard opened it. */
  opened: RecipeDocument;
  recipe: RecipeDocument;
  isNextEnabled: readonly boolean[];
  saver: WizardSaver;
  /** Saves (the patch first passed through `prepare`) and goes Home only once the save has succeeded. */
  saveAndExit(prepare?: (patch: RecipePatch) => RecipePatch): void;
  /** A "Save & Exit" is running. */
  exiting: boolean;
}

export const WizardContext = createContext<WizardContextValue | undefined>(undefined);

export function useWizard(): WizardContextValue {
  const value = useContext(WizardContext);
  if (!value) throw new Error('A wizard page is drawn outside the wizard');
  return value;
}
