import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What the card opens, read out for the card's own button. */
  accessibilityLabel: string;
  testID?: string;
  /** The card's face. Parts that only show are wrapped in `pointerEvents="none"`, so a tap on them reaches the card. */
  children: React.ReactNode;
}

const PRESSED_OPACITY = 0.2;

/**
 * A card that opens on a tap anywhere, holding buttons of its own. The card's button lies under its
 * face instead of around it, so each inner button is a control of its own for keyboards and screen
 * readers rather than a control inside a control.
 */
export function PressableCard({ style, onPress, accessibilityLabel, testID, children }: PressableCardProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && { opacity: PRESSED_OPACITY }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}
