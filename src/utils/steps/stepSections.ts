/** How a step list reads section by section: what is ticked off, how far a section has got, how cards are numbered. */

import type { RecipeStep } from '@/types/recipe';

/** Steps a person ticks off: everything but section headers and the sweetness step. */
export function isCheckable(step: RecipeStep): boolean {
  return step.type !== 'section-header' && step.type !== 'sweetness-calculator';
}

/** The items of one section (its header included), in list order. */
export function sectionItems(steps: readonly RecipeStep[], section: number): RecipeStep[] {
  return steps.filter((step) => step.section === section);
}

/**
 * "n of m steps checked off" for a section's items: n counts the ticked steps that can be
 * ticked; m is the number of items less the header, and in the first section less the
 * sweetness step as well.
 */
export function sectionProgress(items: readonly RecipeStep[], section: number): { done: number; total: number } {
  const done = items.filter((step) => step.completed && isCheckable(step)).length;
  return { done, total: items.length - (section === 0 ? 2 : 1) };
}

/** A step's place among the items of its section, counted from 1 (the header is 1). */
export function positionInSection(steps: readonly RecipeStep[], index: number): number {
  const section = steps[index]?.section;
  return steps.slice(0, index + 1).filter((step) => step.section === section).length;
}

/** The number a card shows: headers (and in the first section the sweetness step) are not counted. */
export function cardNumber(stepNum: number, section: number): number {
  return stepNum - (section === 0 ? 2 : 1);
}

/** A recipe can be finished once every step that can be ticked off is. */
export function recipeIsComplete(steps: readonly RecipeStep[]): boolean {
  return steps.every((step) => !isCheckable(step) || step.completed);
}
