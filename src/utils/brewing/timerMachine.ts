/**
 * The countdown of a timed step as a pure transition function: given the
 * view's state, what happened, the surroundings and the time (epoch seconds),
 * it returns the next state and what the view must write and (un)schedule.
 */

import type { RecipeStep, RecipeStepOf, StepTimer } from '@/types/recipe';
import { joinDuration, splitSeconds, type DurationParts } from './duration';
import { reminderIds, timerReminders, type ReminderChanges, type TimerReminder } from './reminders';
import { fullTimer, isRunning, newStepTimer, secondsLeft, stoppedTimer } from './stepTimer';

export type TimedRecipeStep = RecipeStepOf<'timed'>;

export interface TimerViewState {
  record: StepTimer;
  /** Seconds left, as last reported by the countdown display. */
  remaining: number;
  /** Seconds counted, all runs together. */
  elapsed: number;
  /** Raised whenever the countdown display must start again from `remaining`. */
  restarts: number;
  /** The parts the time picker shows. */
  selection: DurationParts;
}

/** What the view is given by its host. */
export interface TimerContext {
  step: TimedRecipeStep;
  /** The step's position in the host's step list. */
  index: number;
  steps: readonly RecipeStep[];
  /** The recipe's global timer: a copy of the step timer touched last. */
  globalTimer: StepTimer | null;
  recipeId: string;
  /** The signed-in person, who receives the reminders. */
  userId: string;
}

export type TimerEvent =
  /** The main button ("Start" or "Pause"). */
  | { type: 'press' }
  | { type: 'edit' }
  /** A wheel of the time picker turned. */
  | { type: 'select'; selection: Partial<DurationParts> }
  /** The time picker closed with a choice. */
  | { type: 'choose'; day: number; hour: number; minute: number; setAsDefault: boolean }
  /** The reset was confirmed. */
  | { type: 'reset' }
  /** The countdown display reported the seconds it shows. */
  | { type: 'report'; remaining: number }
  /** The step is (or was found) ticked off. */
  | { type: 'step-completed' };

export interface TimerEffects extends ReminderChanges {
  /** The new timer of the view's own step. */
  store?: StepTimer;
  /** The new global timer. */
  publish?: StepTimer;
  /** The step the global timer named, stopped because this one was pressed. */
  stopOther?: { index: number; timer: StepTimer };
  /** Tick the view's step off. */
  markCompleted?: boolean;
}

export interface TimerTransition {
  state: TimerViewState;
  effects: TimerEffects;
}

/** The view's state when it is shown: the stored timer, or a new one, claimed for its own position. */
export function openTimer(step: TimedRecipeStep, index: number, now: number): TimerViewState {
  const stored = step.timer ?? newStepTimer(step.totalTime, index);
  const claimed: StepTimer = { ...stored, timerStep: index };
  if (isRunning(claimed)) {
    // A run cannot have counted past its own end, however long the app was closed.
    const countedUntil = step.completed ? claimed.timeCompletesAt : Math.min(now, claimed.timeCompletesAt);
    const remaining = secondsLeft(claimed, now);
    return {
      record: claimed,
      remaining,
      elapsed: claimed.totalElapsedTime + Math.max(0, countedUntil - claimed.timeStartedAt),
      restarts: 0,
      selection: splitSeconds(remaining),
    };
  }
  const remaining = secondsLeft(claimed, now);
  return {
    record: stoppedTimer(claimed, remaining, claimed.totalElapsedTime),
    remaining,
    elapsed: claimed.totalElapsedTime,
    restarts: 0,
    selection: splitSeconds(remaining),
  };
}

export function ownsGlobalTimer(context: TimerContext): boolean {
  return context.globalTimer?.timerStep === context.index;
}

/** The countdown plays only for the recipe's timer step, and only while its record runs. */
export function timerPlays(state: TimerViewState, context: TimerContext): boolean {
  return state.record.inProgress && ownsGlobalTimer(context);
}

export function mainButtonLabel(state: TimerViewState, context: TimerContext): 'Pause' | 'Start' {
  return timerPlays(state, context) ? 'Pause' : 'Start';
}

export function timerTransition(
  state: TimerViewState,
  event: TimerEvent,
  context: TimerContext,
  now: number,
): TimerTransition {
  switch (event.type) {
    case 'press':
      return press(state, context, now);
    case 'edit':
      return edit(state, context);
    case 'select':
      return unchanged({ ...state, selection: { ...state.selection, ...event.selection } });
    case 'choose':
      return choose(state, event);
    case 'reset':
      return reset(state, context);
    case 'report':
      return report(state, event.remaining, context);
    case 'step-completed':
      return stepCompleted(state, context);
  }
}

function noReminderChanges(): ReminderChanges {
  return { schedule: [], cancel: [] };
}

function unchanged(state: TimerViewState): TimerTransition {
  return { state, effects: noReminderChanges() };
}

/** Store the record as the step's timer and publish a copy of it as the global timer. */
function written(state: TimerViewState, reminders: ReminderChanges = noReminderChanges()): TimerTransition {
  return { state, effects: { ...reminders, store: state.record, publish: { ...state.record } } };
}

function stoppedCopy(state: TimerViewState): StepTimer {
  return stoppedTimer(state.record, state.remaining, state.elapsed);
}

function cancelRecipeReminders(context: TimerContext): ReminderChanges {
  return { schedule: [], cancel: reminderIds(context.recipeId) };
}

function timerInList(steps: readonly RecipeStep[], index: number): StepTimer | undefined {
  const step = steps[index];
  return step?.type === 'timed' ? step.timer : undefined;
}

/**
 * Whether the recipe's pending reminders are this step's: its run is still
 * live in the list, and no other step has started since (which would have
 * rescheduled the recipe's pair for itself).
 */
function holdsReminders(context: TimerContext): boolean {
  const own = timerInList(context.steps, context.index);
  const global = context.globalTimer;
  const otherRunning = global !== null && global.timerStep !== context.index && global.inProgress;
  return own !== undefined && own.inProgress && !otherRunning;
}

function cancelIfHeld(context: TimerContext): ReminderChanges {
  return holdsReminders(context) ? cancelRecipeReminders(context) : noReminderChanges();
}

function press(state: TimerViewState, context: TimerContext, now: number): TimerTransition {
  const stopOther = stopGlobalTimerStep(context, now);
  // Only this recipe's reminders go: other recipes' timers keep theirs.
  const cancel = reminderIds(context.recipeId);
  let next: TimerViewState;
  let schedule: TimerReminder[] = [];
  if (state.record.inProgress) {
    next = { ...state, record: stoppedCopy(state) };
  } else {
    const completesAt = now + state.remaining;
    next = {
      ...state,
      record: {
        ...state.record,
        inProgress: true,
        timeStartedAt: now,
        timeCompletesAt: completesAt,
        timeRemaining: null,
        totalElapsedTime: state.elapsed,
      },
    };
    schedule = timerReminders(context.recipeId, context.userId, context.step.title, completesAt);
  }
  const transition = written(next, { cancel, schedule });
  return stopOther ? { ...transition, effects: { ...transition.effects, stopOther } } : transition;
}

/** The step the global timer names, stopped, when that is another timed step. */
function stopGlobalTimerStep(context: TimerContext, now: number): TimerEffects['stopOther'] {
  const global = context.globalTimer;
  if (!global || global.timerStep === null || global.timerStep === context.index) return undefined;
  if (context.steps[global.timerStep]?.type !== 'timed') return undefined;
  const timer = stoppedTimer(global, secondsLeft(global, now), global.totalElapsedTime);
  return { index: global.timerStep, timer };
}

function edit(state: TimerViewState, context: TimerContext): TimerTransition {
  const next = { ...state, selection: splitSeconds(state.remaining), record: stoppedCopy(state) };
  return written(next, cancelIfHeld(context));
}

function choose(state: TimerViewState, choice: Extract<TimerEvent, { type: 'choose' }>): TimerTransition {
  const value = joinDuration({
    days: choice.day,
    hours: choice.hour,
    minutes: choice.minute,
    seconds: state.selection.seconds,
  });
  const record: StepTimer = {
    ...stoppedTimer(state.record, value, state.elapsed),
    totalTime: choice.setAsDefault ? value : state.record.totalTime,
  };
  return written({ ...state, record, remaining: value, restarts: state.restarts + 1 });
}

function reset(state: TimerViewState, context: TimerContext): TimerTransition {
  const { totalTime } = state.record;
  const next = {
    ...state,
    record: fullTimer(state.record),
    remaining: totalTime,
    elapsed: 0,
    restarts: state.restarts + 1,
  };
  return written(next, cancelIfHeld(context));
}

function report(state: TimerViewState, remaining: number, context: TimerContext): TimerTransition {
  // Count the seconds the display went down by; its first report after a (re)start counts none.
  const counted = state.record.inProgress ? Math.max(0, state.remaining - remaining) : 0;
  const next = { ...state, remaining, elapsed: state.elapsed + counted };
  if (remaining > 0 || !timerPlays(next, context)) return unchanged(next);
  // Completed: the reminders stay, they announce this completion.
  const done = {
    ...next,
    record: stoppedTimer(next.record, 0, next.elapsed),
    remaining: 0,
    restarts: next.restarts + 1,
  };
  const transition = written(done);
  return { ...transition, effects: { ...transition.effects, markCompleted: true } };
}

function stepCompleted(state: TimerViewState, context: TimerContext): TimerTransition {
  if (!context.step.completed || !state.record.inProgress) return unchanged(state);
  return written({ ...state, record: stoppedCopy(state) }, cancelIfHeld(context));
}
