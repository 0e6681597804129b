/*
 * Draws a slider whose own track is transparent, so that the ruler beneath it serves as the
 * visible scale. The component holds no state: the parent owns the value, receives changes through
 * onChange and hears when a drag starts and ends. The same gravityRange sets the slider's limits
 * and the end labels, so the two can't drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Slider } from '@/components/atoms';
import { GRASS } from '@/styles/colors';
import { text } from '@/styles';
import { formatGravity, formatShortDecimal, gravityRange, gravityReadingOffset } from '@/utils';

import { GravityRuler } from './GravityRuler';
import { space } from '@/styles/tokens';

export interface GravityReadingProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
  /** The page stops scrolling while a slider is dragged. */
  onDragStart: () => void;
  onDragEnd: () => void;
  /** The width both rulers take. */
  rulerWidth: number;
  /** Given only to the slider whose width the rulers follow. */
  onMeasure?: (width: number) => void;
  testID: string;
}

/** One gravity slider with its floating reading, its ruler and its end labels. */
export function GravityReading({
  label,
  value,
  onChange,
  onDragStart,
  onDragEnd,
  rulerWidth,
  onMeasure,
  testID,
}: GravityReadingProps): React.JSX.Element {
  // Without onMeasure no layout handler is attached, so just one slider needs to report its width.
  // The event comes from the plain view around the slider, which is as wide as the slider because
  // that takes 100%.
  const measure = onMeasure ? (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width) : undefined;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.reading, { left: `${gravityReadingOffset(value)}%` }]} testID={`${testID}-value`}>
        {formatGravity(value)}
      </Text>
      <View onLayout={measure}>
        <Slider
          style={styles.slider}
          accessibilityLabel={label}
          minimumValue={gravityRange.min}
          maximumValue={gravityRange.max}
          step={gravityRange.step}
          value={value}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={GRASS}
          onSlidingStart={onDragStart}
          onSlidingComplete={onDragEnd}
          onValueChange={onChange}
          testID={`${testID}-slider`}
        />
      </View>
      <GravityRuler width={rulerWidth} />
      <View style={styles.ends}>
        <Text style={text.museoSans}>{formatShortDecimal(gravityRange.min)}</Text>
        <Text style={text.museoSans}>{formatShortDecimal(gravityRange.max)}</Text>
      </View>
    </View>
  );
}

/**
 * The reading is positioned absolutely and takes up no room of its own, so the block's top padding
 * reserves the strip in which it floats. Its left offset is a percentage of the block's width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: space._3xl, marginTop: space.sm },
  reading: { ...text.museoSansBold, color: GRASS, position: 'absolute', top: 0 },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xs_sm },
});
