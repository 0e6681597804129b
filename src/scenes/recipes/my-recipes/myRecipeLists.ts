import type { FavoriteDocument, RecipeSummary } from '@/types/favorite';
import type { RecipeDocument, RecipeStatus } from '@/types/recipe';

const FINISHED: readonly RecipeStatus[] = ['cuvora-suggested', 'cuvora-verified', 'in-review', 'request-edit'];

export interface MyRecipeLists {
  favorited: RecipeSummary[];
  inProgress: RecipeDocument[];
  completed: RecipeDocument[];
}

/** The three lists of My Recipes, each in the store's order; deleted recipes (or any other status) in none. */
export function myRecipeLists(favorites: readonly FavoriteDocument[], myRecipes: readonly RecipeDocument[]): MyRecipeLists {
  return {
    favorited: favorites.map((favorite) => favorite.recipe),
    inProgress: myRecipes.filter((recipe) => recipe.status === 'in-progress'),
    completed: myRecipes.filter((recipe) => FINISHED.includes(recipe.status)),
  };
}

/** Where a brew in progress resumes: the steps page once its name page is complete, else the name page. */
export function resumeScreen(recipe: Pick<RecipeDocument, 'name' | 'description'>): 'CreateRecipeInstructions' | 'CreateRecipeName' {
  return recipe.name && recipe.description ? 'CreateRecipeInstructions' : 'CreateRecipeName';
}
