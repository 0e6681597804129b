/*
 * Renders a plain instruction as a scrolling column, with the graphic above the text. The
 * animations fetched by the hook pass straight to FirstGraphic, here without a loading label, so a
 * pending animation shows a bare spinner.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { text } from '@/styles';
import type { RecipeStep } from '@/types/recipe';
import { FirstGraphic } from './FirstGraphic';
import { useStepAnimations } from './useStepAnimations';

export interface InstructionStepProps {
  step: RecipeStep;
}

/** The body of an `instruction` step: its first graphic and its description. */
export function InstructionStep({ step }: InstructionStepProps): React.JSX.Element {
  // Called for picture steps too, as hooks may not be conditional; without Lottie graphics it
  // fetches nothing.
  const animations = useStepAnimations(step.graphics);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="instruction-step">
      <FirstGraphic graphics={step.graphics} animations={animations} />
      {step.description ? <Text style={[text.museoSans, styles.description]}>{step.description}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: '7%', paddingVertical: '4%' },
  description: { marginTop: '4%', lineHeight: 21 },
});
