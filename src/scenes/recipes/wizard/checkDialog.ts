/** The choices the juice and sweetness page asks for before moving on, and the dialog that lists the missing ones. */

import type { RecipeDocument } from '@/types/recipe';
import { isJuice } from '@/utils';

export type WizardChoice = 'Juice' | 'Category' | 'Sweetness';

/** What the recipe still lacks, in the order the dialog lists it. */
export function missingChoices(recipe: RecipeDocument): WizardChoice[] {
  const missing: WizardChoice[] = [];
  if (!recipe.recipe.ingredients.some(isJuice)) missing.push('Juice');
  if (!recipe.category) missing.push('Category');
  if (!recipe.details.sweetness) missing.push('Sweetness');
  return missing;
}

export const checkDialogTitle = 'Hey, wait!';

export function checkDialogMessage(missing: readonly WizardChoice[]): string {
  return ["You haven't selected your:", ...missing.map((choice) => `- ${choice}`), 'Are you sure you want to continue?'].join('\n');
}
