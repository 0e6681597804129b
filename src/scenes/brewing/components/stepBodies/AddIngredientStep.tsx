/*
 * Renders a step that adds an ingredient as one scrolling column. The step's graphics go to
 * useStepAnimations, and the map it returns goes with the same graphics to FirstGraphic, so
 * fetching stays in the hook and drawing in the graphic. The description and the ingredient line
 * are left out when the step has none.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ORANGE_V2 } from '@/styles/colors';
import { text } from '@/styles';
import type { RecipeStep } from '@/types/recipe';
import { FirstGraphic } from './FirstGraphic';
import { ingredientWords } from './ingredientLabel';
import { useStepAnimations } from './useStepAnimations';

export interface AddIngredientStepProps {
  step: RecipeStep;
}

/** The body of an `add-ingredient` step: its first graphic, its description and the ingredient it adds. */
export function AddIngredientStep({ step }: AddIngredientStepProps): React.JSX.Element {
  const animations = useStepAnimations(step.graphics);
  // Undefined for a step of another type, and also for an add-ingredient step that carries no
  // ingredient; either way the "Ingredient:" line is dropped.
  const ingredient = step.type === 'add-ingredient' ? step.ingredient : undefined;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="add-ingredient-step">
      <FirstGraphic graphics={step.graphics} animations={animations} loadingLabel="Loading" />
      {step.description ? <Text style={[text.museoSans, styles.description]}>{step.description}</Text> : null}
      {ingredient ? (
        <Text style={[text.museoSans, styles.ingredient]}>
          {'Ingredient: '}
          <Text style={styles.highlight}>{ingredientWords(ingredient)}</Text>
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: '7%', paddingVertical: '4%' },
  description: { marginTop: '4%', lineHeight: 21 },
  ingredient: { marginTop: '4%' },
  highlight: { color: ORANGE_V2, fontWeight: '700' },
});
