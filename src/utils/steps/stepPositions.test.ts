/*
 * Checks where a position lands when the pager opens or when it would rest on a header, using the
 * Wine list as a map of indexes.
 */
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from './getSteps';
import { offHeader, startPosition } from './stepPositions';

// The "Wine" list: 0 H | 1 2 3 4 5 | 6 H | 7 8 | 9 H | 10 11 | 12 H | 13
const wine = (): RecipeStep[] => getSteps('Wine').instructions;
const allDone = (): RecipeStep[] => wine().map((step) => ({ ...step, completed: true }));
/**
 * Includes the step at `last` itself; later steps keep the flags the template gave them.
 */
const doneUpTo = (last: number): RecipeStep[] => wine().map((step, i) => (i <= last ? { ...step, completed: true } : step));

describe('where the pager opens', () => {
  // The list has 14 steps, so 14 is already out of range. With steps up to 7 done, 99 falls back
  // to index 8, the first one not completed; with all done, to index 13.
  it.each([
    ['a template brew (stored step 1) on its first step', wine(), 1, { section: 0, step: 1 }],
    ['a copy (stored step 0, a header) on the step after it', wine(), 0, { section: 0, step: 1 }],
    ['a stored header of a later part on that part\'s first step', wine(), 6, { section: 1, step: 7 }],
    ['a stored step as it is', wine(), 10, { section: 2, step: 10 }],
    ['a step beyond the list on the first one still to do', doneUpTo(7), 99, { section: 1, step: 8 }],
    ['a step beyond a finished list on the last step', allDone(), 14, { section: 3, step: 13 }],
    ['an empty list at the very start', [], 3, { section: 0, step: 0 }],
  ])('opens %s', (_name, steps, stored, expected) => {
    expect(startPosition(steps, stored)).toEqual(expected);
  });
});

describe('positions never rest on a section header', () => {
  it.each([
    [{ section: 1, step: 6 }, { section: 1, step: 7 }],
    [{ section: 1, step: 7 }, { section: 1, step: 7 }],
    [{ section: 0, step: 0 }, { section: 0, step: 1 }],
  ])('%j becomes %j', (position, expected) => {
    expect(offHeader(wine(), position)).toEqual(expected);
  });

  it('leaves a header that ends the list where it is', () => {
    // Keeps indexes 0 to 12, so the header at 12 has no step after it to move to.
    const steps = wine().slice(0, 13);
    expect(offHeader(steps, { section: 3, step: 12 })).toEqual({ section: 3, step: 12 });
  });
});
