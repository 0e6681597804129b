/*
 * Checks the pure rules of the steps page against the built-in wine template: timer numbering, the
 * stored current step, change detection and what finishing writes. Most cases take the template's
 * list, alter a copy and compare the result. The indexes used throughout are positions in that
 * template, so reordering its steps would require new numbers here. Several cases also check
 * object identity or that the input was left alone, not just equal values.
 */
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '@/utils/steps';

import {
  everyStepCompleted,
  lastCompletedStep,
  repairTimerSteps,
  ticksDiffer,
  withGlobalTimer,
} from './instructionsRules';

const wine = () => getSteps('Wine');
/**
 * Returns a new list with copies at the given indexes and only adds ticks, so headers that the
 * template already marks as completed stay that way.
 */
const ticked = (steps: RecipeStep[], ...indexes: number[]) =>
  steps.map((step, index) => (indexes.includes(index) ? { ...step, completed: true } : step));

describe('the timer repair', () => {
  // Reduces a list to pairs of position and `timerStep` for the timed steps; a repaired list has
  // equal numbers in each pair.
  const timerSteps = (steps: readonly RecipeStep[]) =>
    steps.flatMap((step, index) => (step.type === 'timed' ? [[index, step.timer?.timerStep]] : []));

  // `toBe` goes beyond `toEqual` here: the very same array must come back, not an equal copy.
  it('leaves a built-in list as it is', () => {
    const steps = wine().instructions;
    const result = repairTimerSteps(steps);
    expect(result).toEqual({ steps, repaired: false });
    expect(result.steps).toBe(steps);
  });

  it('gives moved timed steps, and one made by the step editor, their own positions', () => {
    // Indexes 0 to 6 stay, 8 and 7 swap places and the rest follow, so "Fermenting" now sits at 7
    // while its timer still says 8.
    const built = wine().instructions;
    // "Fermenting" (8) moved in front of "Store your Wine" (7); an editor-made timed step added at the end.
    const moved: RecipeStep[] = [...built.slice(0, 7), built[8], built[7], ...built.slice(9)];
    const fermenting = built[8];
    // Narrows the union type so that `timer` can be read below, and fails with a clear message if
    // the template changes.
    if (fermenting.type !== 'timed' || !fermenting.timer) throw new Error('the template has a timer');
    moved.push({ ...fermenting, title: 'Bottle conditioning', section: 3, id: null, timer: { ...fermenting.timer, timerStep: null } });
    const { steps, repaired } = repairTimerSteps(moved);
    expect(repaired).toBe(true);
    expect(timerSteps(steps)).toEqual([
      [7, 7],
      [10, 10],
      [14, 14],
    ]);
    // The input still holds the old numbers 8 and null, which shows that the repair copies steps
    // instead of writing into them.
    expect(timerSteps(moved)).toEqual([
      [7, 8],
      [10, 10],
      [14, null],
    ]);
  });

  // With no timer there is nothing to renumber, so the step must not count as repaired.
  it('a timed step without a timer is left for its view to give one', () => {
    const steps: RecipeStep[] = [{ title: 'Wait', type: 'timed', section: 0, completed: false, totalTime: 60 }];
    expect(repairTimerSteps(steps).repaired).toBe(false);
  });
});

describe('the global timer goes back into the step it names', () => {
  it('replaces only that step\'s timer', () => {
    const steps = wine().instructions;
    const cold = steps[10];
    if (cold.type !== 'timed' || !cold.timer) throw new Error('the template has a timer');
    // Only the timer's own fields change; `timerStep` is kept from the template, and that is what
    // leads the record back to position 10.
    const running = { ...cold.timer, inProgress: true, timeRemaining: null, timeStartedAt: 100, timeCompletesAt: 500 };
    const next = withGlobalTimer(steps, running);
    expect(next[10]).toEqual({ ...cold, timer: running });
    // Step 8 is timed as well, so its unchanged identity shows that the match is made by position
    // and not by type alone.
    expect(next[8]).toBe(steps[8]);
    // Without a global timer the list keeps its values.
    expect(withGlobalTimer(steps, null)).toEqual(steps);
  });
});

describe('the stored current step', () => {
  it.each([
    ['nothing ticked but the built-in headers gives 0', [], 0],
    ['ticks up to "Fermenting" with a gap give 8', [2, 3, 8], 8],
    ['a tick right before a ticked header gives 4', [2, 3, 4], 4],
  ])('%s', (_label, indexes, current) => {
    // The search runs from the end and skips headers: with 2, 3 and 8 ticked it stops at 8 despite
    // the gap, and with 2, 3 and 4 it passes the ticked header after 4.
    expect(lastCompletedStep(ticked(wine().instructions, ...indexes))).toBe(current);
  });
});

describe('change detection', () => {
  // Serves both as the source of the edited lists and as the recipe they are compared with, so
  // each row differs from it only by its own edit.
  const body = wine();
  it.each([
    ['the same lists are equal', body.ingredients, body.instructions, false],
    ['a ticked step differs', body.ingredients, ticked(body.instructions, 3), true],
    ['a ticked ingredient differs', [{ ...body.ingredients[0], checked: true }, ...body.ingredients.slice(1)], body.instructions, true],
    ['an added ingredient differs', [...body.ingredients, { name: 'Sugar', quantity: 1, metric: 'cups' }], body.instructions, true],
    ['a removed step differs', body.ingredients, body.instructions.slice(1), true],
  ])('%s', (_label, ingredients, steps, differ) => {
    // The added and removed rows are decided by length alone, before any flags are compared
    // position by position.
    expect(ticksDiffer(ingredients, steps, body)).toBe(differ);
  });
});

describe('what finishing writes', () => {
  it('adds every step done, headers and the sweetness step included, with the ingredient list', () => {
    const body = wine();
    // The first argument stands for the write already pending; its name and status must survive
    // next to the added recipe lists.
    const patch = everyStepCompleted({ name: 'Porch cider', status: 'in-review' }, { ingredients: body.ingredients, steps: body.instructions });
    expect(patch).toMatchObject({ name: 'Porch cider', status: 'in-review' });
    expect(patch.recipe?.instructions?.every((step) => step.completed)).toBe(true);
    // The ingredient list is passed through as the same array, whereas the steps are copied, so
    // the last check finds the source list still not fully completed.
    expect(patch.recipe?.ingredients).toBe(body.ingredients);
    expect(body.instructions.every((step) => step.completed)).toBe(false);
  });
});
