import React from 'react';

import { StepTimerControls } from '@/scenes/brewing/components/TimedStep/StepTimerControls';
import { useStepTimer } from '@/scenes/brewing/components/TimedStep/useStepTimer';
import type { RecipeStep, StepTimer } from '@/types/recipe';
import type { TimedRecipeStep } from '@/utils/brewing';

export interface StepCardTimerProps {
  step: TimedRecipeStep;
  index: number;
  steps: readonly RecipeStep[];
  recipeId: string;
  globalTimer: StepTimer | null;
  setGlobalTimer: (timer: StepTimer) => void;
  /** Hands the changed step list back to the steps page, which stores it with the global timer. */
  setInstructions: (steps: RecipeStep[]) => void;
}

/** The countdown of a timed step inside its card on the steps page. */
export function StepCardTimer({ setInstructions, ...host }: StepCardTimerProps): React.JSX.Element {
  const timer = useStepTimer({ ...host, writeSteps: setInstructions });
  return <StepTimerControls timer={timer} />;
}
