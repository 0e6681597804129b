import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '@/styles';
import type { RecipePatch, RecipeStep, StepTimer } from '@/types/recipe';
import type { TimedRecipeStep } from '@/utils/brewing';
import { FirstGraphic } from '../stepBodies/FirstGraphic';
import { useStepAnimations } from '../stepBodies/useStepAnimations';
import { StepTimerControls } from './StepTimerControls';
import { useStepTimer } from './useStepTimer';
import { space } from '@/styles/tokens';

export interface TimedStepProps {
  step: TimedRecipeStep;
  index: number;
  steps: readonly RecipeStep[];
  /** Replaces the pager's step list. */
  setSteps: (steps: RecipeStep[]) => void;
  recipeId: string;
  globalTimer: StepTimer | null;
  setGlobalTimer: (timer: StepTimer) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
}

/** The body of a `timed` step in the step pager: its graphic, its countdown and its description. */
export function TimedStep({
  step,
  index,
  steps,
  setSteps,
  recipeId,
  globalTimer,
  setGlobalTimer,
  onDone,
}: TimedStepProps): React.JSX.Element {
  const animations = useStepAnimations(step.graphics);
  const timer = useStepTimer({
    step,
    index,
    steps,
    recipeId,
    globalTimer,
    setGlobalTimer,
    writeSteps: (next) => {
      setSteps(next);
      onDone({ recipe: { instructions: next } });
    },
  });

  return (
    <View style={styles.body} testID="timed-step">
      {step.graphics?.length ? (
        <View style={styles.graphic}>
          <FirstGraphic graphics={step.graphics} animations={animations} />
        </View>
      ) : (
        <View style={styles.noGraphic} />
      )}
      <StepTimerControls timer={timer} />
      {step.description ? (
        <ScrollView style={styles.description}>
          <Text style={[text.museoSans, styles.descriptionText]}>{step.description}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  graphic: { width: '80%', flex: 1, maxHeight: '50%', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // Without a graphic the countdown moves up, leaving a little air above it.
  noGraphic: { height: '8%' },
  description: { flex: 1, width: '86%', marginTop: space.sm_md },
  descriptionText: { lineHeight: 21 },
});
