import { publicRecipeFields, type RecipeBody, type RecipeDocument, type RecipeIngredient, type RecipePatch, type RecipeStatus } from '@/types/recipe';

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

/** What the author's save writes: a change of what others see sends a verified recipe back to review. */
export function editsToSave(status: RecipeStatus, updates: RecipePatch): RecipePatch {
  const touchesPublic = Object.keys(updates).some((key) => publicRecipeFields.includes(key));
  return status === 'cuvora-verified' && touchesPublic ? { ...updates, status: 'in-review' } : updates;
}

/** "City, State" of the author copy, as profile pages take it. */
export function authorLocation(createdBy: Pick<RecipeDocument['createdBy'], 'city' | 'state'> | undefined): string {
  return `${createdBy?.city ?? ''}, ${createdBy?.state ?? ''}`;
}
