import type { RecipeDocument, RecipeStep } from '@/types/recipe';
import { cleanRecipe } from './cleanRecipe';
import { getSteps } from './getSteps';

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
    const before = JSON.parse(JSON.stringify(parent));
    const copy = cleanRecipe(parent);

    expect(copy.instructions.every((s) => s.completed === false)).toBe(true);
    expect(copy.ingredients.every((r) => r.checked === false)).toBe(true);
    expect(copy.instructions).toEqual(parent.recipe.instructions.map((s) => ({ ...s, completed: false })));
    expect(copy.ingredients).toEqual(parent.recipe.ingredients.map((r) => ({ ...r, checked: false })));
    // Running timers travel with the copy as the parent has them.
    const timed = copy.instructions.find((s) => s.type === 'timed');
    expect(timed?.type === 'timed' && timed.timer?.timeCompletesAt).toBe(1_700_000_000);
    expect(parent).toEqual(before);
  });

  it('shares no nested record with the parent', () => {
    const parent = finished('Wine');
    const copy = cleanRecipe(parent);
    const copiedTimed = copy.instructions[8]!;
    if (copiedTimed.type === 'timed' && copiedTimed.timer) copiedTimed.timer.totalTime = 1;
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
