/*
 * Draws one round cell per option and picks the highlighted one by comparing titles. It keeps no
 * state and handles no presses, so a change of level has to come in through `selectedSweetness`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ORANGE_V2 } from '@/styles/colors';
import type { SweetnessSmallStyles } from '@/styles/shapes';

export interface SweetnessIconOption {
  /**
   * Also used as the React key, the label and part of the test id, so titles must be unique within
   * a row.
   */
  title: string;
  svg: React.ReactNode;
  svgSelected: React.ReactNode;
}

export interface SweetnessSmallProps {
  sweetnessOptions: readonly SweetnessIconOption[];
  /**
   * Undefined matches no title, so nothing is highlighted.
   */
  selectedSweetness: { title: string } | undefined;
  styles: SweetnessSmallStyles;
}

/** A row of round sweetness icons; the chosen level is highlighted. */
export function SweetnessSmall({ sweetnessOptions, selectedSweetness, styles }: SweetnessSmallProps): React.JSX.Element {
  return (
    <View style={styles.view}>
      {sweetnessOptions.map((option) => {
        const selected = option.title === selectedSweetness?.title;
        return (
          <View
            key={option.title}
            style={[cell.base, selected && cell.selected]}
            role="img"
            accessibilityLabel={option.title}
            accessibilityState={{ selected }}
            testID={`sweetness-${option.title}`}
          >
            {selected ? option.svgSelected : option.svg}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box gives a full circle.
 */
const cell = StyleSheet.create({
  base: {
    width: 32,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: ORANGE_V2 },
});
