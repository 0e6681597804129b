/*
 * Lays out the open part of a step card and chooses its pieces by the step's type. The component
 * keeps no list of its own: steps, ingredients and the global timer come from the page, and
 * changes go back as whole new lists through the setters. A timed step passes its share on to
 * StepCardTimer, whose hook writes the steps and the timer. A gather-ingredients step shows the
 * ingredient rows in place of its description, and their ticks go through tickIngredient.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStepAnimations } from '@/scenes/brewing/components/stepBodies/useStepAnimations';
import { impact } from '@/platform/haptics';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { RecipeIngredient, RecipeStep, StepTimer } from '@/types/recipe';

import { StepCardTimer } from './StepCardTimer';
import { StepCheckBox } from './StepCheckBox';
import { StepGraphicSmall } from './StepGraphicSmall';
import { space } from '@/styles/tokens';

export interface AccordionBodyProps {
  step: RecipeStep;
  /**
   * Must be the position of step in steps, because the timer hook uses it to place its changes in
   * that list.
   */
  index: number;
  /** The page's step list. */
  steps: readonly RecipeStep[];
  /**
   * Called here only through the timer; ticking an ingredient leaves the steps alone.
   */
  setInstructions: (steps: RecipeStep[]) => void;
  ingredientsList: readonly RecipeIngredient[];
  setIngredientsList: (ingredients: RecipeIngredient[]) => void;
  globalTimer: StepTimer | null;
  setGlobalTimer: (timer: StepTimer) => void;
  recipeId: string;
  /**
   * Called with true when an ingredient is ticked or unticked. Timer changes don't pass through
   * it; they reach the page by setInstructions and setGlobalTimer.
   */
  setUpdated: (updated: boolean) => void;
}

/** What a step card shows when open: its graphic, its ingredient, its timer, its text or the ingredient check list. */
export function AccordionBody({
  step,
  index,
  steps,
  setInstructions,
  ingredientsList,
  setIngredientsList,
  globalTimer,
  setGlobalTimer,
  recipeId,
  setUpdated,
}: AccordionBodyProps): React.JSX.Element {
  // Fetched when the card is built, open or not.
  const animations = useStepAnimations(step.graphics);

  // Rows are matched by position because an id may be absent and names may repeat. With three
  // rows, position 2 and checked true, the first two objects are passed on as they are and the
  // third is copied with its new flag. The incoming list is never changed in place, so React sees
  // a new array and redraws.
  const tickIngredient = (position: number, checked: boolean) => {
    setIngredientsList(ingredientsList.map((row, at) => (at === position ? { ...row, checked } : row)));
    impact('light');
    setUpdated(true);
  };

  // The checks on step.type also narrow the union, which is what gives access to step.ingredient
  // and lets the step be passed to StepCardTimer.
  return (
    <View style={styles.body}>
      <StepGraphicSmall graphics={step.graphics} animations={animations} />
      {step.type === 'add-ingredient' && step.ingredient ? (
        <Text style={styles.text} testID="card-ingredient">
          {`• ${step.ingredient.quantity} ${step.ingredient.metric} ${step.ingredient.name}`}
        </Text>
      ) : null}
      {step.type === 'timed' ? (
        <StepCardTimer
          step={step}
          index={index}
          steps={steps}
          recipeId={recipeId}
          globalTimer={globalTimer}
          setGlobalTimer={setGlobalTimer}
          setInstructions={setInstructions}
        />
      ) : null}
      {step.type !== 'gather-ingredients' && step.description ? <Text style={styles.text}>{step.description}</Text> : null}
      {step.type === 'gather-ingredients'
        ? ingredientsList.map((row, position) => (
            <View key={`${position}-${row.id ?? row.name}`} style={styles.ingredientRow}>
              <StepCheckBox
                checked={row.checked ?? false}
                onValueChange={(checked) => tickIngredient(position, checked)}
                accessibilityLabel={row.name}
                testID={`ingredient-check-${position}`}
              />
              <Text style={[styles.ingredient, row.checked && styles.struck]}>{`${row.quantity} ${row.metric} ${row.name}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * In text and ingredient the shared recipeStepText is spread first, so the keys after it win over
 * its values.
 */
const styles = StyleSheet.create({
  body: { paddingTop: space.xs_sm, paddingBottom: space.md_lg },
  text: { ...text.recipeStepText, color: BLACKBERRY, lineHeight: 21, marginTop: space.sm },
  ingredientRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm_md },
  ingredient: { ...text.recipeStepText, color: BLACKBERRY, marginLeft: space.sm_md, flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
