/*
 * Drives the controller with single actions and checks what it hands to its callbacks and to the
 * pager. A harness builds a controller from a small situation (ticked steps, current step, viewed
 * step) with mock setters, and the check tables pass each row through one function that compares
 * flags, position, scrolls, patch and vibration. Fake timers control the follow-up delay, so a
 * jump made at once can be told from a scroll made later. The last groups cover bad input,
 * cancelled scrolls and the position helpers on their own.
 */
import * as Haptics from 'expo-haptics';

import { consoleSink, setLogSinks } from '@/logger';
import type { RecipePatch, RecipeStep, StepPosition } from '@/types/recipe';
import { getSteps } from './getSteps';
import { FOLLOW_DELAY_MS, StepController, type StepPagerList } from './StepController';

// The enum is replaced together with the function, so the vibration strength asserted below is
// this mock's own 'medium'. impactAsync returns a promise, as the real one does, for code that
// chains on it.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The "Wine" list: 0 H | 1 2 3 4 5 | 6 H | 7 8 | 9 H | 10 11 | 12 H | 13
const at = (step: number, steps: readonly RecipeStep[] = getSteps('Wine').instructions): StepPosition => ({
  section: steps[step]?.section ?? 0,
  step,
});

function wineWithDone(done: number[]): RecipeStep[] {
  return getSteps('Wine').instructions.map((s, i) => (done.includes(i) ? { ...s, completed: true } : s));
}

interface Situation {
  done?: number[];
  current: number;
  viewed: number;
  steps?: RecipeStep[];
}

/**
 * The setters are bare mocks, so nothing they receive flows back into the controller. A second
 * action on the resulting state needs a new controller built from the recorded values, as the
 * double-tap test does.
 */
function harness({ done = [], current, viewed, steps }: Situation) {
  const list = steps ?? wineWithDone(done);
  const pager: StepPagerList = { scrollToIndex: jest.fn() };
  const ref: { current: StepPagerList | null } = { current: pager };
  const calls = {
    setSteps: jest.fn<void, [RecipeStep[]]>(),
    setCurrentStep: jest.fn<void, [StepPosition]>(),
    closePanel: jest.fn(),
    setPopupSettings: jest.fn(),
    setUpdates: jest.fn<void, [RecipePatch]>(),
  };
  // Starts with an unsaved name, so check can see that a step change keeps it in the patch.
  const updates: RecipePatch = { name: 'Pending name', recipe: { ingredients: [] } };
  const controller = new StepController(
    list,
    calls.setSteps,
    at(current, list),
    calls.setCurrentStep,
    at(viewed, list),
    ref,
    calls.closePanel,
    calls.setPopupSettings,
    updates,
    calls.setUpdates,
  );
  const scrolls = () => (pager.scrollToIndex as jest.Mock).mock.calls.map(([p]) => p);
  return { list, controller, calls, ref, scrolls, updates };
}

/** Which flags changed, compared with the list the controller was given. */
function flagChanges(before: RecipeStep[], after: RecipeStep[] | undefined): Array<[number, boolean]> {
  // A setter that was not called reads as no changes, the same as a call with equal flags.
  if (!after) return [];
  // Entries are matched by index, so this relies on the new list having the same order and no
  // extra steps. Wine with step 3 newly ticked gives [[3, true]].
  return after.flatMap((s, i): Array<[number, boolean]> => (s.completed !== before[i]!.completed ? [[i, s.completed]] : []));
}

interface Expected {
  flags: Array<[number, boolean]>;
  /** The new current index; undefined when the current position stays. */
  current?: number;
  /** Index the pager jumps to at once. */
  jump?: number;
  /** Index the pager follows to a second later. */
  later?: number;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives each test, so its count would carry over; mockClear drops the calls but
  // keeps the promise-returning implementation.
  (Haptics.impactAsync as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

function check(action: 'press-check' | 'press-check-list', index: number, situation: Situation, expected: Expected): void {
  const { list, controller, calls, scrolls, updates } = harness(situation);
  controller.handleStepAction(action, index);

  const newList = calls.setSteps.mock.calls[0]?.[0];
  expect(flagChanges(list, newList)).toEqual(expected.flags);
  // The whole call list is compared, so a second or needless move fails the row. A `current` equal
  // to the starting one still demands a call: a row that starts at 2 and expects 2 wants
  // setCurrentStep(at(2)).
  expect(calls.setCurrentStep.mock.calls.map(([p]) => p)).toEqual(expected.current === undefined ? [] : [at(expected.current, list)]);
  expect(scrolls()).toEqual(expected.jump === undefined ? [] : [{ index: expected.jump, animated: false }]);
  expect(calls.setUpdates).toHaveBeenCalledWith({ ...updates, recipe: { instructions: newList } });
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');

  // One millisecond short of the delay nothing new may have scrolled; the next millisecond must
  // bring the follow-up.
  jest.advanceTimersByTime(FOLLOW_DELAY_MS - 1);
  expect(scrolls()).toHaveLength(expected.jump === undefined ? 0 : 1);
  jest.advanceTimersByTime(1);
  const followed = scrolls().slice(expected.jump === undefined ? 0 : 1);
  expect(followed).toEqual(expected.later === undefined ? [] : [{ index: expected.later, animated: true }]);
}

describe('StepController "press-check" (the header button, on the viewed step)', () => {
  // The index passed is -1, and the viewed step changes all the same. When a step ahead is
  // unticked, the new current step is looked for after the first step still completed: with 5 and
  // 8 done, unticking 8 leaves 5, index 6 is a header, so 7 becomes current. If that place is
  // completed too, the first open step is taken. With 10 and 13 done, unticking 10 leaves 13,
  // nothing follows it, and 1 is set again.
  it.each<[string, Situation, Expected]>([
    ['ticks the current step and moves on', { current: 3, viewed: 3 }, { flags: [[3, true]], current: 4, later: 4 }],
    ['ticks the last step of a section and skips the next header', { done: [1, 2, 3, 4], current: 5, viewed: 5 }, { flags: [[5, true]], current: 7, later: 7 }],
    ['ticks the last step of the list and stays', { current: 13, viewed: 13 }, { flags: [[13, true]] }],
    ['unticks the completed current step and steps back', { done: [1, 2, 3, 4], current: 4, viewed: 4 }, { flags: [[4, false]], current: 3 }],
    ['unticks the first step of a section back onto its header', { done: [7], current: 7, viewed: 7 }, { flags: [[7, false]], current: 6 }],
    ['ticks a step ahead, leaving the skipped ones open', { current: 3, viewed: 5 }, { flags: [[5, true]], current: 7, later: 7 }],
    ['ticks the last step from far behind and keeps the current one', { current: 3, viewed: 13 }, { flags: [[13, true]] }],
    [
      'unticks a step ahead: the step after the first completed one becomes current',
      { done: [1, 5], current: 2, viewed: 5 },
      { flags: [[5, false]], current: 2 },
    ],
    [
      'unticks a step ahead: a header after the first completed step is passed over',
      { done: [5, 8], current: 1, viewed: 8 },
      { flags: [[8, false]], current: 7 },
    ],
    [
      'unticks a step ahead: never makes a completed step current, but the first open one',
      { done: [1, 2, 3, 4, 5, 10], current: 7, viewed: 10 },
      { flags: [[10, false]], current: 7 },
    ],
    [
      'unticks a step ahead when the first completed step ends the list',
      { done: [10, 13], current: 1, viewed: 10 },
      { flags: [[10, false]], current: 1 },
    ],
    ['ticks an open step behind and goes back to the current one', { done: [1, 2, 3, 5], current: 7, viewed: 4 }, { flags: [[4, true]], later: 7 }],
    ['unticks the step right behind the current one and steps back', { done: [1, 2, 3, 4], current: 5, viewed: 4 }, { flags: [[4, false]], current: 4 }],
    ['unticks a step further behind and keeps the current one', { done: [1, 2, 3, 4, 5], current: 7, viewed: 3 }, { flags: [[3, false]] }],
  ])('%s', (_label, situation, expected) => check('press-check', -1, situation, expected));
});

describe('StepController "press-check-list" (a step list check box)', () => {
  // The index names the step to change, and a jump is expected just when it differs from the
  // viewed step. Ticking 5 lands on header 6 here, where the header button goes on to 7. A
  // completed step ahead is not unticked: with 5 done and 3 current, the flag stays and 6 becomes
  // current.
  it.each<[string, number, Situation, Expected]>([
    ['ticks the current step and moves on', 3, { current: 3, viewed: 3 }, { flags: [[3, true]], current: 4, later: 4 }],
    [
      'ticks the last step of a section and lands on the next header',
      5,
      { done: [1, 2, 3, 4], current: 5, viewed: 5 },
      { flags: [[5, true]], current: 6, later: 6 },
    ],
    ['ticks the last step of the list and stays', 13, { current: 13, viewed: 13 }, { flags: [[13, true]] }],
    ['unticks the completed current step and steps back', 4, { done: [1, 2, 3, 4], current: 4, viewed: 4 }, { flags: [[4, false]], current: 3 }],
    [
      'ticks a step three places ahead: skipped steps stay open, the next one is current',
      7,
      { done: [1, 2], current: 3, viewed: 3 },
      { flags: [[7, true]], current: 8, jump: 7, later: 8 },
    ],
    ['keeps a completed step ahead completed and moves past it', 5, { done: [5], current: 3, viewed: 3 }, { flags: [], current: 6, jump: 5, later: 6 }],
    ['ticks the last step from behind without moving on', 13, { current: 3, viewed: 3 }, { flags: [[13, true]], jump: 13 }],
    ['ticks an open step behind and goes back to the current one', 4, { done: [1, 2, 3, 5], current: 7, viewed: 7 }, { flags: [[4, true]], jump: 4, later: 7 }],
    ['unticks the step right behind and steps back', 4, { done: [1, 2, 3, 4], current: 5, viewed: 5 }, { flags: [[4, false]], jump: 4, current: 4 }],
    [
      'unticks a step further behind: the viewed step becomes current',
      2,
      { done: [1, 2, 3, 4, 5, 7], current: 8, viewed: 10 },
      { flags: [[2, false]], jump: 2, current: 10 },
    ],
  ])('%s', (_label, index, situation, expected) => check('press-check-list', index, situation, expected));
});

describe('StepController "press-name-list" (a tap on a step name)', () => {
  it.each([
    ['ahead of the viewed step shows the skip warning', 10, true],
    ['behind the viewed step scrolls without it', 3, false],
    ['on the viewed step scrolls without it', 7, false],
  ])('%s', (_label, index, warns) => {
    // Current is 3 and viewed is 7, so the two can be told apart: a tap on 7 is ahead of the
    // current step yet gives no warning, which ties the warning to the viewed one.
    const { controller, calls, scrolls } = harness({ current: 3, viewed: 7 });
    controller.handleStepAction('press-name-list', index);
    expect(calls.closePanel).toHaveBeenCalledTimes(1);
    expect(scrolls()).toEqual([{ index, animated: true }]);
    expect(calls.setPopupSettings.mock.calls).toEqual(warns ? [[{ visible: true }]] : []);
    expect(calls.setSteps).not.toHaveBeenCalled();
    expect(calls.setCurrentStep).not.toHaveBeenCalled();
    expect(calls.setUpdates).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('StepController edge behaviour', () => {
  it('logs an unknown action and changes nothing', () => {
    setLogSinks([consoleSink]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { controller, calls, scrolls } = harness({ current: 3, viewed: 3 });
    controller.handleStepAction('press-anything', 3);
    expect(log).toHaveBeenCalledWith('something went wrong');
    expect(Object.values(calls).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(scrolls()).toEqual([]);
    log.mockRestore();
    setLogSinks([]);
  });

  it('does nothing for a check on a step list that is empty or an index outside it', () => {
    // With no steps, `at` falls back to section 0, so the controller gets position 0 in an empty
    // list.
    const empty = harness({ current: 0, viewed: 0, steps: [] });
    empty.controller.handleStepAction('press-check');
    const outside = harness({ current: 3, viewed: 3 });
    outside.controller.handleStepAction('press-check-list', 99);
    outside.controller.handleStepAction('press-name-list', 99);
    for (const { calls, scrolls } of [empty, outside]) {
      expect(Object.values(calls).every((fn) => fn.mock.calls.length === 0)).toBe(true);
      expect(scrolls()).toEqual([]);
    }
  });

  it('a tick taken back before the pager follows (a double tap) leaves the pager on that step', () => {
    const first = harness({ current: 3, viewed: 3 });
    first.controller.handleStepAction('press-check');
    // The screen draws again with the tick, the pager still on the ticked step.
    const ticked = first.calls.setSteps.mock.calls[0]?.[0] ?? [];
    // Current is now 4 while the pager still shows 3, so this press unticks the step right behind
    // the current one. The setters and the pager ref are shared with the first controller, which
    // is why the second press is read from calls[1].
    const second = new StepController(ticked, first.calls.setSteps, at(4), first.calls.setCurrentStep, at(3), first.ref, jest.fn(), jest.fn(), {}, jest.fn());
    second.handleStepAction('press-check');
    expect(flagChanges(ticked, first.calls.setSteps.mock.calls[1]?.[0])).toEqual([[3, false]]);
    expect(first.calls.setCurrentStep.mock.calls.map(([p]) => p)).toEqual([at(4), at(3)]);
    // The first press had scheduled a scroll to 4; it must be cancelled although another instance
    // started it, or the pager would leave the step just reopened.
    jest.advanceTimersByTime(FOLLOW_DELAY_MS);
    expect(first.scrolls()).toEqual([]);
  });

  it('drops a follow-up scroll once the pager is gone or released', () => {
    const closed = harness({ current: 3, viewed: 3 });
    closed.controller.handleStepAction('press-check');
    // Cleared after the scroll was scheduled, so the timer itself has to cope with a missing
    // pager.
    closed.ref.current = null;
    expect(() => jest.advanceTimersByTime(FOLLOW_DELAY_MS)).not.toThrow();

    const released = harness({ current: 3, viewed: 3 });
    released.controller.handleStepAction('press-check');
    // The pager is still in the ref here, so it is the release that keeps the scroll from
    // happening.
    StepController.releaseScrolls(released.ref);
    jest.advanceTimersByTime(FOLLOW_DELAY_MS);
    expect(released.scrolls()).toEqual([]);
  });
});

describe('StepController position moves', () => {
  const header = (section: number): RecipeStep => ({ title: 'H', type: 'section-header', section, completed: true });
  const plain = (section: number): RecipeStep => ({ title: 'S', type: 'instruction', section, completed: false });
  const wine = getSteps('Wine').instructions;
  const endsOnHeader = [header(0), plain(0), header(1)];
  // Indexes 2 and 3 are both headers: the move from 1 passes over the first and stops on the
  // second, so a single header is skipped. In the list above, nothing follows the header at 2, so
  // the move stops there.
  const twoHeaders = [header(0), plain(0), header(1), header(2), plain(2)];

  it.each<[string, RecipeStep[], number, number | -1]>([
    ['within a section', wine, 3, 4],
    ['over the next header', wine, 5, 7],
    ['past the end', wine, 13, -1],
    ['onto a header that ends the list', endsOnHeader, 1, 2],
    ['onto a header that follows the skipped one', twoHeaders, 1, 3],
  ])('incrementStep %s', (_label, steps, from, to) => {
    const set = jest.fn();
    const controller = harness({ current: 0, viewed: 0 }).controller;
    const result = controller.incrementStep(steps, at(from, steps), set);
    if (to === -1) {
      expect(result).toBe(-1);
      expect(set).not.toHaveBeenCalled();
    } else {
      expect(result).toEqual({ section: steps[to]!.section, step: to });
      expect(set).toHaveBeenCalledWith(result);
    }
  });

  // Going back does not skip headers: 7 goes to 6, whereas the forward move from 5 passes over 6.
  // A null target means the setter must stay uncalled.
  it.each<[string, number, number | null]>([
    ['within a section', 4, 3],
    ['back onto the section header', 7, 6],
    ['not before the first step', 0, null],
  ])('decrementCurrentStep %s', (_label, from, to) => {
    const set = jest.fn();
    harness({ current: 0, viewed: 0 }).controller.decrementCurrentStep(wine, at(from), set);
    expect(set.mock.calls).toEqual(to === null ? [] : [[at(to)]]);
  });
});
