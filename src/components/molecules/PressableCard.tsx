import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What the card opens, read out for the card's own button. */
  accessibilityLabel: string;
  testID?: string;
  /** The card's face, with any buttons of its own. */
  children: React.ReactNode;
}

const PRESSED_OPACITY = 0.2;

/**
 * A card that opens on a tap anywhere, holding buttons of its own. The card itself is no control for
 * keyboards and screen readers, only for taps: its button for them lies under the face, so each inner
 * button is a control of its own rather than a control inside a control.
 */
export function PressableCard({ style, onPress, accessibilityLabel, testID, children }: PressableCardProps): React.JSX.Element {
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
      onPress={onPress}
      // Not one element for a screen reader either: that would hide the buttons inside from it.
      accessible={false}
      focusable={false}
      testID={testID}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} />
      {children}
    </Pressable>
  );
}
