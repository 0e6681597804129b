/** How the wizard's pages fold their changes into the pending patch and the recipe copy. */

import type { RecipeDocument, RecipeIngredient, RecipePatch, RecipeStep } from '@/types/recipe';

/**
 * The patch with its `recipe` map carrying both lists: a partial update
 * replaces the stored map whole, so one list alone would wipe the other.
 */
export function withRecipeLists(patch: RecipePatch, ingredients: RecipeIngredient[], instructions: RecipeStep[]): RecipePatch {
  return { ...patch, recipe: { ...patch.recipe, ingredients, instructions } };
}

/** The recipe copy with a new ingredient list (and, when given, a new step list). */
export function recipeWithIngredients(
  recipe: RecipeDocument,
  ingredients: RecipeIngredient[],
  instructions: RecipeStep[] = recipe.recipe.instructions,
): RecipeDocument {
  return { ...recipe, recipe: { ...recipe.recipe, ingredients, instructions } };
}

/**
 * The recipe copy after a save: the patch's fields laid over it (top-level
 * keys replaced) and its photos as they were written.
 */
export function mergeSavedPatch(recipe: RecipeDocument, patch: RecipePatch, writtenGraphics: string[] | undefined): RecipeDocument {
  const { graphics: _pendingPhotos, details, recipe: body, ...fields } = patch;
  return {
    ...recipe,
    ...fields,
    ...(details ? { details: { ...recipe.details, ...details } } : {}),
    ...(body ? { recipe: { ...recipe.recipe, ...body } } : {}),
    ...(writtenGraphics ? { graphics: writtenGraphics } : {}),
  };
}
