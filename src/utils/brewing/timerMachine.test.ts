/*
 * Drives the step timer through its transitions without a real clock: each test passes `now` in,
 * so the results are exact. A view state is opened from a step, an event turns it into a new state
 * plus a set of effects, and those effects are then written into the step list. Two records matter
 * throughout: the timer stored on each step, and a global timer whose `timerStep` names the step
 * it belongs to. Many cases exist because the two can disagree, for instance when another step has
 * taken over the global timer.
 */
import type { RecipeStep, StepTimer } from '@/types/recipe';
import { splitSeconds } from './duration';
import { newStepTimer } from './stepTimer';
import {
  mainButtonLabel,
  openTimer,
  timerTransition,
  type TimedRecipeStep,
  type TimerContext,
  type TimerEffects,
  type TimerEvent,
  type TimerViewState,
} from './timerMachine';
import { stepsAfterTimerEffects } from './timerSteps';

/**
 * The moment the cases count from, in seconds like the other times here; offsets such as S + 100
 * mean 100 seconds later.
 */
const S = 1_800_000_000;
const FIVE_DAYS = 432000;
const TWO_DAYS = 172800;
/**
 * The ids are built from the recipe id alone and carry no step index, so the steps of a recipe
 * share one pair. That is why a start expects this pair to be cancelled before new reminders take
 * the same ids.
 */
const pair = ['r1#first', 'r1#second'];

/**
 * Without a `timer` argument the step has no stored timer at all, which is a case of its own.
 * Otherwise the given fields are laid over a new record that names no position, so a test that
 * needs a `timerStep` has to pass it.
 */
function timedStep(title: string, totalTime: number, timer?: Partial<StepTimer>, completed = false): TimedRecipeStep {
  return {
    title,
    description: '',
    type: 'timed',
    section: 1,
    completed,
    totalTime,
    timer: timer && { ...newStepTimer(totalTime, null), ...timer },
    graphics: [],
    photos: [],
  };
}

/**
 * Takes position 0 in the list, which puts the timed steps at 1 and 2. It also serves as a step
 * that a global timer can name although it has no timer.
 */
const header: RecipeStep = { title: 'Fermentation', description: '', type: 'section-header', section: 1, completed: true };

/**
 * `timeRemaining` is null because a running timer's seconds left come from its completion time
 * minus now. The result serves both as input for a step and as a partial expectation.
 */
function running(startedAt: number, completesAt: number, extra: Partial<StepTimer> = {}): Partial<StepTimer> {
  return { inProgress: true, timeStartedAt: startedAt, timeCompletesAt: completesAt, timeRemaining: null, ...extra };
}

function stopped(remaining: number, extra: Partial<StepTimer> = {}): Partial<StepTimer> {
  // Leaves `totalElapsedTime` out, so as an expectation it checks the counted seconds only when
  // `extra` names them.
  return { inProgress: false, timeStartedAt: null, timeCompletesAt: null, timeRemaining: remaining, ...extra };
}

/** A recipe with a header and two timed steps at 1 ("Fermenting") and 2 ("Cold Crashing"). */
function setting(options: {
  fermenting?: Partial<StepTimer>;
  crashing?: Partial<StepTimer>;
  index?: 1 | 2;
  /**
   * Left out, the global timer is a copy of the viewed step's own record; null means there is no
   * global timer; an object changes single fields.
   */
  global?: Partial<StepTimer> | null;
  /**
   * Applies to the viewed step only; the other timed step stays open.
   */
  completed?: boolean;
}): TimerContext {
  const index = options.index ?? 1;
  const steps: RecipeStep[] = [
    header,
    timedStep('Fermenting', FIVE_DAYS, { timerStep: 1, ...options.fermenting }, index === 1 && options.completed),
    timedStep('Cold Crashing', TWO_DAYS, { timerStep: 2, ...options.crashing }, index === 2 && options.completed),
  ];
  const own = steps[index] as TimedRecipeStep;
  // The global timer takes its missing fields from the step it names. With index 2 and `timerStep`
  // 1, its total time is Fermenting's 432000 and not Cold Crashing's 172800. A null `timerStep`
  // falls back to the viewed step here.
  const named = steps[options.global?.timerStep ?? index];
  // A section header has no timer to copy, so a global timer naming position 0 borrows the viewed
  // step's fields.
  const base = named?.type === 'timed' ? named.timer : own.timer;
  // The order of the spreads matters: the viewed index is the default `timerStep`, and
  // `options.global` comes last so that it can replace it, even with null.
  const globalTimer = options.global === null ? null : { ...(base as StepTimer), timerStep: index, ...options.global };
  return { step: own, index, steps, globalTimer, recipeId: 'r1', userId: 'u1' };
}

/**
 * Opens the step at `now` and then lays the patch over it. The patch is shallow, so a patched
 * `record` replaces the whole record and must be complete.
 */
function view(context: TimerContext, now: number, patch: Partial<TimerViewState> = {}): TimerViewState {
  return { ...openTimer(context.step, context.index, now), ...patch };
}

/**
 * `toMatchObject` compares arrays by length too, so these empty lists assert that nothing is
 * scheduled or cancelled.
 */
const noReminders = { schedule: [], cancel: [] };

describe('opening a timed step', () => {
  it.each([
    [
      'a fresh step without a stored timer',
      { ...timedStep('Rest', TWO_DAYS), timer: undefined },
      S,
      { remaining: TWO_DAYS, elapsed: 0, record: newStepTimer(TWO_DAYS, 1) },
    ],
    [
      'an editor-made step whose timer names no position',
      timedStep('Rest', TWO_DAYS, stopped(500, { totalElapsedTime: 7 })),
      S,
      { remaining: 500, elapsed: 7, record: { timerStep: 1, timeRemaining: 500 } },
    ],
    [
      'a running timer',
      timedStep('Fermenting', FIVE_DAYS, running(S - 100, S - 100 + FIVE_DAYS, { totalElapsedTime: 50 })),
      S,
      { remaining: FIVE_DAYS - 100, elapsed: 150 },
    ],
    [
      'a running timer whose end has passed: 0 left, counted only to its end',
      timedStep('Fermenting', FIVE_DAYS, running(S - FIVE_DAYS - 999, S - 999)),
      S,
      { remaining: 0, elapsed: FIVE_DAYS },
    ],
    [
      'a running timer of a completed step',
      timedStep('Fermenting', FIVE_DAYS, running(S - 10, S - 10 + FIVE_DAYS, { totalElapsedTime: 5 }), true),
      S,
      { remaining: FIVE_DAYS - 10, elapsed: FIVE_DAYS + 5 },
    ],
  ])('%s', (_case, step, now, expected) => {
    // Counted seconds are the stored ones plus the run so far: 50 + 100 = 150 for the running
    // timer. Once the end has passed, the count stops there, at 432000 and not 432999. A completed
    // step counts its whole length plus the stored seconds, 432000 + 5, although its timer has run
    // for only 10.
    const state = openTimer(step, 1, now);
    // The picker's selection must be the remaining seconds split into units, so it is derived from
    // the expected value and not written out per case.
    expect(state).toMatchObject({ ...expected, restarts: 0, selection: splitSeconds(expected.remaining) });
    // Holds even when the stored timer names no position: opening fills in the index it was given.
    expect(state.record.timerStep).toBe(1);
  });
});

interface Case {
  name: string;
  context: TimerContext;
  event: TimerEvent;
  now: number;
  /** Changes to the freshly opened view's state before the event. */
  before?: Partial<TimerViewState>;
  /**
   * The record is kept apart so that a case can list only the record fields it cares about.
   */
  state: Partial<Omit<TimerViewState, 'record'>> & { record?: Partial<StepTimer> };
  /**
   * For `store`, null demands that nothing is stored or published, while leaving it out makes no
   * claim. `publish` is not offered because it is checked against `store` for each case.
   */
  effects: Partial<Omit<TimerEffects, 'store' | 'publish'>> & { store?: Partial<StepTimer> | null };
}

const fermentingRunning = running(S, S + FIVE_DAYS);

/**
 * The edit cases settle who owns the shared reminders. They are cancelled when the stored step
 * still runs and no other step's run holds the global timer. If another step is running, the pair
 * is now that step's and must survive. If the stored step is already stopped, a view that still
 * believes it is running cancels nothing. Choosing a time replaces days, hours and minutes but
 * keeps the selection's seconds: 5 hours with 4 seconds kept is 18004.
 */
const cases: Case[] = [
  {
    name: 'start: runs until now + remaining and schedules the two reminders',
    context: setting({ fermenting: stopped(FIVE_DAYS) }),
    event: { type: 'press' },
    now: S,
    state: { remaining: FIVE_DAYS, record: running(S, S + FIVE_DAYS, { totalElapsedTime: 0 }) },
    effects: {
      cancel: pair,
      schedule: [
        {
          receiverId: 'u1',
          fireAt: S + FIVE_DAYS + 1,
          title: 'Fermenting complete!',
          body: 'Your fermenting step is complete!',
          id: 'r1#first',
          channelId: 'brewing-reminders',
        },
        {
          receiverId: 'u1',
          fireAt: S + FIVE_DAYS + 86400 + 1,
          title: 'Fermenting completed!',
          body: 'Your fermenting step completed 24 hours ago!',
          id: 'r1#second',
          channelId: 'brewing-reminders',
        },
      ],
      store: running(S, S + FIVE_DAYS),
    },
  },
  {
    name: 'pause: keeps what the display shows and cancels the reminders',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'press' },
    now: S + 100,
    before: { remaining: FIVE_DAYS - 100, elapsed: 100 },
    state: { record: stopped(FIVE_DAYS - 100, { totalElapsedTime: 100 }) },
    effects: { cancel: pair, schedule: [], store: stopped(FIVE_DAYS - 100) },
  },
  {
    name: 'start of another step while the timer step runs: that step stops at its clock time',
    context: setting({ index: 2, fermenting: fermentingRunning, global: { ...fermentingRunning, timerStep: 1 } }),
    event: { type: 'press' },
    now: S + 1000,
    state: { record: running(S + 1000, S + 1000 + TWO_DAYS) },
    effects: {
      cancel: pair,
      stopOther: { index: 1, timer: { ...newStepTimer(FIVE_DAYS, 1), timeRemaining: FIVE_DAYS - 1000 } },
      store: running(S + 1000, S + 1000 + TWO_DAYS),
    },
  },
  {
    name: 'start of another step after the timer step ran out: that step stops at 0',
    context: setting({ index: 2, global: { ...running(S, S + 60), timerStep: 1 } }),
    event: { type: 'press' },
    now: S + 500,
    state: { record: running(S + 500, S + 500 + TWO_DAYS) },
    effects: { cancel: pair, stopOther: { index: 1, timer: { ...newStepTimer(FIVE_DAYS, 1), timeRemaining: 0 } } },
  },
  {
    name: 'start of another step while the timer step is paused: it keeps its seconds left',
    context: setting({ index: 2, global: { ...stopped(4242, { totalElapsedTime: 9 }), timerStep: 1 } }),
    event: { type: 'press' },
    now: S,
    state: { record: running(S, S + TWO_DAYS) },
    effects: {
      cancel: pair,
      stopOther: { index: 1, timer: { ...newStepTimer(FIVE_DAYS, 1), timeRemaining: 4242, totalElapsedTime: 9 } },
    },
  },
  {
    name: 'a global timer naming a step that is not timed stops nothing',
    context: setting({ index: 2, global: { timerStep: 0 } }),
    event: { type: 'press' },
    now: S,
    state: { record: running(S, S + TWO_DAYS) },
    effects: { cancel: pair },
  },
  {
    name: 'a global timer naming no step stops nothing',
    context: setting({ global: { timerStep: null } }),
    event: { type: 'press' },
    now: S,
    state: { record: running(S, S + FIVE_DAYS) },
    effects: { cancel: pair },
  },
  {
    name: 'pressing a step whose own record still runs, while another holds the global timer, stops both',
    context: setting({ index: 2, crashing: running(S, S + TWO_DAYS), global: { ...fermentingRunning, timerStep: 1 } }),
    event: { type: 'press' },
    now: S + 10,
    before: { remaining: TWO_DAYS - 3, elapsed: 3 },
    state: { record: stopped(TWO_DAYS - 3, { totalElapsedTime: 3 }) },
    effects: { cancel: pair, schedule: [], stopOther: { index: 1, timer: { ...newStepTimer(FIVE_DAYS, 1), timeRemaining: FIVE_DAYS - 10 } } },
  },
  {
    name: 'edit on a running timer: stops it, preselects the time left and cancels its reminders',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'edit' },
    now: S + 5,
    before: { remaining: 86400 + 7200 + 180 + 4, elapsed: 5 },
    state: {
      selection: { days: 1, hours: 2, minutes: 3, seconds: 4 },
      record: stopped(86400 + 7200 + 180 + 4, { totalElapsedTime: 5 }),
    },
    effects: { cancel: pair, schedule: [], store: stopped(93784) },
  },
  {
    name: 'edit on a paused timer has no reminders to cancel',
    context: setting({ fermenting: stopped(600) }),
    event: { type: 'edit' },
    now: S,
    state: { selection: { days: 0, hours: 0, minutes: 10, seconds: 0 }, record: stopped(600) },
    effects: { ...noReminders, store: stopped(600) },
  },
  {
    name: 'edit on a running step after another started: the reminders are the other step\'s',
    context: setting({ fermenting: fermentingRunning, global: { ...running(S + 9, S + 9 + TWO_DAYS), timerStep: 2 } }),
    event: { type: 'edit' },
    now: S + 20,
    before: { remaining: 400 },
    state: { record: stopped(400) },
    effects: noReminders,
  },
  {
    name: 'edit on a record the view still holds as running after another step stopped it',
    context: setting({ fermenting: stopped(300), global: { ...stopped(50), timerStep: 2 } }),
    event: { type: 'edit' },
    now: S + 5,
    before: { record: { ...newStepTimer(FIVE_DAYS, 1), ...running(S - 50, S - 50 + FIVE_DAYS) }, remaining: 400 },
    state: { record: stopped(400) },
    effects: { ...noReminders, store: stopped(400) },
  },
  {
    name: 'edit on a running step whose run another step\'s edit took the global timer from still cancels',
    context: setting({ fermenting: fermentingRunning, global: { ...stopped(50), timerStep: 2 } }),
    event: { type: 'edit' },
    now: S + 5,
    before: { remaining: 400 },
    state: { record: stopped(400) },
    effects: { cancel: pair, schedule: [] },
  },
  {
    name: 'picker "Set Timer": the chosen time plus the kept seconds, length unchanged',
    context: setting({}),
    event: { type: 'choose', day: 0, hour: 5, minute: 0, setAsDefault: false },
    now: S,
    before: { selection: { days: 1, hours: 2, minutes: 3, seconds: 4 }, elapsed: 12, restarts: 2 },
    state: { remaining: 5 * 3600 + 4, restarts: 3, record: stopped(18004, { totalTime: FIVE_DAYS, totalElapsedTime: 12 }) },
    effects: { ...noReminders, store: stopped(18004, { totalTime: FIVE_DAYS }) },
  },
  {
    name: 'picker "Set as Default": also the new length',
    context: setting({}),
    event: { type: 'choose', day: 0, hour: 5, minute: 0, setAsDefault: true },
    now: S,
    before: { selection: { days: 1, hours: 2, minutes: 3, seconds: 4 } },
    state: { remaining: 18004, record: stopped(18004, { totalTime: 18004 }) },
    effects: { ...noReminders, store: { totalTime: 18004 } },
  },
  {
    name: 'reset of a running timer: back to its length, nothing counted, reminders cancelled',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'reset' },
    now: S + 100,
    before: { remaining: FIVE_DAYS - 100, elapsed: 100 },
    state: { remaining: FIVE_DAYS, elapsed: 0, restarts: 1, record: stopped(FIVE_DAYS, { totalElapsedTime: 0 }) },
    effects: { cancel: pair, schedule: [], store: stopped(FIVE_DAYS) },
  },
  {
    name: 'reset after "Set as Default" restores the new length',
    context: setting({ fermenting: stopped(10, { totalTime: 18004, totalElapsedTime: 40 }) }),
    event: { type: 'reset' },
    now: S,
    state: { remaining: 18004, elapsed: 0, record: stopped(18004, { totalTime: 18004, totalElapsedTime: 0 }) },
    effects: { ...noReminders, store: stopped(18004) },
  },
  {
    name: 'a tick of the playing display counts one second',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'report', remaining: FIVE_DAYS - 1 },
    now: S + 1,
    state: { remaining: FIVE_DAYS - 1, elapsed: 1 },
    effects: { ...noReminders, store: null },
  },
  {
    name: 'the first report after a restart counts nothing',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'report', remaining: FIVE_DAYS },
    now: S,
    state: { remaining: FIVE_DAYS, elapsed: 0 },
    effects: { ...noReminders, store: null },
  },
  {
    name: 'reaching zero while playing completes the step and keeps the reminders',
    context: setting({ fermenting: fermentingRunning }),
    event: { type: 'report', remaining: 0 },
    now: S + FIVE_DAYS,
    before: { remaining: 1, elapsed: FIVE_DAYS - 1 },
    state: { remaining: 0, elapsed: FIVE_DAYS, restarts: 1, record: stopped(0, { totalElapsedTime: FIVE_DAYS }) },
    effects: { ...noReminders, store: stopped(0), markCompleted: true },
  },
  {
    name: 'a past-due timer completes on its first report',
    context: setting({ fermenting: running(S - FIVE_DAYS - 60, S - 60) }),
    event: { type: 'report', remaining: 0 },
    now: S,
    state: { remaining: 0, elapsed: FIVE_DAYS, record: stopped(0, { totalElapsedTime: FIVE_DAYS }) },
    effects: { ...noReminders, markCompleted: true },
  },
  {
    name: 'zero on a display that does not play (not the timer step) completes nothing',
    context: setting({ fermenting: running(S - 100, S - 60), global: { timerStep: 2 } }),
    event: { type: 'report', remaining: 0 },
    now: S,
    state: { remaining: 0, record: { inProgress: true } },
    effects: { ...noReminders, store: null },
  },
  {
    name: 'ticking off a running step stops it and cancels its reminders',
    context: setting({ fermenting: fermentingRunning, completed: true }),
    event: { type: 'step-completed' },
    now: S + 30,
    before: { remaining: FIVE_DAYS - 30, elapsed: 30 },
    state: { record: stopped(FIVE_DAYS - 30, { totalElapsedTime: 30 }) },
    effects: { cancel: pair, schedule: [], store: stopped(FIVE_DAYS - 30) },
  },
  {
    name: 'ticking off a stopped step changes nothing in its timer',
    context: setting({ fermenting: stopped(77), completed: true }),
    event: { type: 'step-completed' },
    now: S,
    state: { record: stopped(77) },
    effects: { ...noReminders, store: null },
  },
];

describe('timer transitions', () => {
  it.each(cases)('$name', ({ context, event, now, before, state: expectedState, effects: expected }) => {
    // `before` lets the display and the clock disagree, which shows the source of each number.
    // When both steps are stopped at S + 10, the viewed one keeps the 172797 seconds on its
    // display, while the other is stopped by the clock at 432000 - 10 = 431990.
    const { state, effects } = timerTransition(view(context, now, before), event, context, now);
    const { record, ...restOfState } = expectedState;
    expect(state).toMatchObject(restOfState);
    if (record) expect(state.record).toMatchObject(record);
    // The new record must keep naming the viewed step, also where the global timer named another
    // step or none.
    expect(state.record.timerStep).toBe(context.index);

    const { store, ...restOfEffects } = expected;
    // Only the effects a case names are compared here; the checks below cover `store`, `publish`
    // and an unexpected `stopOther`.
    expect(effects).toMatchObject(restOfEffects);
    if (store === null) {
      expect(effects.store).toBeUndefined();
      expect(effects.publish).toBeUndefined();
    } else if (store) {
      expect(effects.store).toMatchObject(store);
    }
    // Runs on the actual result, so a case that makes no claim about `store` still has its
    // published copy checked.
    if (effects.store) {
      // The global timer is a copy of what was stored, never the same object.
      expect(effects.publish).toEqual(effects.store);
      expect(effects.publish).not.toBe(effects.store);
    }
    // A case that does not mention `stopOther` asserts that no other step was stopped, so a new
    // case that stops one has to list it.
    if (!('stopOther' in expected)) expect(effects.stopOther).toBeUndefined();
  });

  it('never cancels the reminders of another recipe', () => {
    // Only the recipe id differs from the usual setting, so the expected ids can come only from
    // the context.
    const context = { ...setting({ index: 2, global: { ...fermentingRunning, timerStep: 1 } }), recipeId: 'other' };
    const { effects } = timerTransition(view(context, S), { type: 'press' }, context, S);
    expect(effects.cancel).toEqual(['other#first', 'other#second']);
  });
});

describe('a brew along the timer', () => {
  // Feeds each transition's effects back into the context before the next event, so later events
  // see the steps and global timer that earlier ones left behind.
  function run(context: TimerContext, start: TimerViewState, events: Array<[TimerEvent, number]>): TimerViewState {
    let state = start;
    let ctx = context;
    for (const [event, now] of events) {
      const { state: next, effects } = timerTransition(state, event, ctx, now);
      // The result is null when a transition writes nothing, as a plain tick does, and the old
      // list then stays in use.
      const steps = stepsAfterTimerEffects(ctx.steps, ctx.index, effects) ?? ctx.steps;
      // `step` is read again from the new list; keeping the old object would leave the context
      // with a timer from before the transition. Without a published timer the global one carries
      // over.
      ctx = { ...ctx, steps, step: steps[ctx.index] as TimedRecipeStep, globalTimer: effects.publish ?? ctx.globalTimer };
      state = next;
    }
    return state;
  }

  // Builds one report per second. For 172800 seconds and a count of 100 from S, the first says
  // 172799 at S + 1 and the last 172700 at S + 100.
  const ticks = (from: number, count: number, startAt: number): Array<[TimerEvent, number]> =>
    Array.from({ length: count }, (_, i) => [{ type: 'report', remaining: from - 1 - i }, startAt + 1 + i]);

  it('pause then start after 100 s of a two-day timer continues from the seconds left', () => {
    const context = setting({ index: 2 });
    const state = run(context, openTimer(context.step, 2, S), [
      [{ type: 'press' }, S],
      ...ticks(TWO_DAYS, 100, S),
      [{ type: 'press' }, S + 100],
      [{ type: 'press' }, S + 500],
    ]);
    // The 400 seconds of pause do not count: the new end is S + 500 + 172700, and the counted
    // seconds stay at 100.
    expect(state.record).toMatchObject(running(S + 500, S + 500 + TWO_DAYS - 100, { totalElapsedTime: 100 }));
    expect(state.remaining).toBe(TWO_DAYS - 100);
  });

  it('reads "Pause" only while the timer step plays', () => {
    const context = setting({ fermenting: fermentingRunning });
    const state = openTimer(context.step, 1, S);
    expect(mainButtonLabel(state, context)).toBe('Pause');
    // The view state is the same as above and only the global timer now names step 2, so the label
    // cannot rest on the step's own record alone.
    expect(mainButtonLabel(state, { ...context, globalTimer: { ...fermentingRunning, ...newStepTimer(1, 2) } })).toBe('Start');
  });
});

describe('writing a transition into the step list', () => {
  it('sets the stopped other timer, the own timer and the tick, on new records only', () => {
    const context = setting({ index: 2 });
    // A snapshot taken before the call, so that a change made inside a nested timer would show up
    // in the comparison at the end.
    const original = JSON.stringify(context.steps);
    const other = newStepTimer(FIVE_DAYS, 1);
    const own = { ...newStepTimer(TWO_DAYS, 2), timeRemaining: 0 };
    const steps = stepsAfterTimerEffects(context.steps, 2, {
      ...noReminders,
      stopOther: { index: 1, timer: other },
      store: own,
      markCompleted: true,
    });
    // The tick goes to the step at the given index only: the stopped other step gets its new timer
    // but stays uncompleted.
    expect(steps?.map((step) => (step.type === 'timed' ? [step.timer, step.completed] : step.type))).toEqual([
      'section-header',
      [other, false],
      [own, true],
    ]);
    expect(JSON.stringify(context.steps)).toBe(original);
  });

  it('writes nothing for a transition without writes', () => {
    // Null tells the caller that there is nothing to save, which an unchanged list would not.
    expect(stepsAfterTimerEffects(setting({}).steps, 1, noReminders)).toBeNull();
  });
});
