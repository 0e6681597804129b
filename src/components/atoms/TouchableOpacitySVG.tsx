/*
 * Turns any drawing into a button. The caller supplies the drawing and the styles; one disabled
 * flag both blocks presses and sets the state a screen reader announces, so the two cannot drift
 * apart.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { IconButtonStyles } from '@/styles/shapes';

export interface TouchableOpacitySVGProps {
  svg: React.ReactNode;
  /**
   * Optional: without it the button is drawn as usual and a press has no effect.
   */
  onPress?: () => void;
  disabled?: boolean;
  styles: IconButtonStyles;
  /** What a screen reader announces for the drawing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A button made of a drawing. */
export function TouchableOpacitySVG({
  svg,
  onPress,
  disabled = false,
  styles,
  accessibilityLabel,
  testID,
}: TouchableOpacitySVGProps): React.JSX.Element {
  return (
    <View style={styles.view}>
      <TouchableOpacity
        style={styles.touchableOpacity}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {svg}
      </TouchableOpacity>
    </View>
  );
}
