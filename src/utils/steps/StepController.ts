import { impact } from '@/platform/haptics';
import type { RecipePatch, RecipeStep, StepPosition } from '@/types/recipe';
import { planStepAction, type StepActionPlan } from './stepActions';
import { positionAfter, positionBefore } from './stepPositions';
import { createLogger } from '@/logger';

const log = createLogger('steps/StepController');

/** The pager's page list, as far as the controller scrolls it. */
export interface StepPagerList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface StepPagerRef {
  readonly current: StepPagerList | null;
}

/** Whether the skip-ahead warning shows. */
export interface PopupSettings {
  visible: boolean;
}

/** How long after a tick the pager follows to the new current step. */
export const FOLLOW_DELAY_MS = 1000;

// Follow-up scrolls still waiting, per pager, so the screen can drop them when it closes.
const pendingScrolls = new WeakMap<StepPagerRef, Set<ReturnType<typeof setTimeout>>>();

/**
 * The rules by which a recipe in progress moves through its steps. It owns no
 * data: the screen builds one with its current values at every redraw.
 */
export class StepController {
  constructor(
    readonly steps: RecipeStep[],
    readonly setSteps: (steps: RecipeStep[]) => void,
    readonly currentStep: StepPosition,
    readonly setCurrentStep: (position: StepPosition) => void,
    readonly viewedStep: StepPosition,
    readonly stepFlatListRef: StepPagerRef,
    readonly closePanel: () => void,
    readonly setPopupSettings: (settings: PopupSettings) => void,
    readonly updates: RecipePatch,
    readonly setUpdates: (updates: RecipePatch) => void,
  ) {}

  /** Drops the follow-up scrolls still waiting for this pager (call when the screen closes). */
  static releaseScrolls(pager: StepPagerRef): void {
    const timers = pendingScrolls.get(pager);
    timers?.forEach((timer) => clearTimeout(timer));
    pendingScrolls.delete(pager);
  }

  /** Moves to the position after `position`; -1, and nothing set, on the last step. */
  incrementStep(steps: readonly RecipeStep[], position: StepPosition, setPosition: (p: StepPosition) => void): StepPosition | -1 {
    const next = positionAfter(steps, position);
    if (!next) return -1;
    setPosition(next);
    return next;
  }

  /** Moves to the position before `position`; nothing changes on the first step. */
  decrementCurrentStep(steps: readonly RecipeStep[], position: StepPosition, setPosition: (p: StepPosition) => void): void {
    const previous = positionBefore(steps, position);
    if (previous) setPosition(previous);
  }

  /** "press-check" acts on the viewed step; the list actions on the step at `index`. */
  handleStepAction(action: string, index = -1): void {
    const plan = planStepAction(action, index, { steps: this.steps, current: this.currentStep, viewed: this.viewedStep });
    if (!plan) {
      log.warn('something went wrong');
      return;
    }
    this.carryOut(plan);
  }

  private carryOut(plan: StepActionPlan): void {
    if (plan.collapsePanel) this.closePanel();
    if (plan.jumpTo !== undefined) this.stepFlatListRef.current?.scrollToIndex({ index: plan.jumpTo, animated: false });
    if (plan.scrollTo !== undefined) this.stepFlatListRef.current?.scrollToIndex({ index: plan.scrollTo, animated: true });
    if (plan.steps) {
      // The newest tick decides where the pager goes: one still waiting to follow an earlier tick
      // (a tick taken back by a second quick tap) would leave the brew behind the page shown.
      StepController.releaseScrolls(this.stepFlatListRef);
      this.setSteps(plan.steps);
      this.setUpdates({ ...this.updates, recipe: { instructions: plan.steps } });
      impact('medium');
    }
    if (plan.current) this.setCurrentStep(plan.current);
    if (plan.showSkipWarning) this.setPopupSettings({ visible: true });
    if (plan.scrollLaterTo !== undefined) this.scrollLater(plan.scrollLaterTo);
  }

  private scrollLater(index: number): void {
    const pager = this.stepFlatListRef;
    const timers = pendingScrolls.get(pager) ?? new Set();
    pendingScrolls.set(pager, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      // A screen that has closed has no list any more: nothing to scroll.
      pager.current?.scrollToIndex({ index, animated: true });
    }, FOLLOW_DELAY_MS);
    timers.add(timer);
  }
}
