import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TextButtonDisabledStyles, TextButtonStyles } from '@/styles/shapes';

export interface TouchableOpacityTextProps {
  text: string;
  onPress?: () => void;
  styles: TextButtonStyles;
  disabled?: boolean;
  /** While disabled, the touchable takes this style instead of the normal one. */
  stylesDisabled?: TextButtonDisabledStyles;
  /** Read out instead of the label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's text button. */
export function TouchableOpacityText({
  text,
  onPress,
  styles,
  disabled = false,
  stylesDisabled,
  accessibilityLabel,
  testID,
}: TouchableOpacityTextProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={disabled ? stylesDisabled?.touchableOpacity : styles.touchableOpacity}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.view}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
