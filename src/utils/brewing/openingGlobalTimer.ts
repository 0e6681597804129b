/** The global timer a brew-along view starts from: the stored one is never read. */

import type { RecipeStep, StepTimer } from '@/types/recipe';
import { newStepTimer } from './stepTimer';

/**
 * The timer of the first timed step (a new idle one for its position when it
 * has none), or null when the recipe has no timed step.
 */
export function openingGlobalTimer(steps: readonly RecipeStep[]): StepTimer | null {
  const index = steps.findIndex((step) => step.type === 'timed');
  const step = steps[index];
  if (step?.type !== 'timed') return null;
  return step.timer ? { ...step.timer } : newStepTimer(step.totalTime, index);
}
