/** Moving a position one step along a recipe's step list, past section headers. */

import type { RecipeStep, StepPosition } from '@/types/recipe';

/**
 * The position after `position`, or null on the last step. Crossing into the
 * next section skips its header (the position takes the section of the step
 * it lands on); a header that ends the list is itself the next position, so
 * the result always lies inside the list.
 */
export function positionAfter(steps: readonly RecipeStep[], position: StepPosition): StepPosition | null {
  const nextIndex = position.step + 1;
  const next = steps[nextIndex];
  if (!next) return null;
  if (next.section === position.section) return { section: position.section, step: nextIndex };
  const afterHeader = steps[nextIndex + 1];
  if (!afterHeader) return { section: next.section, step: nextIndex };
  return { section: afterHeader.section, step: nextIndex + 1 };
}

/** The position before `position`, or null on the first step. */
export function positionBefore(steps: readonly RecipeStep[], position: StepPosition): StepPosition | null {
  if (position.step <= 0) return null;
  const previous = steps[position.step - 1];
  if (previous && previous.section !== position.section) return { section: position.section - 1, step: position.step - 1 };
  return { section: position.section, step: position.step - 1 };
}

/** The position of step `index`, in that step's section. */
export function positionAt(steps: readonly RecipeStep[], index: number): StepPosition {
  return { section: steps[index]?.section ?? 0, step: index };
}

/** The index of the first step that is still to be done (headers are never performed), or -1. */
export function firstOpenStep(steps: readonly RecipeStep[]): number {
  return steps.findIndex((step) => !step.completed && step.type !== 'section-header');
}

/**
 * Where the pager opens, from the stored `currentStep`: that step, or the one
 * after it when it is a section header; past the end of the list, the first
 * step still to do (or the last step when every step is done).
 */
export function startPosition(steps: readonly RecipeStep[], currentStep: number): StepPosition {
  if (steps.length === 0) return { section: 0, step: 0 };
  if (!Number.isInteger(currentStep) || currentStep < 0 || currentStep > steps.length - 1) {
    const open = steps.findIndex((step) => !step.completed);
    return positionAt(steps, open === -1 ? steps.length - 1 : open);
  }
  const stored = steps[currentStep];
  if (stored?.type === 'section-header' && currentStep + 1 < steps.length) {
    return { section: stored.section, step: currentStep + 1 };
  }
  return positionAt(steps, currentStep);
}

/** A position resting on a section header moves to the step after it (a header ending the list stays). */
export function offHeader(steps: readonly RecipeStep[], position: StepPosition): StepPosition {
  const step = steps[position.step];
  if (step?.type !== 'section-header' || position.step + 1 >= steps.length) return position;
  return { section: position.section, step: position.step + 1 };
}
