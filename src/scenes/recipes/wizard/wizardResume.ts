import type { RecipeDocument } from '@/types/recipe';
import type { OpenWizard } from './wizardDraft';
import type { WizardPage } from '@/types/wizard';

export interface ResumedWizard {
  recipe: RecipeDocument;
  page: WizardPage;
}

/**
 * The wizard that comes back at start: the one open when the app last
 * stopped, on its page, while its recipe is still in progress. A link that
 * opened a brew at start wins over it, so then none comes back.
 */
export function wizardToResume(open: OpenWizard | undefined, myRecipes: readonly RecipeDocument[], linkOpenedBrew: boolean): ResumedWizard | undefined {
  if (!open || linkOpenedBrew) return undefined;
  const recipe = myRecipes.find((entry) => entry.id === open.recipeId && entry.status === 'in-progress');
  return recipe ? { recipe, page: open.page } : undefined;
}
