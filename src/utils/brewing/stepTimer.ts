/** The countdown record of a timed step: building one (shared with the cloud's templates) and reading how much is left. */

import type { StepTimer } from '@/types/recipe';

export { newStepTimer } from '@/types/stepTemplates/builders';

export type RunningStepTimer = StepTimer & { inProgress: true; timeCompletesAt: number; timeStartedAt: number };

export function isRunning(timer: StepTimer): timer is RunningStepTimer {
  return timer.inProgress && timer.timeCompletesAt !== null && timer.timeStartedAt !== null;
}

/** Seconds left at `now`: counted from the completion time while running, else as stored. */
export function secondsLeft(timer: StepTimer, now: number): number {
  if (isRunning(timer)) return Math.max(0, timer.timeCompletesAt - now);
  return timer.timeRemaining ?? timer.totalTime;
}

/** The record stopped with the given seconds left and seconds counted. */
export function stoppedTimer(timer: StepTimer, remaining: number, elapsed: number): StepTimer {
  return {
    ...timer,
    inProgress: false,
    timeCompletesAt: null,
    timeStartedAt: null,
    timeRemaining: remaining,
    totalElapsedTime: elapsed,
  };
}

/** The record as Reset leaves it: stopped, its whole length left and nothing counted. */
export function fullTimer(timer: StepTimer): StepTimer {
  return stoppedTimer(timer, timer.totalTime, 0);
}
