import type { RecipeBody, RecipeDocument, RecipePatch, RecipeStep } from '@/types/recipe';

export type StepTextField = 'title' | 'description';

/**
 * One step's title or description changed to `text`: the shown recipe with a
 * new step list, and the change to keep, carrying both of the recipe's lists.
 */
export function withStepText<R extends Pick<RecipeDocument, 'recipe'>>(
  recipe: R,
  index: number,
  field: StepTextField,
  text: string,
): { recipe: R; change: RecipePatch } {
  const instructions = recipe.recipe.instructions.map((step, i): RecipeStep => (i === index ? { ...step, [field]: text } : step));
  const body: RecipeBody = { ...recipe.recipe, instructions };
  return { recipe: { ...recipe, recipe: body }, change: { recipe: body } };
}

/** The label before a step's title: its position in the list, a period and four spaces. */
export function stepNumber(index: number): string {
  return `${index}.    `;
}
