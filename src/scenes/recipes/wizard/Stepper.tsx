/*
 * Draws a minus button, a value and a plus button, and holds no state of its own. Pressing in and
 * letting go are reported separately, so the owner can start repeating on the first and stop on
 * the second. The number changes only when the owner passes a new value.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { fontSize } from '@/styles/tokens';

export interface StepperProps {
  /**
   * Printed as given and directly against the suffix: 12 with "g" reads "12g", so a wanted space
   * belongs in the suffix.
   */
  value: number;
  /** Shown after the value ("g", "fl oz"). */
  suffix?: string;
  /**
   * Fires when the finger goes down, not on a completed tap.
   */
  onMinusIn: () => void;
  onPlusIn: () => void;
  /** Either button released. */
  onOut: () => void;
  /**
   * Dims the minus button and blocks its presses; plus has no such switch, so an upper limit is
   * the owner's to keep.
   */
  minusDisabled?: boolean;
  testID: string;
}

// The browser's press waits 50 ms before "press in", so a quick tap would never step.
const pressInAtOnce = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as Partial<PressableProps>;

/** Minus, the value, plus; the owner decides what a held button repeats. */
export function Stepper({ value, suffix, onMinusIn, onPlusIn, onOut, minusDisabled = false, testID }: StepperProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        {...pressInAtOnce}
        onPressIn={onMinusIn}
        onPressOut={onOut}
        disabled={minusDisabled}
        style={[styles.button, minusDisabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel="Less"
        accessibilityState={{ disabled: minusDisabled }}
        testID={`${testID}-minus`}
      >
        <Glyph name="minus" size={20} color={BLACKBERRY} />
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {suffix ? `${value}${suffix}` : String(value)}
      </Text>
      <Pressable {...pressInAtOnce} onPressIn={onPlusIn} onPressOut={onOut} style={styles.button} accessibilityRole="button" accessibilityLabel="More" testID={`${testID}-plus`}>
        <Glyph name="plus" size={20} color={BLACKBERRY} />
      </Pressable>
    </View>
  );
}

/**
 * The value's minimum width keeps the buttons from shifting as short numbers gain or lose a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 34, height: 34, borderRadius: 17, borderWidth: 1.5, borderColor: BLACKBERRY, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  value: { ...museoSansBold, fontSize: fontSize.bodyLarge, minWidth: 56 },
});
