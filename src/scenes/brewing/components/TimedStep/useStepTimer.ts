import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { cancelTriggerNotification, createTriggerNotification } from '@/services/push/triggerNotifications';
import { AuthContext } from '@/state/auth';
import type { RecipeStep, StepTimer } from '@/types/recipe';
import {
  applyReminderChanges,
  mainButtonLabel,
  openTimer,
  stepsAfterTimerEffects,
  timerPlays,
  timerTransition,
  type TimedRecipeStep,
  type TimerContext,
  type TimerEvent,
  type TimerViewState,
} from '@/utils/brewing';
import { getCurrentTimeSeconds } from '@/utils/time';

/** What a timed step's view is given by the screen that shows it. */
export interface StepTimerHost {
  step: TimedRecipeStep;
  /** The step's position in `steps`. */
  index: number;
  steps: readonly RecipeStep[];
  recipeId: string;
  globalTimer: StepTimer | null;
  setGlobalTimer: (timer: StepTimer) => void;
  /** Hands the changed step list back to the screen (the pager also records it as pending). */
  writeSteps: (steps: RecipeStep[]) => void;
}

export interface StepTimerView {
  state: TimerViewState;
  /** The countdown counts down (this step holds the recipe's timer and it runs). */
  plays: boolean;
  buttonLabel: 'Pause' | 'Start';
  dispatch: (event: TimerEvent) => void;
}

const reminderScheduler = { createTriggerNotification, cancelTriggerNotification };

/**
 * The countdown of one timed step on screen: the timer machine's state, and
 * every transition carried out (the step list written, the global timer
 * published, the reminders scheduled or cancelled without waiting).
 */
export function useStepTimer(host: StepTimerHost): StepTimerView {
  const { authState } = useContext(AuthContext);
  const userId = authState.user?.id ?? '';
  const [state, setState] = useState(() => openTimer(host.step, host.index, getCurrentTimeSeconds()));
  const latest = useRef({ state, host, userId });

  useLayoutEffect(() => {
    latest.current = { ...latest.current, host, userId };
  });

  const dispatch = useCallback((event: TimerEvent) => {
    const { state: current, host: now, userId: receiver } = latest.current;
    const context: TimerContext = {
      step: now.step,
      index: now.index,
      steps: now.steps,
      globalTimer: now.globalTimer,
      recipeId: now.recipeId,
      userId: receiver,
    };
    const { state: next, effects } = timerTransition(current, event, context, getCurrentTimeSeconds());
    latest.current = { ...latest.current, state: next };
    setState(next);
    const steps = stepsAfterTimerEffects(now.steps, now.index, effects);
    if (steps) {
      now.writeSteps(steps);
      // A second event before the screen redraws must see this list.
      latest.current = { ...latest.current, host: { ...now, steps } };
    }
    if (effects.publish) now.setGlobalTimer(effects.publish);
    if (effects.schedule.length > 0 || effects.cancel.length > 0) void applyReminderChanges(effects, reminderScheduler);
  }, []);

  // Ticking the step off (here, in the header or in a list) stops a running countdown.
  const completed = host.step.completed;
  useEffect(() => {
    if (completed) dispatch({ type: 'step-completed' });
  }, [completed, dispatch]);

  const context = { step: host.step, index: host.index, steps: host.steps, globalTimer: host.globalTimer, recipeId: host.recipeId, userId };
  return { state, plays: timerPlays(state, context), buttonLabel: mainButtonLabel(state, context), dispatch };
}
