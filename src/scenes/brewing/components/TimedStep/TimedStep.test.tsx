/*
 * Drives a timed step through a small host that keeps the steps, the pending patch and the global
 * timer, as the step expects of its parent. Fake timers move the clock, presses go through the
 * rendered buttons, and results are read both from the countdown on screen and from the `host`
 * snapshot. Since the clock starts at a fixed moment, start and completion times can be checked to
 * the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { cancelTriggerNotification, createTriggerNotification } from '@/services/push/triggerNotifications';
import { AuthContext, initialAuthState } from '@/state/auth';
import type { RecipePatch, RecipeStep, StepTimer } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { openingGlobalTimer, type TimedRecipeStep } from '@/utils/brewing';
import { getSteps } from '@/utils/steps/getSteps';
import { TimedStep } from './TimedStep';

// The reminders' own behaviour is tested against a cloud in TimedStep.reminders.test.tsx.
jest.mock('@/services/push/triggerNotifications', () => ({
  createTriggerNotification: jest.fn(() => Promise.resolve('id')),
  cancelTriggerNotification: jest.fn(() => Promise.resolve()),
}));

const START = new Date('2026-03-01T12:00:00Z');
/**
 * Timer records count in seconds, while `getTime` gives milliseconds.
 */
const startSeconds = START.getTime() / 1000;

interface HostState {
  steps: RecipeStep[];
  updates: RecipePatch;
  globalTimer: StepTimer | null;
}

/**
 * Written by `Host` after its renders, so it can be read only once a test has rendered one.
 */
let host: HostState;

/** The pager's part of the bargain: it keeps the list, the pending changes and the global timer. */
function Host({ initial, index }: { initial: RecipeStep[]; index: number }): React.JSX.Element {
  const [steps, setSteps] = useState(initial);
  const [updates, setUpdates] = useState<RecipePatch>({});
  // The initializer runs on the first render alone; later changes come through `setGlobalTimer`.
  const [globalTimer, setGlobalTimer] = useState(() => openingGlobalTimer(initial));
  // Has no dependency list, so it runs after every commit and the tests see the latest committed
  // state.
  useEffect(() => {
    host = { steps, updates, globalTimer };
  });
  // The id 'brewer' comes back as the first argument of the scheduled reminders.
  const auth = { authState: { ...initialAuthState, user: { id: 'brewer' } as UserDocument }, authDispatch: () => undefined };
  return (
    <AuthContext.Provider value={auth}>
      <TimedStep
        step={steps[index] as TimedRecipeStep}
        index={index}
        steps={steps}
        setSteps={setSteps}
        recipeId="recipe-1"
        globalTimer={globalTimer}
        setGlobalTimer={setGlobalTimer}
        onDone={(change) => setUpdates((patch) => ({ ...patch, ...change }))}
      />
    </AuthContext.Provider>
  );
}

// "Wine": Fermenting (5 days) at 8, Cold Crashing (2 days) at 10.
function wine(change?: (steps: RecipeStep[]) => void): RecipeStep[] {
  // `change` edits the list in place before the host receives it, which lets a test start from a
  // timer that is already under way.
  const steps = getSteps('Wine').instructions;
  change?.(steps);
  return steps;
}

/**
 * Joins the four parts in screen order, so 172797 s reads '01:23:59:57'.
 */
function shown(): string {
  return ['days', 'hours', 'mins', 'secs'].map((part) => screen.getByTestId(`countdown-${part}`).props.children).join(':');
}

/**
 * Gives undefined for a missing or untimed step, which makes the `toMatchObject` checks fail
 * instead of throwing here.
 */
function timerOf(index: number): StepTimer | undefined {
  const step = host.steps[index];
  return step?.type === 'timed' ? step.timer : undefined;
}

/**
 * Advances one second per `act`, so React handles each tick's updates before the next; one large
 * jump would run many ticks inside a single batch.
 */
function seconds(count: number): void {
  for (let i = 0; i < count; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  // Also fixes `Date`, so a timer started at once has exactly `startSeconds` as its start.
  jest.useFakeTimers({ now: START });
  // Clears the recorded calls but keeps the mocks' promise-returning implementations.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a timed step in the pager', () => {
  it('counts down while it runs, holds while paused and resumes from where it stopped', () => {
    render(<Host initial={wine()} index={10} />);
    expect(shown()).toBe('02:00:00:00');
    expect(screen.getByText('Start')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timer-main-button'));
    expect(screen.getByText('Pause')).toBeTruthy();
    expect(timerOf(10)).toMatchObject({ inProgress: true, timeStartedAt: startSeconds, timeCompletesAt: startSeconds + 172800, timerStep: 10 });
    expect(host.globalTimer).toMatchObject({ inProgress: true, timerStep: 10 });
    // `toBe` asks for the same array: the patch must carry the very list the host was given.
    expect(host.updates.recipe?.instructions).toBe(host.steps);

    seconds(3);
    expect(shown()).toBe('01:23:59:57');
    expect(screen.getByTestId('countdown-elapsed').props.children).toBe('00:00:00:03');

    fireEvent.press(screen.getByTestId('timer-main-button'));
    expect(timerOf(10)).toMatchObject({ inProgress: false, timeRemaining: 172797, totalElapsedTime: 3, timeCompletesAt: null });
    // The clock goes on for 5 seconds during the pause, and the display must not follow.
    seconds(5);
    expect(shown()).toBe('01:23:59:57');

    fireEvent.press(screen.getByTestId('timer-main-button'));
    // 3 seconds of running and 5 of pause put the restart at second 8; the 172797 s still left are
    // counted from there.
    expect(timerOf(10)).toMatchObject({ inProgress: true, timeCompletesAt: startSeconds + 8 + 172797 });
    seconds(2);
    expect(shown()).toBe('01:23:59:55');
  });

  it('schedules the two reminders on a start and cancels only this recipe\'s on a pause', async () => {
    render(<Host initial={wine()} index={8} />);
    fireEvent.press(screen.getByTestId('timer-main-button'));
    // The cancels go first, then the new reminders are scheduled.
    await act(async () => undefined);
    // Fermenting lasts 5 days, 5 × 86400 = 432000 s. The first reminder is due one second after
    // the end and the second another 86400 s later.
    const completesAt = startSeconds + 432000;
    expect((createTriggerNotification as jest.Mock).mock.calls).toEqual([
      ['brewer', completesAt + 1, 'Fermenting complete!', 'Your fermenting step is complete!', 'recipe-1#first', 'brewing-reminders'],
      ['brewer', completesAt + 86401, 'Fermenting completed!', 'Your fermenting step completed 24 hours ago!', 'recipe-1#second', 'brewing-reminders'],
    ]);
    // Drops the cancels made by the start, so the last check sees just those of the pause.
    (cancelTriggerNotification as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('timer-main-button'));
    // Lets the promises begun by the press settle before the calls are counted.
    await act(async () => undefined);
    // Still the two from the start: a pause schedules nothing.
    expect(createTriggerNotification).toHaveBeenCalledTimes(2);
    expect((cancelTriggerNotification as jest.Mock).mock.calls).toEqual([['recipe-1#first'], ['recipe-1#second']]);
  });

  it('edits the time left with the picker, keeping the seconds, and "Set as Default" also sets the length', () => {
    // One day, 2 hours, 3 minutes and 4 seconds: each unit differs, so a mix-up between columns
    // would show.
    const remaining = 86400 + 2 * 3600 + 3 * 60 + 4;
    render(
      <Host
        initial={wine((steps) => {
          const step = steps[10] as TimedRecipeStep;
          step.timer = { ...step.timer!, timeRemaining: remaining };
        })}
        index={10}
      />,
    );
    // The picker opens on the time left: choosing it unchanged keeps it.
    fireEvent.press(screen.getByTestId('timer-edit'));
    fireEvent.press(screen.getByTestId('timer-set'));
    expect(shown()).toBe('01:02:03:04');

    fireEvent.press(screen.getByTestId('timer-edit'));
    fireEvent(screen.getByTestId('timer-picker-days'), 'onValueChange', '0', 0);
    fireEvent(screen.getByTestId('timer-picker-hours'), 'onValueChange', '5', 5);
    fireEvent(screen.getByTestId('timer-picker-minutes'), 'onValueChange', '0', 0);
    fireEvent.press(screen.getByTestId('timer-set'));
    expect(shown()).toBe('00:05:00:04');
    // The picker has no seconds, so the 4 from before stay: 18000 + 4. Without "Set as Default"
    // the full length remains 172800.
    expect(timerOf(10)).toMatchObject({ timeRemaining: 5 * 3600 + 4, totalTime: 172800, inProgress: false });

    fireEvent.press(screen.getByTestId('timer-edit'));
    // Just the hours change; days and minutes come from the time left, both 0, which gives 10800 +
    // 4 for the remaining time and the length alike.
    fireEvent(screen.getByTestId('timer-picker-hours'), 'onValueChange', '3', 3);
    fireEvent.press(screen.getByTestId('timer-set-default'));
    expect(timerOf(10)).toMatchObject({ timeRemaining: 3 * 3600 + 4, totalTime: 3 * 3600 + 4 });

    // Reset then brings back that new length, with nothing elapsed.
    fireEvent.press(screen.getByTestId('timer-reset'));
    fireEvent.press(screen.getByTestId('reset-timer-confirm'));
    expect(shown()).toBe('00:03:00:04');
    expect(timerOf(10)).toMatchObject({ timeRemaining: 3 * 3600 + 4, totalElapsedTime: 0 });
  });

  it('asks before a reset, and "Cancel" keeps the time', () => {
    render(<Host initial={wine()} index={10} />);
    fireEvent.press(screen.getByTestId('timer-main-button'));
    seconds(4);
    fireEvent.press(screen.getByTestId('timer-reset'));
    expect(screen.getByText('Are you sure you want to reset this timer?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-timer-cancel'));
    // No time passes between opening the question and this check, so the 4 seconds already run are
    // all that is missing.
    expect(shown()).toBe('01:23:59:56');
    fireEvent.press(screen.getByTestId('timer-reset'));
    fireEvent.press(screen.getByTestId('reset-timer-confirm'));
    expect(shown()).toBe('02:00:00:00');
    expect(timerOf(10)).toMatchObject({ inProgress: false, timeRemaining: 172800, totalElapsedTime: 0 });
  });

  it('completes a step whose timer ran out while the app was closed, as soon as it is shown', () => {
    render(
      <Host
        initial={wine((steps) => {
          const step = steps[8] as TimedRecipeStep;
          // Started 432100 s ago with a length of 432000 s, so it ended 100 s before the clock's
          // start.
          step.timer = { ...step.timer!, inProgress: true, timeRemaining: null, timeStartedAt: startSeconds - 432100, timeCompletesAt: startSeconds - 100 };
        })}
        index={8}
      />,
    );
    expect(shown()).toBe('00:00:00:00');
    expect(host.steps[8]?.completed).toBe(true);
    // The elapsed time is the full length of 432000 s; the 100 s after the end are not counted.
    expect(timerOf(8)).toMatchObject({ inProgress: false, timeRemaining: 0, totalElapsedTime: 432000 });
  });
});
