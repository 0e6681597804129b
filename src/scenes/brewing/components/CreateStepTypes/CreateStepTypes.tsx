/*
 * Picks the body for one page of the pager by switching on the step's type, and hands each body
 * just the props it takes. It keeps no state: steps, ingredients, details and the global timer
 * come from the host, and the bodies change them through the setters passed down. A type without a
 * case of its own gets a plain notice instead of an error.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/styles';
import type { RecipeDetails, RecipeIngredient, RecipePatch, RecipeStep, StepTimer } from '@/types/recipe';
import type { ModalMode } from '@/types/recipeScreens';
import { AddIngredientStep } from '../stepBodies/AddIngredientStep';
import { GatherIngredientsStep } from '../stepBodies/GatherIngredientsStep';
import { InstructionStep } from '../stepBodies/InstructionStep';
import { SweetnessCalculatorStep } from '../SweetnessCalculatorStep/SweetnessCalculatorStep';
import { TimedStep } from '../TimedStep/TimedStep';

export interface CreateStepTypesProps {
  step: RecipeStep;
  /** Its place in `steps`. */
  index: number;
  /**
   * The whole list, of which only the timed body has need here; it gets index and setSteps with
   * it.
   */
  steps: readonly RecipeStep[];
  setSteps: (steps: RecipeStep[]) => void;
  ingredients: readonly RecipeIngredient[];
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  toggleIngredient: (index: number) => void;
  /**
   * May be null, and is passed on as it is to the timed body.
   */
  globalTimer: StepTimer | null;
  setGlobalTimer: (timer: StepTimer) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
  details: RecipeDetails;
  setDetails: (details: RecipeDetails) => void;
  setModalMode: (mode: ModalMode) => void;
  recipeId: string;
}

/** The body of one page of the step pager, chosen by the step's type. */
export function CreateStepTypes(props: CreateStepTypesProps): React.JSX.Element {
  const { step } = props;
  switch (step.type) {
    case 'add-ingredient':
      return <AddIngredientStep step={step} />;
    case 'sweetness-calculator':
      return (
        <SweetnessCalculatorStep
          ingredients={props.ingredients}
          setIngredients={props.setIngredients}
          details={props.details}
          setDetails={props.setDetails}
          onDone={props.onDone}
          setModalMode={props.setModalMode}
        />
      );
    // This body ticks by the ingredient's place through toggleIngredient, so it gets no setter for
    // the whole list.
    case 'gather-ingredients':
      return <GatherIngredientsStep ingredients={props.ingredients} toggleIngredient={props.toggleIngredient} />;
    // A changed key makes React mount a new body, so local state does not pass from one timed step
    // to another. A step without an id is keyed by its place, such as timed-4 at index 4, and
    // therefore starts anew when it moves.
    case 'timed':
      return (
        <TimedStep
          // Each timed step keeps a countdown of its own.
          key={step.id ?? `timed-${props.index}`}
          step={step}
          index={props.index}
          steps={props.steps}
          setSteps={props.setSteps}
          recipeId={props.recipeId}
          globalTimer={props.globalTimer}
          setGlobalTimer={props.setGlobalTimer}
          onDone={props.onDone}
        />
      );
    case 'instruction':
      return <InstructionStep step={step} />;
    // A 'section-header' step, which the step list draws as a heading, has no case above and would
    // land here too.
    default:
      return (
        <View style={styles.unknown}>
          <Text style={text.museoSans}>Not implemented</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  unknown: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
