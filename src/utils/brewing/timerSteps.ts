/** Writing a timer transition into the host's step list. */

import type { RecipeStep, StepTimer } from '@/types/recipe';
import type { TimerEffects } from './timerMachine';

function withTimer(step: RecipeStep, timer: StepTimer): RecipeStep {
  return step.type === 'timed' ? { ...step, timer } : step;
}

/**
 * The step list after a transition, as a new list (the given one is left
 * alone), or null when the transition writes nothing into it.
 */
export function stepsAfterTimerEffects(
  steps: readonly RecipeStep[],
  index: number,
  effects: TimerEffects,
): RecipeStep[] | null {
  const { stopOther, store, markCompleted } = effects;
  if (!stopOther && !store && !markCompleted) return null;
  return steps.map((step, position) => {
    let next = step;
    if (stopOther && position === stopOther.index) next = withTimer(next, stopOther.timer);
    if (position === index) {
      if (store) next = withTimer(next, store);
      if (markCompleted) next = { ...next, completed: true };
    }
    return next;
  });
}
