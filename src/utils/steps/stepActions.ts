/** What a tick, untick or jump in the step pager does, as a plan the controller carries out. */

import type { RecipeStep, StepPosition } from '@/types/recipe';
import { firstOpenStep, positionAfter, positionAt, positionBefore } from './stepPositions';

/** The circular header button, a step list's check box, a tap on a step list's name. */
export type StepAction = 'press-check' | 'press-check-list' | 'press-name-list';

export interface StepState {
  steps: readonly RecipeStep[];
  current: StepPosition;
  viewed: StepPosition;
}

export interface StepActionPlan {
  /** The list with one step's flag set; present whenever a check action ran. */
  steps?: RecipeStep[];
  /** The new current position; absent when it stays. */
  current?: StepPosition;
  /** The pager jumps there at once, without animation. */
  jumpTo?: number;
  /** The pager scrolls there at once, animated. */
  scrollTo?: number;
  /** The pager scrolls there, animated, after the action's delay. */
  scrollLaterTo?: number;
  collapsePanel?: boolean;
  showSkipWarning?: boolean;
}

function withCompleted(steps: readonly RecipeStep[], index: number, completed: boolean): RecipeStep[] {
  return steps.map((step, position) => (position === index ? { ...step, completed } : step));
}

/** Moving on after a tick: the position after `from`, the pager following later. */
function advancedFrom(steps: readonly RecipeStep[], from: StepPosition): Pick<StepActionPlan, 'current' | 'scrollLaterTo'> {
  const next = positionAfter(steps, from);
  return next ? { current: next, scrollLaterTo: next.step } : {};
}

function steppedBack(steps: readonly RecipeStep[], current: StepPosition): Pick<StepActionPlan, 'current'> {
  const previous = positionBefore(steps, current);
  return previous ? { current: previous } : {};
}

/**
 * Where the brew stands after a step ahead of it was unticked: the step after
 * the first completed step, unless that one is done too (or missing), in which
 * case the first step still to do.
 */
function currentAfterUntickAhead(steps: readonly RecipeStep[]): StepPosition | undefined {
  let first = steps.findIndex((step) => step.completed && step.type !== 'section-header');
  if (first === -1) first = 0;
  if (steps[first + 1]?.type === 'section-header') first += 1;
  const candidate = steps[first + 1];
  if (candidate && !candidate.completed) return positionAt(steps, first + 1);
  const open = firstOpenStep(steps);
  return open === -1 ? undefined : positionAt(steps, open);
}

function pressCheck({ steps, current, viewed }: StepState): StepActionPlan {
  const v = viewed.step;
  const c = current.step;
  const step = steps[v];
  if (!step) return {};
  const toggled = withCompleted(steps, v, !step.completed);
  if (v === c) {
    return step.completed ? { steps: toggled, ...steppedBack(steps, current) } : { steps: toggled, ...advancedFrom(steps, current) };
  }
  if (v > c) {
    if (!step.completed) return { steps: toggled, ...advancedFrom(steps, viewed) };
    const next = currentAfterUntickAhead(toggled);
    return next ? { steps: toggled, current: next } : { steps: toggled };
  }
  if (!step.completed) return { steps: toggled, scrollLaterTo: c };
  return v === c - 1 ? { steps: toggled, ...steppedBack(steps, current) } : { steps: toggled };
}

function pressCheckList({ steps, current, viewed }: StepState, i: number): StepActionPlan {
  const c = current.step;
  const step = steps[i];
  if (!step) return {};
  const isLast = i === steps.length - 1;
  const onToNext: Pick<StepActionPlan, 'current' | 'scrollLaterTo'> = isLast ? {} : { current: positionAt(steps, i + 1), scrollLaterTo: i + 1 };
  if (i === c) {
    if (step.completed) return { steps: withCompleted(steps, i, false), ...steppedBack(steps, current) };
    return { steps: withCompleted(steps, i, true), ...onToNext };
  }
  if (i > c) return { jumpTo: i, steps: withCompleted(steps, i, true), ...onToNext };
  if (!step.completed) return { jumpTo: i, steps: withCompleted(steps, i, true), scrollLaterTo: c };
  const untoggled = withCompleted(steps, i, false);
  return i === c - 1
    ? { jumpTo: i, steps: untoggled, ...steppedBack(steps, current) }
    : { jumpTo: i, steps: untoggled, current: viewed };
}

function pressNameList({ steps, viewed }: StepState, i: number): StepActionPlan {
  if (!steps[i]) return {};
  return { collapsePanel: true, scrollTo: i, showSkipWarning: i > viewed.step };
}

/** The plan of an action, or null for an action the pager does not know. */
export function planStepAction(action: string, index: number, state: StepState): StepActionPlan | null {
  switch (action) {
    case 'press-check':
      return pressCheck(state);
    case 'press-check-list':
      return pressCheckList(state, index);
    case 'press-name-list':
      return pressNameList(state, index);
    default:
      return null;
  }
}
