import type { RecipeBody, RecipeDocument, RecipeIngredient, RecipePatch } from '@/types/recipe';

/** New ingredient rows: the shown recipe takes them, and the patch carries the whole recipe map with them. */
export function withIngredients(
  recipe: RecipeDocument,
  updates: RecipePatch,
  ingredients: RecipeIngredient[],
): { recipe: RecipeDocument; updates: RecipePatch } {
  const body: RecipeBody = { ...recipe.recipe, ingredients };
  return { recipe: { ...recipe, recipe: body }, updates: { ...updates, recipe: body } };
}

/** A text field of the recipe changed: the same field in the shown recipe and in the patch. */
export function withField<K extends 'name' | 'description'>(
  recipe: RecipeDocument,
  updates: RecipePatch,
  field: K,
  value: string,
): { recipe: RecipeDocument; updates: RecipePatch } {
  return { recipe: { ...recipe, [field]: value }, updates: { ...updates, [field]: value } };
}

export const hasChanges = (updates: RecipePatch): boolean => Object.keys(updates).length > 0;

/** "City, State" of the author copy, as profile pages take it. */
export function authorLocation(createdBy: Pick<RecipeDocument['createdBy'], 'city' | 'state'> | undefined): string {
  return `${createdBy?.city ?? ''}, ${createdBy?.state ?? ''}`;
}
