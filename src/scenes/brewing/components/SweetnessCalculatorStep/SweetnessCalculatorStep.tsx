/*
 * Renders the sweetness step from the host's ingredients and details: the level, juice lines,
 * sugar reading and row text are worked out from them on each render. Slider moves go through
 * `choose` and the sugar button through `addSugar`; both first give the host the complete new
 * value through a setter, then a patch with what changed through `onDone`. Local state keeps just
 * the last chosen level and the thumb position during a drag. On a read-only recipe the slider is
 * disabled and both buttons are left out.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Slider, TouchableOpacityText } from '@/components/atoms';
import { addStepModal, sweetnessSmall, text } from '@/styles';
import { BLACKBERRY, FONT_INACTIVE_GREY, ORANGE_V2 } from '@/styles/colors';
import type { RecipeDetails, RecipeIngredient, RecipePatch } from '@/types/recipe';
import type { ModalMode } from '@/types/recipeScreens';
import {
  defaultSweetnessLevel,
  findSugarRow,
  findSweetnessLevel,
  formatShortDecimal,
  juicesOf,
  levelAtSliderValue,
  releaseSliderValue,
  stepJuiceLine,
  stepSugarReading,
  sugarRow,
  sweetnessSliderStep,
  type SweetnessLevel,
} from '@/utils/brewing';
import { ScrollEnabledContext } from '../scrollEnabledContext';
import { useRecipeReadOnly } from '@/components/molecules/recipeReadOnly';
import { SweetnessSmall } from '../SweetnessSmall';
import { sugarRowText } from './sugarTexts';
import { sweetnessIconOptions } from '../sweetnessIcons';
import { fontSize, space } from '@/styles/tokens';

const SMALL_BUTTON_PADDING_H = 26;

export interface SweetnessCalculatorStepProps {
  ingredients: readonly RecipeIngredient[];
  /**
   * Takes the whole new list, not a change to it.
   */
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  details: RecipeDetails;
  setDetails: (details: RecipeDetails) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
  setModalMode: (mode: ModalMode) => void;
}

/**
 * Depends on no prop, so one object serves every press; closing the editor runs nothing in this
 * step.
 */
const juiceEditor: ModalMode = { visible: true, mode: 'edit-juice', onClose: () => undefined };

/** The body of a `sweetness-calculator` step: pick the sweetness, check the juices, add the sugar it takes. */
export function SweetnessCalculatorStep({
  ingredients,
  setIngredients,
  details,
  setDetails,
  onDone,
  setModalMode,
}: SweetnessCalculatorStepProps): React.JSX.Element {
  // May hold no function; the optional calls below then do nothing and the slider still works.
  const setPagerScrolls = useContext(ScrollEnabledContext);
  // A stored title that names no level leaves the last one chosen.
  const readOnly = useRecipeReadOnly();
  const [fallback, setFallback] = useState<SweetnessLevel>(defaultSweetnessLevel);
  const level = findSweetnessLevel(details.sweetness) ?? fallback;
  // Null means no drag is going on and the thumb sits at the level's own `sliderValue`. During a
  // drag it holds the raw position, since otherwise a render between two levels would pull the
  // thumb back.
  const [dragValue, setDragValue] = useState<number | null>(null);

  const juices = juicesOf(ingredients);
  // Carries either an `amount` or a `message`; the markup and `sugarRowText` tell the two apart by
  // looking for `amount`.
  const reading = stepSugarReading(ingredients, level.multiple);
  const row = findSugarRow(ingredients);
  const rowText = sugarRowText(reading, row);

  // Remembers the level before comparing titles, so the fallback is current even when nothing
  // needs saving. The early return keeps a drag that stays on the stored level from sending the
  // same patch again: once the host has passed a new title back, settling on it at release saves
  // nothing more.
  const choose = (next: SweetnessLevel): void => {
    setFallback(next);
    if (next.title === details.sweetness) return;
    setDetails({ ...details, sweetness: next.title });
    onDone({ details: { sweetness: next.title } });
  };

  // Appends to a copy and gives the same array to the setter and the patch, so the shown list and
  // the kept one agree. `cups` is the calculated number, not the formatted text. Once
  // `findSugarRow` finds the new row, `sugarRowText` stops answering 'add' and the button goes
  // away.
  const addSugar = (cups: number): void => {
    const next = [...ingredients, sugarRow(cups)];
    setIngredients(next);
    onDone({ recipe: { ingredients: next } });
  };

  return (
    <ScrollView contentContainerStyle={styles.body} testID="sweetness-calculator-step">
      <View style={styles.section}>
        <Text style={[text.recipeCreationSubtitle, styles.heading]}>Pick the desired final sweetness of your Cuvora</Text>
        <SweetnessSmall sweetnessOptions={sweetnessIconOptions} selectedSweetness={level} styles={sweetnessSmall} />
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={100}
          step={1}
          keyStep={sweetnessSliderStep}
          value={dragValue ?? level.sliderValue}
          minimumTrackTintColor={ORANGE_V2}
          maximumTrackTintColor={FONT_INACTIVE_GREY}
          thumbTintColor={ORANGE_V2}
          onSlidingStart={() => setPagerScrolls?.(false)}
          onValueChange={(value) => {
            setDragValue(value);
            // Positions move in steps of 1, so many lie between levels; those move the thumb but
            // leave the chosen level alone.
            const exact = levelAtSliderValue(value);
            if (exact) choose(exact);
          }}
          onSlidingComplete={(value) => {
            // Comes first and without a condition, so the pager scrolls again even when the
            // release settles on no level.
            setPagerScrolls?.(true);
            // Hands the thumb back to `level.sliderValue`, which makes it snap to the chosen level
            // after the release.
            setDragValue(null);
            // The release position is first adjusted by `releaseSliderValue`, so letting go
            // between levels can still choose one.
            const settled = levelAtSliderValue(releaseSliderValue(value));
            if (settled) choose(settled);
          }}
          accessibilityLabel="Sweetness"
          disabled={readOnly}
          testID="sweetness-slider"
        />
        <Text style={[text.recipeStepText, styles.centred]}>
          <Text style={styles.bold}>{level.title}</Text>
          {`  ${level.subtitle}`}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={[text.recipeCreationSubtitle, styles.heading]}>Confirm or edit starting juice details</Text>
        {juices.map((juice) => (
          <Text key={juice.id} style={[text.recipeStepText, styles.line]}>
            {stepJuiceLine(juice)}
          </Text>
        ))}
        {readOnly ? null : (
          <TouchableOpacityText
            text={juices.length > 0 ? 'Edit' : 'Add Juice'}
            onPress={() => setModalMode(juiceEditor)}
            styles={smallButton}
            testID="sweetness-edit-juices"
          />
        )}
      </View>
      <View style={[styles.section, styles.last]}>
        <Text style={[text.recipeCreationSubtitle, styles.heading]}>Sugar to add</Text>
        {'amount' in reading ? (
          <>
            <Text style={[text.recipeStepText, styles.centred]} testID="sugar-to-add">
              {"You're adding "}
              <Text style={styles.bold}>{`${formatShortDecimal(reading.amount.cups)} cups`}</Text>
              {' of sugar'}
            </Text>
            <Text style={[text.recipeStepText, styles.centred]}>{`(${formatShortDecimal(reading.amount.grams)} grams)`}</Text>
            <Text style={[text.recipeStepText, styles.centred, styles.hint]}>Change your desired sweetness to adjust</Text>
          </>
        ) : (
          <Text style={[text.recipeStepText, styles.centred]}>{reading.message}</Text>
        )}
        {rowText.kind === 'matches' || rowText.kind === 'stored' ? (
          <Text style={[text.recipeStepText, styles.centred, styles.rowText]} testID="sugar-row-text">
            {rowText.text}
          </Text>
        ) : null}
        {rowText.kind === 'add' && !readOnly ? (
          <TouchableOpacityText
            text={rowText.text}
            onPress={() => addSugar(rowText.cups)}
            styles={{ touchableOpacity: addStepModal.button, text: addStepModal.buttonText }}
            testID="add-sugar"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `last` has to follow `section` in the style array, because the later entry wins and removes the
 * border.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '6%', paddingBottom: '10%' },
  section: { paddingVertical: '4%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FONT_INACTIVE_GREY },
  last: { borderBottomWidth: 0 },
  heading: { fontSize: fontSize.bodyPlus, color: BLACKBERRY, marginBottom: space.sm_md },
  slider: { width: '86%', alignSelf: 'center', height: 40, marginTop: space.sm },
  centred: { textAlign: 'center', color: BLACKBERRY },
  bold: { fontWeight: '700' },
  line: { color: BLACKBERRY, marginBottom: space.xs },
  hint: { opacity: 0.6, marginTop: space.xs },
  rowText: { marginTop: space.sm_md },
});

const smallButton = StyleSheet.create({
  touchableOpacity: {
    alignSelf: 'center',
    marginTop: space.sm_md,
    paddingVertical: space.xs_sm,
    paddingHorizontal: SMALL_BUTTON_PADDING_H,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BLACKBERRY,
  },
  text: { ...text.recipeStepText, color: BLACKBERRY, fontWeight: '700' },
});
