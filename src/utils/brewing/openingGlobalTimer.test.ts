/*
 * Checks which timer a brew-along view opens with: a copy of the first timed step's own timer, a
 * new idle one when that step has none, or null without a timed step.
 */
import type { RecipeStep } from '@/types/recipe';
import { getSteps } from '../steps/getSteps';
import { openingGlobalTimer } from './openingGlobalTimer';

describe('the global timer a brew-along view starts from', () => {
  it('is a copy of the first timed step\'s timer, whatever the stored one says', () => {
    const steps = getSteps('Wine').instructions;
    const timer = openingGlobalTimer(steps);
    expect(timer).toMatchObject({ timerStep: 8, totalTime: 432000, inProgress: false });
    // A separate object, so changing the global timer's fields leaves the step's timer as it was.
    expect(timer).not.toBe(steps[8]?.type === 'timed' ? steps[8].timer : undefined);
  });

  it('is a new idle timer for a timed step that has none, and nothing without timed steps', () => {
    const steps: RecipeStep[] = [
      { title: 'Start', type: 'section-header', section: 0, completed: true },
      { title: 'Rest', type: 'timed', section: 0, completed: false, totalTime: 60 },
    ];
    // timerStep is 1 because the timed step's position counts the section header before it.
    expect(openingGlobalTimer(steps)).toEqual({
      start: null,
      end: null,
      totalTime: 60,
      timeRemaining: 60,
      timeCompletesAt: null,
      timeStartedAt: null,
      inProgress: false,
      timerStep: 1,
      totalElapsedTime: 0,
    });
    expect(openingGlobalTimer(steps.slice(0, 1))).toBeNull();
  });
});
