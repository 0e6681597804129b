/*
 * Renders a full-width button whose look hangs on one flag: a filled, rounded shape with white
 * text, or a transparent one with underlined dark text. The flag picks both the container style
 * and the label style, so the two pairs belong together. The component keeps no state; a press
 * goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

export interface TutorialChoiceButtonProps {
  title: string;
  onPress: () => void;
  secondary?: boolean;
  /**
   * Merged after the variant's own container style, so a key such as marginTop given here replaces
   * the built-in one.
   */
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tutorial's round button: filled dark (primary) or a plain, smaller label (secondary). */
export function TutorialChoiceButton({
  title,
  onPress,
  secondary = false,
  touchableOpacityStyle,
  testID,
}: TutorialChoiceButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[secondary ? styles.secondary : styles.primary, touchableOpacityStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={secondary ? styles.secondaryText : styles.primaryText}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  primary: {
    backgroundColor: BLACKBERRY,
    borderRadius: 39,
    paddingVertical: space.lg,
    paddingHorizontal: space.xl,
    marginTop: space.md_lg,
    width: '100%',
    alignItems: 'center',
  },
  secondary: { backgroundColor: 'transparent', paddingVertical: space.md, marginTop: space.sm, width: '100%', alignItems: 'center' },
  primaryText: { ...museoSansBold, fontSize: fontSize.lead, color: 'white' },
  secondaryText: { ...museoSansBold, fontSize: fontSize.body, color: BLACKBERRY, textDecorationLine: 'underline' },
});
