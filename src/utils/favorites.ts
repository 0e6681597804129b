import type { FavoriteDocument, RecipeSummary } from '@/types/favorite';

/** Whether some favourite of the list is of this recipe; false without a list. */
export function recipeIsAlreadyAFavorite(recipe: Pick<RecipeSummary, 'id'>, favorites?: readonly FavoriteDocument[] | null): boolean {
  return favorites?.some((favorite) => favorite.recipe?.id === recipe.id) ?? false;
}

/** The six fields a favourite keeps of a full recipe or of a search result. */
export function recipeSummary(recipe: RecipeSummary): RecipeSummary {
  const { id, createdByName, graphics, name, description, category } = recipe;
  return { id, createdByName, graphics, name, description, category };
}

/** The list without any favourite of this recipe (it may be there more than once). */
export function favoritesWithout(favorites: readonly FavoriteDocument[], recipeId: string): FavoriteDocument[] {
  return favorites.filter((favorite) => favorite.recipe?.id !== recipeId);
}
