/** Where each step sits in the pager: section headers take no width, so they are never seen. */

import type { RecipeStep, StepPosition } from '@/types/recipe';

export interface PageLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where item `index` lies: a page one width wide, or nothing for a header.
 * Before a step of section s stand s + 1 headers, before a header s, and
 * every other item is a page.
 */
export function pageLayout(steps: readonly RecipeStep[], index: number, width: number): PageLayout {
  const step = steps[index];
  if (!step) return { length: 0, offset: 0, index };
  if (step.type === 'section-header') return { length: 0, offset: width * Math.max(0, index - step.section), index };
  return { length: width, offset: width * Math.max(0, index - (step.section + 1)), index };
}

/**
 * Where the pager scrolls to show item `index`: its page, or for a header the
 * page of the step before it (so a scroll to a header stays where it is).
 */
export function scrollOffset(steps: readonly RecipeStep[], index: number, width: number): number {
  const step = steps[index];
  return step ? width * Math.max(0, index - (step.section + 1)) : 0;
}

/** The list index of the page at a horizontal offset, or -1 for an empty list. */
export function pageAtOffset(steps: readonly RecipeStep[], offset: number, width: number): number {
  const page = Math.round(offset / width);
  let seen = -1;
  let last = -1;
  for (let index = 0; index < steps.length; index += 1) {
    if (steps[index]?.type === 'section-header') continue;
    seen += 1;
    last = index;
    if (seen === page) return index;
  }
  return last;
}

/** The skipped-ahead warning shows when a swipe ends on a step beyond the current one. */
export function skippedAhead(viewed: StepPosition, current: StepPosition): boolean {
  return viewed.step > current.step;
}

/** Every step but the section headers is done. */
export function isRecipeComplete(steps: readonly RecipeStep[]): boolean {
  return steps.every((step) => step.type === 'section-header' || step.completed);
}

/**
 * "Mark Last Step Complete": the step before the viewed one is ticked and the
 * viewed step becomes the current one.
 */
export function markPreviousComplete(
  steps: readonly RecipeStep[],
  viewed: StepPosition,
): { steps: RecipeStep[]; current: StepPosition } {
  const previous = viewed.step - 1;
  return {
    steps: steps.map((step, index) => (index === previous ? { ...step, completed: true } : step)),
    current: { section: steps[viewed.step]?.section ?? viewed.section, step: viewed.step },
  };
}
