/*
 * Checks cleanRecipe from two sides: progress is wiped from the copy, while the parent and the
 * data that is not progress stay as they were. A helper turns a template into a fully ticked
 * recipe with running timers for the whole-recipe cases. A table of single timed steps then takes
 * timer states one at a time, and the last cases cover shared records and empty input.
 */
import type { RecipeDocument, RecipeStep, StepTimer } from '@/types/recipe';
import { cleanRecipe } from './cleanRecipe';
import { getSteps } from './getSteps';

/**
 * Sets the flags and timers to the opposite of what cleanRecipe should leave, so a field it
 * forgets to reset shows up.
 */
function finished(name: string): Pick<RecipeDocument, 'recipe'> {
  const body = getSteps(name);
  return {
    recipe: {
      ingredients: body.ingredients.map((row) => ({ ...row, checked: true })),
      instructions: body.instructions.map((step): RecipeStep => {
        const done = { ...step, completed: true };
        if (done.type === 'timed' && done.timer) {
          done.timer = { ...done.timer, inProgress: true, timeRemaining: null, timeCompletesAt: 1_700_000_000, timeStartedAt: 1_699_000_000 };
        }
        return done;
      }),
    },
  };
}

describe('cleanRecipe', () => {
  it.each(['Wine', 'Cuvora Reserve', 'Mead'])('resets every flag of a finished %s recipe and keeps everything else', (name) => {
    const parent = finished(name);
    // Taken before the call, so the last expectation fails if a reset is written into the parent
    // instead of the copy.
    const before = JSON.parse(JSON.stringify(parent));
    const copy = cleanRecipe(parent);

    expect(copy.instructions.every((s) => s.completed === false)).toBe(true);
    expect(copy.ingredients.every((r) => r.checked === false)).toBe(true);
    // Blanks the two fields allowed to differ, on both sides, so the rest of each step must match;
    // timers get their own table below.
    const untimed = (steps: RecipeStep[]) => steps.map((s) => ({ ...s, completed: false, timer: undefined }));
    expect(untimed(copy.instructions)).toEqual(untimed(parent.recipe.instructions));
    expect(copy.ingredients).toEqual(parent.recipe.ingredients.map((r) => ({ ...r, checked: false })));
    expect(parent).toEqual(before);
  });

  const timer = (changes: Partial<StepTimer>): StepTimer => ({
    start: null,
    end: null,
    totalTime: 432000,
    timeRemaining: 432000,
    timeCompletesAt: null,
    timeStartedAt: null,
    inProgress: false,
    timerStep: 8,
    totalElapsedTime: 0,
    ...changes,
  });
  const full = timer({});
  // The length comes from the timer, not the step: the step below keeps totalTime 432000 while its
  // 3600 timer comes back with timeRemaining 3600. A null timerStep is kept too.
  it.each<[string, StepTimer, StepTimer]>([
    ['run out', timer({ timeRemaining: 0, totalElapsedTime: 432000 }), full],
    ['still running', timer({ inProgress: true, timeRemaining: null, timeCompletesAt: 1_700_000_000, timeStartedAt: 1_699_568_000, totalElapsedTime: 60 }), full],
    ['paused half way', timer({ timeRemaining: 216000, totalElapsedTime: 216000 }), full],
    ['given a new default length', timer({ totalTime: 3600, timeRemaining: 0, totalElapsedTime: 3600 }), timer({ totalTime: 3600, timeRemaining: 3600 })],
    ['made by the step editor', timer({ timerStep: null, timeRemaining: 5, totalElapsedTime: 431995 }), timer({ timerStep: null })],
    ['never started', full, full],
  ])('gives a timer that was %s its own length, stopped and full', (_state, parentTimer, expected) => {
    const step: RecipeStep = { title: 'Fermenting', description: '', type: 'timed', section: 2, completed: true, id: '109', totalTime: 432000, timer: parentTimer };
    const [copied] = cleanRecipe({ recipe: { ingredients: [], instructions: [step] } }).instructions;
    expect(copied).toEqual({ ...step, completed: false, timer: expected });
  });

  it('shares no nested record with the parent', () => {
    const parent = finished('Wine');
    const copy = cleanRecipe(parent);
    const copiedTimed = copy.instructions[8]!;
    if (copiedTimed.type === 'timed' && copiedTimed.timer) copiedTimed.timer.totalTime = 1;
    // Emptying the array in place would reach the parent if the copy held the same array, as a
    // plain spread of the step would; its length would drop from 1 to 0.
    (copy.instructions[3]!.graphics as unknown[]).length = 0;
    const parentTimed = parent.recipe.instructions[8]!;
    expect(parentTimed.type === 'timed' && parentTimed.timer?.totalTime).toBe(432000);
    expect(parent.recipe.instructions[3]!.graphics).toHaveLength(1);
  });

  it.each([
    ['empty lists', { recipe: { ingredients: [], instructions: [] } }],
    ['a recipe without lists', { recipe: undefined } as unknown as Pick<RecipeDocument, 'recipe'>],
  ])('gives empty lists for %s', (_label, source) => {
    expect(cleanRecipe(source)).toEqual({ ingredients: [], instructions: [] });
  });
});
