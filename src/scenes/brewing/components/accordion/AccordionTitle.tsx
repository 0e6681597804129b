/*
 * Draws a step card's header row and turns a tick into a new step list for the page. The completed
 * flag is read from instructions on each render and not kept here, so the box and the
 * strike-through change only once the page passes the new list back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { impact } from '@/platform/haptics';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { RecipeStep } from '@/types/recipe';
import { cardNumber } from '@/utils/steps';

import { StepCheckBox } from './StepCheckBox';
import { fontSize, space } from '@/styles/tokens';

export interface AccordionTitleProps {
  title: string;
  /** The step's place among its section's items, from 1 (the header is 1). */
  stepNum: number;
  /**
   * The position in the whole instructions list, used for reading and writing the tick; stepNum
   * serves only the shown number.
   */
  index: number;
  section: number;
  instructions: readonly RecipeStep[];
  setInstructions: (steps: RecipeStep[]) => void;
  setUpdated: (updated: boolean) => void;
}

/** The header of a step card: its tick, its number and its title (struck through once ticked). */
export function AccordionTitle({
  title,
  stepNum,
  index,
  section,
  instructions,
  setInstructions,
  setUpdated,
}: AccordionTitleProps): React.JSX.Element {
  // An index outside the list reads as not completed instead of throwing.
  const completed = instructions[index]?.completed ?? false;
  const number = cardNumber(stepNum, section);

  // Copies only the step at index and keeps the other objects, then marks the page changed. For a
  // timed step, useStepTimer reacts to completed turning true and stops a running countdown.
  const tick = (value: boolean) => {
    impact('light');
    setInstructions(instructions.map((step, position) => (position === index ? { ...step, completed: value } : step)));
    setUpdated(true);
  };

  return (
    <View style={styles.row}>
      <StepCheckBox checked={completed} onValueChange={tick} accessibilityLabel={title} testID={`step-check-${index}`} />
      <Text style={[styles.title, completed && styles.done]} numberOfLines={2}>
        {`${number}. ${title}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...text.recipeStepText, color: BLACKBERRY, fontSize: fontSize.body, lineHeight: 15, fontWeight: '700', marginLeft: space.sm_md, flex: 1 },
  done: { textDecorationLine: 'line-through' },
});
