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

/** The photo list as download addresses, or null while one of them is still on the device. */
function storedPhotos(graphics: NonNullable<RecipePatch['graphics']>): string[] | null {
  const urls: string[] = [];
  for (const photo of graphics) {
    if (typeof photo === 'string') urls.push(photo);
    else if (photo.location === 'server') urls.push(photo.uri);
    else return null;
  }
  return urls;
}

/**
 * The pending patch as this page writes it, with its step and ingredient lists when given.
 * Photos still on the device are never written as the recipe's photos: the photo list is
 * left out until the wizard's next page-move save has uploaded them.
 */
export function patchToWrite(updates: RecipePatch, body?: RecipeBody): RecipePatch {
  const { graphics, ...rest } = updates;
  const patch: RecipePatch = body ? { ...rest, recipe: body } : rest;
  const photos = graphics && storedPhotos(graphics);
  if (photos) patch.graphics = photos;
  return patch;
}

/** The write that finishes a recipe: in review, with every step done. */
export function finishingPatch(
  updates: RecipePatch,
  ingredients: RecipeIngredient[],
  steps: readonly RecipeStep[],
): RecipePatch {
  const instructions = steps.map((step) => ({ ...step, completed: true }));
  return { ...patchToWrite(updates, { instructions, ingredients }), status: 'in-review' };
}
