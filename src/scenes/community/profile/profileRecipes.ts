import type { RecipeDocument, RecipeStatus } from '@/types/recipe';

const shownOnOthersProfiles: ReadonlySet<string> = new Set<RecipeStatus | 'completed'>([
  'completed',
  'cuvora-suggested',
  'cuvora-verified',
  'request-edit',
  'in-review',
]);

/** Another person's finished recipes, in order; brews still in progress and deleted ones stay private. */
export function othersListedRecipes(recipes: readonly RecipeDocument[]): RecipeDocument[] {
  return recipes.filter((recipe) => shownOnOthersProfiles.has(recipe.status));
}

/** One's own recipes, in the store's order, every status but deleted. */
export function ownListedRecipes(recipes: readonly RecipeDocument[]): RecipeDocument[] {
  return recipes.filter((recipe) => recipe.status !== 'deleted');
}

export type RecipeRoute =
  | { name: 'Create'; params: { screen: 'CreateRecipesNavigator'; params: { recipe: RecipeDocument; screen: 'CreateRecipeInstructions' } } }
  | { name: 'ViewRecipe'; params: RecipeDocument };

/** On one's own profile a brew in progress opens the wizard's steps page; anything else the recipe page. */
export function ownRecipeRoute(recipe: RecipeDocument): RecipeRoute {
  if (recipe.status === 'in-progress') {
    return { name: 'Create', params: { screen: 'CreateRecipesNavigator', params: { recipe, screen: 'CreateRecipeInstructions' } } };
  }
  return { name: 'ViewRecipe', params: recipe };
}
