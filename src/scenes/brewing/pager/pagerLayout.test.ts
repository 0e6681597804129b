/*
 * Checks the pager's layout arithmetic and brew rules against the real "Wine" steps, whose four
 * headers make list index and page number drift apart. The expected numbers depend on that list's
 * order, so moving a step or header there changes them.
 */
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '@/utils/steps/getSteps';
import { isRecipeComplete, markPreviousComplete, pageAtOffset, pageLayout, scrollOffset, skippedAhead } from './pagerLayout';

// The "Wine" list: 0 H | 1 2 3 4 5 | 6 H | 7 8 | 9 H | 10 11 | 12 H | 13
const steps = getSteps('Wine').instructions;
const W = 100;

describe('the pager pages', () => {
  it.each([
    [1, { length: W, offset: 0 }],
    [5, { length: W, offset: 4 * W }],
    [6, { length: 0, offset: 5 * W }],
    [7, { length: W, offset: 5 * W }],
    [13, { length: W, offset: 9 * W }],
  ])('item %i lies at %j', (index, layout) => {
    // Item 13 is in section 3 with four headers before it, so it is page 13 - 4 = 9.
    expect(pageLayout(steps, index, W)).toEqual({ ...layout, index });
  });

  it('lays the items end to end, headers taking no width', () => {
    for (let i = 1; i < steps.length; i += 1) {
      const previous = pageLayout(steps, i - 1, W);
      expect(pageLayout(steps, i, W).offset).toBe(previous.offset + previous.length);
    }
  });

  it.each([
    [6, 4 * W, 'a header scrolls to the step before it'],
    [7, 5 * W, 'a step to its own page'],
    [-1, 0, 'no item to the start'],
  ])('scrolling to item %i goes to %i (%s)', (index, offset) => {
    // Header 6 opens section 1, so its target is 6 - 2 = 4 pages, which is item 5's page.
    expect(scrollOffset(steps, index, W)).toBe(offset);
  });

  it.each([
    [0, 1],
    [4 * W, 5],
    [5 * W, 7],
    [5.4 * W, 7],
    [9 * W, 13],
  ])('offset %i shows item %i', (offset, index) => {
    // An offset between pages rounds to the nearest: 5.4 becomes page 5, the sixth non-header
    // item, at index 7.
    expect(pageAtOffset(steps, offset, W)).toBe(index);
  });
});

describe('the brew rules of the pager', () => {
  it('warns only when the step in view lies beyond the current one', () => {
    expect(skippedAhead({ section: 1, step: 8 }, { section: 1, step: 7 })).toBe(true);
    expect(skippedAhead({ section: 1, step: 7 }, { section: 1, step: 7 })).toBe(false);
    expect(skippedAhead({ section: 0, step: 3 }, { section: 1, step: 7 })).toBe(false);
  });

  it('counts a copy as complete once every step but its (unticked) headers is done', () => {
    const copy: RecipeStep[] = steps.map((step) => ({ ...step, completed: step.type !== 'section-header' }));
    expect(isRecipeComplete(copy)).toBe(true);
    expect(isRecipeComplete(copy.map((step, i) => (i === 13 ? { ...step, completed: false } : step)))).toBe(false);
  });

  it('"Mark Last Step Complete" ticks the step before the one in view and makes that one current', () => {
    const marked = markPreviousComplete(steps, { section: 0, step: 5 });
    // The slice starts at item 1, so the fourth entry is item 4, the one before the viewed step 5;
    // the others must stay unticked.
    expect(marked.steps.map((step) => step.completed).slice(1, 6)).toEqual([false, false, false, true, false]);
    expect(marked.current).toEqual({ section: 0, step: 5 });
  });
});
