/*
 * Works out how much sugar a batch needs from two inputs held in local state: the sweetness level
 * picked on a slider and the juices entered in a modal editor. Moving the slider changes the
 * level, and the editor writes the ingredient list, from which the juices are taken. Both feed one
 * derived reading, which the page shows either as cups and grams or as a message. The slider also
 * switches the page's scrolling off while it is dragged.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedNumber, Slider, TouchableOpacityText } from '@/components/atoms';
import { SweetnessSmall } from '@/scenes/brewing/components/SweetnessSmall';
import { sweetnessIconOptions } from '@/scenes/brewing/components/sweetnessIcons';
import { CreationModals } from '@/scenes/brewing/components/CreationModals/CreationModals';
import { button, sweetnessSmall, text } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, GRASS, LIGHT_GRAY } from '@/styles/colors';
import type { RecipeIngredient } from '@/types/recipe';
import type { ModalMode } from '@/types/recipeScreens';
import {
  defaultSweetnessLevel,
  designerJuiceLine,
  designerSugarReading,
  juicesOf,
  nearestSliderValue,
  sweetnessSliderStep,
} from '@/utils/brewing';

import { nearestLevel } from './designerSlider';
import { fontSize, space } from '@/styles/tokens';

/**
 * The editor's resting state. It has to be a complete ModalMode even while hidden, so onClose is a
 * function that does nothing.
 */
const closedJuiceEditor: ModalMode = { visible: false, mode: 'edit-juice', onClose: () => undefined };

/** "Drink Designer": the sugar a brew needs for chosen juices and sweetness, without a recipe; nothing is stored. */
export function SweetnessCalculator(): React.JSX.Element {
  const [level, setLevel] = useState(defaultSweetnessLevel);
  // Kept apart from the level because during a drag the thumb may stand on any whole number from 0
  // to 100, while the level moves only between the defined ones. Both start from the same default,
  // so thumb and title agree on the first render.
  const [sliderValue, setSliderValue] = useState(defaultSweetnessLevel.sliderValue);
  // This page owns the list and the editor changes it through setIngredients. It lives only as
  // long as the component is mounted.
  const [ingredients, setIngredients] = useState<RecipeIngredient[]>([]);
  const [modalMode, setModalMode] = useState<ModalMode>(closedJuiceEditor);
  // False from the start of a slide until its release, so that the scroll view doesn't compete
  // with the slider for the same touch.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Depends on the ingredients alone, so dragging the slider doesn't filter the list again. The
  // stable result also keeps the reading below from being recomputed while neither juices nor
  // level change.
  const juices = useMemo(() => juicesOf(ingredients), [ingredients]);
  // Holds either an amount, with cups and grams, or a message to show in its place. The render
  // tells the two apart by testing for the amount key, so a new kind of result needs its own
  // branch there.
  const reading = useMemo(() => designerSugarReading(juices, level.multiple), [juices, level]);

  // Runs on each value change. The level jumps to the nearest one at once, so title and sugar
  // update live, but the raw value is kept so that the thumb stays under the finger.
  const follow = (value: number) => {
    setLevel(nearestLevel(value));
    setSliderValue(value);
  };
  // Runs when the slide ends. Scrolling must be switched on again here, since nothing else does
  // it, and the thumb snaps to the nearest defined position so that it rests exactly where the
  // chosen level belongs.
  const release = (value: number) => {
    setScrollEnabled(true);
    setLevel(nearestLevel(value));
    setSliderValue(nearestSliderValue(value));
  };
  // Spreading the current mode keeps its onClose and step. The mode is set again as well, because
  // the modals receive setModalMode and can leave another value behind.
  const openJuiceEditor = () => setModalMode({ ...modalMode, visible: true, mode: 'edit-juice' });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} scrollEnabled={scrollEnabled} testID="drink-designer">
      <View style={styles.section}>
        <Text style={styles.heading}>Pick the desired final sweetness of your Cuvora</Text>
        <SweetnessSmall sweetnessOptions={sweetnessIconOptions} selectedSweetness={level} styles={sweetnessSmall} />
        <Slider
          style={styles.slider}
          accessibilityLabel="Sweetness"
          minimumValue={0}
          maximumValue={100}
          step={1}
          keyStep={sweetnessSliderStep}
          value={sliderValue}
          minimumTrackTintColor={GRASS}
          maximumTrackTintColor={LIGHT_GRAY}
          thumbTintColor={GRASS}
          onSlidingStart={() => setScrollEnabled(false)}
          onValueChange={follow}
          onSlidingComplete={release}
          testID="sweetness-slider"
        />
        <Text style={styles.levelLine} testID="sweetness-level">
          <Text style={styles.bold}>{level.title}</Text> {level.subtitle}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>How much wine or cider do you want to make?</Text>
        {juices.map((juice) => (
          <Text key={juice.id} style={styles.juiceLine}>
            {designerJuiceLine(juice)}
          </Text>
        ))}
        <TouchableOpacityText
          text={juices.length > 0 ? 'Edit' : 'Add Juice'}
          onPress={openJuiceEditor}
          styles={juiceButton}
          testID="designer-juice-button"
        />
      </View>
      <View style={styles.section} testID="designer-sugar">
        {'amount' in reading ? (
          <>
            <Text style={styles.adding}>
              You&apos;re adding...{'\n'}
              <AnimatedNumber value={reading.amount.cups} step={0.05} interval={40} style={styles.amount} testID="designer-cups" />
              <Text style={styles.amount}> cups</Text>
              {'\n'} of sugar
            </Text>
            <Text style={styles.grams}>
              <AnimatedNumber value={reading.amount.grams} step={1} interval={40} style={styles.grams} testID="designer-grams" />
              {' grams'}
            </Text>
            <Text style={styles.hint}>Change your desired sweetness to adjust</Text>
          </>
        ) : (
          <Text style={styles.hint}>{reading.message}</Text>
        )}
      </View>
      {/* The juice editor fills the page's own list; there is no recipe and no pending patch here. */}
      <CreationModals
        visible={modalMode.visible}
        type={modalMode.mode}
        setModalMode={setModalMode}
        onClose={modalMode.onClose}
        step={modalMode.step}
        ingredients={ingredients}
        setIngredients={setIngredients}
      />
    </ScrollView>
  );
}

/**
 * The shared button comes first, so the keys after it win. A width of 50% with 25% margins on both
 * sides adds up to 100% and centres the button.
 */
const juiceButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, width: '50%', marginHorizontal: '25%', marginTop: space.md_lg, paddingVertical: space.sm_md },
  text: { ...button.text, fontSize: fontSize.bodyPlus },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingHorizontal: '6%', paddingBottom: space._5xl },
  section: { paddingVertical: space.xl_2xl, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LIGHT_GRAY },
  heading: { ...text.recipeCreationSubtitle, color: BLACKBERRY, fontSize: fontSize.bodyLarge, textAlign: 'center', marginBottom: space.lg },
  slider: { width: '90%', marginHorizontal: '5%', height: 40, marginTop: space.sm },
  levelLine: { ...text.museoSans, color: BLACKBERRY, marginTop: space.xs_sm },
  bold: { fontWeight: '700' },
  juiceLine: { ...text.museoSans, color: BLACKBERRY, fontSize: fontSize.bodyLarge, marginVertical: space._2xs },
  adding: { ...text.museoSans, color: BLACKBERRY, fontSize: fontSize.lead, lineHeight: 30 },
  amount: { fontWeight: '700', color: GRASS, fontSize: fontSize.display },
  grams: { ...text.museoSans, color: BLACKBERRY, fontSize: fontSize.bodyPlus, marginTop: space.xs },
  hint: { ...text.museoSans, color: BLACKBERRY, marginTop: space.md },
});
