import type { ModerationDecision } from '@/services/recipes/documents';
import type { RecipeDocument, RecipeIngredient } from '@/types/recipe';
import type { UserDocument } from '@/types/user';

/** The three decisions, in the order shown; the first is chosen when the page opens. */
export const moderationChoices: ReadonlyArray<{ label: string; status: ModerationDecision }> = [
  { label: 'Request Edits', status: 'request-edit' },
  { label: 'Cuvora Verified', status: 'cuvora-verified' },
  { label: 'Cuvora Suggested', status: 'cuvora-suggested' },
];

export const firstDecision: ModerationDecision = 'request-edit';

/** Only a person whose document an operator marked may decide; the cloud refuses anyone else as well. */
export function mayDecide(user: Pick<UserDocument, 'moderator'> | null | undefined): boolean {
  return user?.moderator === true;
}

/**
 * The list once a recipe was decided: the one at `index` leaves, the rest keep
 * their order. Should the list have changed since the card was pressed, the
 * recipe is found by its id.
 */
export function withoutDecided(list: readonly RecipeDocument[], index: number, recipeId: string): RecipeDocument[] {
  if (list[index]?.id === recipeId) return [...list.slice(0, index), ...list.slice(index + 1)];
  return list.filter((recipe) => recipe.id !== recipeId);
}

/** Pulling the grid reads again only when it is empty; recipes submitted meanwhile show on the next visit. */
export function refreshReads(list: readonly RecipeDocument[]): boolean {
  return list.length === 0;
}

/** "· 2 cups" in bold, then the name. */
export function ingredientLine(ingredient: Pick<RecipeIngredient, 'quantity' | 'metric' | 'name'>): { amount: string; name: string } {
  return { amount: `· ${ingredient.quantity} ${ingredient.metric}`, name: ` ${ingredient.name}` };
}
