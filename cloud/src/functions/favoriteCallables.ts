import { collections, functionNames } from '../../../src/types/names';
import { documentsOf, requestRecord, requiredText } from './input';
import type { FunctionsRegistry } from './registry';

/** The recipe id of a removal request: `recipe.id` as the app sends it, or a bare `recipeId`. */
function recipeIdOf(data: unknown): string {
  const request = requestRecord(data);
  const recipe = request.recipe;
  if (recipe && typeof recipe === 'object' && !Array.isArray(recipe)) {
    return requiredText(recipe as Record<string, unknown>, 'id');
  }
  return requiredText(request, 'recipeId');
}

export function registerFavoriteCallables(table: FunctionsRegistry): void {
  // Removes the caller's own favourites of a recipe; a `user` in the request is never trusted.
  table.register(functionNames.removeFromFavorites, (data, caller, ctx) => {
    const recipeId = recipeIdOf(data);
    const documents = documentsOf(ctx);
    const favorites = documents.query(collections.favorites, {
      where: [
        ['favoritedBy.id', '==', caller.uid],
        ['recipe.id', '==', recipeId],
      ],
    });
    for (const favorite of favorites) documents.delete(collections.favorites, favorite.id);
    return { removed: favorites.length };
  });
}
