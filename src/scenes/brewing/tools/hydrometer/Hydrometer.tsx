/*
 * Holds two gravity readings and derives two percentages from them on each render: the alcohol
 * reached so far and the alcohol possible from the starting reading. Each reading is edited by its
 * own GravityReading, which reports changes straight into this state. The two sliders share the
 * drag handlers that lock the page's scrolling and one measured width for their rulers.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '@/styles';
import { BACKGROUND_V2, GRASS } from '@/styles/colors';
import { alcoholContent, formatAlcohol, initialGravities, potentialAlcohol } from '@/utils';

import { GravityReading } from './GravityReading';
import { fontSize, space } from '@/styles/tokens';

/** Turns a starting and a current hydrometer reading into the alcohol now and the alcohol to come. */
export function Hydrometer(): React.JSX.Element {
  // The number type is stated so that the state accepts any reading from the slider, whatever
  // narrower type the initial constant may have.
  const [starting, setStarting] = useState<number>(initialGravities.starting);
  const [current, setCurrent] = useState<number>(initialGravities.current);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Measured by the current-gravity slider alone and handed to both rulers, which works because
  // both blocks have the same width. It is 0 until the first layout, so the rulers have no width
  // on the first render and get their real one right after.
  const [sliderWidth, setSliderWidth] = useState(0);

  // Needs both readings, so moving either slider changes it. Nothing is stored: a stored result
  // would have to be kept in step with two setters.
  const alcohol = formatAlcohol(alcoholContent(starting, current));
  // Depends on the starting gravity only; moving the current reading leaves this figure as it is.
  const potential = formatAlcohol(potentialAlcohol(starting));
  // Spread into both readings so that they lock the scroll view in the same way. The pair belongs
  // together: a start without its matching end would leave the page unable to scroll.
  const dragging = {
    onDragStart: () => setScrollEnabled(false),
    onDragEnd: () => setScrollEnabled(true),
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} scrollEnabled={scrollEnabled} testID="hydrometer">
      <View style={styles.block}>
        <Text style={styles.heading}>Step 1. Take Original Reading (Starting Gravity)</Text>
        <Text style={styles.body}>
          Take this reading AFTER dissolving your sugar into your juice but BEFORE adding your Cuvora Bag or any other
          spices, herbs, fruits, etc.{'\n\n'}The top of the hydrometer are the numbers on the left side. The bottom of the
          hydrometer are numbers on the right side.
        </Text>
        <GravityReading
          label="Starting gravity"
          value={starting}
          onChange={setStarting}
          rulerWidth={sliderWidth}
          testID="starting-gravity"
          {...dragging}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Step 2. Current Reading (Final Gravity)</Text>
        <Text style={styles.body}>
          Take this reading anything AFTER adding your Cuvora Bag and after some fermentation has occured. This should be
          to the<Text style={styles.bold}> left</Text> of your original number.
        </Text>
        <GravityReading
          label="Current gravity"
          value={current}
          onChange={setCurrent}
          rulerWidth={sliderWidth}
          onMeasure={setSliderWidth}
          testID="current-gravity"
          {...dragging}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.result}>
          Currently, your Cuvora is{'\n'}
          <Text style={styles.amount} testID="alcohol-now">
            {alcohol}% alcohol
          </Text>
        </Text>
        <Text style={styles.result}>
          It has the potential to be{'\n'}
          <Text style={styles.amount} testID="alcohol-potential">
            {potential} % alcohol
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingHorizontal: '6%', paddingBottom: space._5xl },
  block: { marginTop: space._2xl },
  heading: { ...text.recipeCreationSubtitle, fontSize: fontSize.bodyLarge, marginBottom: space.sm_md },
  body: { ...text.recipeStepText, lineHeight: 21 },
  bold: { fontWeight: '700' },
  result: { ...text.muesoSansDarkBlueSubtitle, lineHeight: 30, marginBottom: space.md_lg },
  amount: { fontWeight: '700', color: GRASS, fontSize: fontSize.heading },
});
