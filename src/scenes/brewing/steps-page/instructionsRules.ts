/** The rules of the wizard's steps page: counts, numbering, repairs, change detection and finishing. */

import type { RecipeBody, RecipeIngredient, RecipePatch, RecipeStep, StepTimer } from '@/types/recipe';

/**
 * Every timed step's timer names its own position (steps moved in the step list, or made by
 * the step editor, carry another or none). The list is returned unchanged when nothing needed it.
 */
export function repairTimerSteps(steps: readonly RecipeStep[]): { steps: readonly RecipeStep[]; repaired: boolean } {
  let repaired = false;
  const next = steps.map((step, index) => {
    if (step.type !== 'timed' || !step.timer || step.timer.timerStep === index) return step;
    repaired = true;
    return { ...step, timer: { ...step.timer, timerStep: index } };
  });
  return repaired ? { steps: next, repaired } : { steps, repaired };
}

/** The list with the global timer put back into the step it names. */
export function withGlobalTimer(steps: readonly RecipeStep[], timer: StepTimer | null): RecipeStep[] {
  return steps.map((step, index) =>
    timer && step.type === 'timed' && index === timer.timerStep ? { ...step, timer } : step,
  );
}

/** What the steps page stores as `currentStep`: the last completed step that is not a header, else 0. */
export function lastCompletedStep(steps: readonly RecipeStep[]): number {
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    const step = steps[index];
    if (step.completed && step.type !== 'section-header') return index;
  }
  return 0;
}

/** Whether the page's ticks differ from the recipe's: the lengths or a flag at some position. */
export function ticksDiffer(
  ingredients: readonly RecipeIngredient[],
  steps: readonly RecipeStep[],
  recipe: Pick<RecipeBody, 'ingredients' | 'instructions'>,
): boolean {
  if (ingredients.length !== recipe.ingredients.length || steps.length !== recipe.instructions.length) return true;
  return (
    ingredients.some((row, index) => row.checked !== recipe.ingredients[index].checked) ||
    steps.some((step, index) => step.completed !== recipe.instructions[index].completed)
  );
}

/** What finishing writes besides what is pending: every step done, with the ingredient list. */
export function everyStepCompleted(write: RecipePatch, values: { ingredients: RecipeIngredient[]; steps: readonly RecipeStep[] }): RecipePatch {
  const instructions = values.steps.map((step) => ({ ...step, completed: true }));
  return { ...write, recipe: { ingredients: values.ingredients, instructions } };
}
