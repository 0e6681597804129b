/*
 * Draws a recipe's steps and, when editing, turns a text change into a new recipe. A field reports
 * its new text to `change`, which lets `withStepText` build the shown recipe and the matching
 * patch; the first goes to `setRecipe`, the second to `onDone`. Nothing is kept in state here, so
 * an edit becomes visible when the host passes the updated steps back in. The read-only and the
 * editable form share the same markup and differ in the props they accept.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditableText } from '@/components/atoms';
import { SectionOrnament } from '@/components/atoms/drawings/RecipeGlyphs';
import { BLACKBERRY, GREEN_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { RecipeDocument, RecipePatch, RecipeStep } from '@/types/recipe';
import { stepNumber, withStepText, type StepTextField } from './stepEdits';
import { fontSize, space } from '@/styles/tokens';

// Lines the number up with the title's baseline.
const NUMBER_NUDGE = 1;

/**
 * Headers get the shorter limit, ordinary steps the longer one. Descriptions are given no limit.
 */
const HEADER_TITLE_LIMIT = 30;
const STEP_TITLE_LIMIT = 45;

/** Read-only: the steps alone. */
interface ReadOnlySteps {
  /**
   * Undefined is allowed and draws an empty list.
   */
  steps: readonly RecipeStep[] | undefined;
  isEditing?: false;
}

/** In place on the recipe page: edits go into the shown recipe and to the host as a change to keep. */
interface EditableSteps<R extends Pick<RecipeDocument, 'recipe'>> {
  /**
   * Must be the same list as `recipe.recipe.instructions`: an index counted here is used to pick
   * the step changed there. A filtered or sorted copy would send the edit to the wrong step.
   */
  steps: readonly RecipeStep[] | undefined;
  /**
   * A plain boolean, so a host can pass the recipe and its setters permanently and switch editing
   * on and off.
   */
  isEditing: boolean;
  recipe: R;
  /**
   * Receives a new recipe object; the old one and its step list are not mutated.
   */
  setRecipe: (recipe: R) => void;
  onDone: (change: RecipePatch) => void;
}

/**
 * Generic over the recipe so that the host gets its own, fuller type back in `setRecipe`, with
 * nothing cast away.
 */
export type StepsListViewProps<R extends Pick<RecipeDocument, 'recipe'>> = ReadOnlySteps | EditableSteps<R>;

/** A recipe's steps in order: section headers as titles with their text, the other steps numbered. */
export function StepsListView<R extends Pick<RecipeDocument, 'recipe'>>(props: StepsListViewProps<R>): React.JSX.Element {
  // Turns the absent flag of the read-only form into a plain false for the fields.
  const editing = props.isEditing === true;
  // Takes the step and field first and returns the handler for the text. For example, `change(4,
  // 'title')` gives a function that, called with "Stir gently", replaces the title of the fifth
  // step and leaves the others as they were.
  const change = (index: number, field: StepTextField) => (text: string) => {
    // Narrows the props to the editable form. The read-only form has no recipe to change, so a
    // call there does nothing.
    if (!('recipe' in props)) return;
    // Both results come from one computation, so what is shown and what is handed over for keeping
    // hold the same step list.
    const next = withStepText(props.recipe, index, field, text);
    props.setRecipe(next.recipe);
    props.onDone(next.change);
  };

  // Keys are positions, not titles: a key made from the title would change as someone types,
  // remount the field and lose its focus. A header always gets its description field, even when
  // empty, so a text can be added; an ordinary step gets one only while its description has text.
  // The number counts headers too, so a header at 0 makes the next step "1.".
  return (
    <View testID="steps-list">
      {(props.steps ?? []).map((step, index) =>
        step.type === 'section-header' ? (
          <View key={index} style={layout.header}>
            <View style={layout.row}>
              <View style={layout.ornament}>
                <SectionOrnament />
              </View>
              <EditableText
                value={step.title}
                onChangeText={change(index, 'title')}
                isEditing={editing}
                maxLength={HEADER_TITLE_LIMIT}
                borderColor={GREEN_V2}
                fullWidthPercentage={0.6}
                textInputStyle={layout.headerTitle}
                testID={`step-title-${index}`}
              />
            </View>
            <EditableText
              value={step.description ?? ''}
              onChangeText={change(index, 'description')}
              isEditing={editing}
              multiline
              borderColor={GREEN_V2}
              fullWidthPercentage={0.8}
              textInputStyle={layout.description}
              testID={`step-description-${index}`}
            />
          </View>
        ) : (
          <View key={index} style={layout.step}>
            <View style={layout.row}>
              <Text style={layout.number}>{stepNumber(index)}</Text>
              <View style={layout.stepText}>
                <EditableText
                  value={step.title}
                  onChangeText={change(index, 'title')}
                  isEditing={editing}
                  multiline
                  maxLength={STEP_TITLE_LIMIT}
                  borderColor={GREEN_V2}
                  fullWidthPercentage={0.65}
                  textInputStyle={layout.stepTitle}
                  testID={`step-title-${index}`}
                />
                {step.description ? (
                  <EditableText
                    value={step.description}
                    onChangeText={change(index, 'description')}
                    isEditing={editing}
                    multiline
                    borderColor={GREEN_V2}
                    fullWidthPercentage={0.65}
                    textInputStyle={layout.description}
                    testID={`step-description-${index}`}
                  />
                ) : null}
              </View>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `stepText` takes the width left beside the number, so long titles wrap there and not under the
 * number.
 */
const layout = StyleSheet.create({
  header: { marginTop: space.lg_xl, marginBottom: space.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ornament: { marginRight: space.sm, marginTop: space._2xs },
  headerTitle: { fontFamily: fontFamilies.cocogoose, fontSize: fontSize.bodyLarge, color: BLACKBERRY },
  step: { marginTop: space.md },
  number: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.body, color: GREEN_V2, paddingTop: NUMBER_NUDGE },
  stepText: { flex: 1 },
  stepTitle: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.body, color: TEXT_DARK },
  description: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.label, lineHeight: 20, color: TEXT_DARK, marginTop: space.xs },
});
