/*
 * Shows a value beside a downward chevron and makes the whole row one button. It keeps no state:
 * the text comes from the caller, who also decides what a press does.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DARK_BLUE } from '@/styles/colors';
import type { ValueRowStyles } from '@/styles/shapes';
import { ChevronDown } from './drawings/ChevronDown';

export interface RecipeInfoInputSelectionProps {
  value: string;
  onPress: () => void;
  /**
   * Required, as the component brings no layout of its own: the caller styles the touchable, the
   * row, the text with its box, and the chevron's box.
   */
  styles: ValueRowStyles;
  testID?: string;
}

/** A touchable value with a chevron at its end. */
export function RecipeInfoInputSelection({ value, onPress, styles, testID }: RecipeInfoInputSelectionProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.touchableOpacity} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.view}>
        <View style={styles.textView}>
          <Text style={styles.text}>{value}</Text>
        </View>
        <View style={styles.svgView}>
          <ChevronDown color={DARK_BLUE} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
