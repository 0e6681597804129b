import type { RecipeBody, RecipeDocument, RecipePatch, RecipeStep } from '@/types/recipe';

export type StepTextField = 'title' | 'description';

/**
 * One step's title or description changed to `text`: the shown recipe with a
 * new step list, and the pending patch carrying both of the recipe's lists.
 */
export function withStepText<R extends Pick<RecipeDocument, 'recipe'>>(
  recipe: R,
  updates: RecipePatch,
  index: number,
  field: StepTextField,
  text: string,
): { recipe: R; updates: RecipePatch } {
  const instructions = recipe.recipe.instructions.map((step, i): RecipeStep => (i === index ? { ...step, [field]: text } : step));
  const body: RecipeBody = { ...recipe.recipe, instructions };
  return { recipe: { ...recipe, recipe: body }, updates: { ...updates, recipe: body } };
}

/** The label before a step's title: its position in the list, a period and four spaces. */
export function stepNumber(index: number): string {
  return `${index}.    `;
}
