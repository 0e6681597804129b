import { publicRecipeFields, type RecipeDocument, type RecipePatch, type RecipeStatus } from '@/types/recipe';

/** What the author's save writes: a change of what others see sends a verified recipe back to review. */
export function editsToSave(status: RecipeStatus, updates: RecipePatch): RecipePatch {
  const touchesPublic = Object.keys(updates).some((key) => publicRecipeFields.includes(key));
  return status === 'cuvora-verified' && touchesPublic ? { ...updates, status: 'in-review' } : updates;
}

/** "City, State" of the author copy, as profile pages take it. */
export function authorLocation(createdBy: Pick<RecipeDocument['createdBy'], 'city' | 'state'> | undefined): string {
  return `${createdBy?.city ?? ''}, ${createdBy?.state ?? ''}`;
}
