/*
 * Draws a field that looks like the other profile inputs but is really a button: it shows the
 * current choice and leaves opening the picker to the parent's onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { DARK_BLUE, LIGHT_GRAY } from '@/styles/colors';
import { profile } from './profileStyles';
import { space } from '@/styles/tokens';

export interface StateFieldProps {
  /**
   * Undefined until a choice is made, which brings up the prompt in the lighter placeholder
   * colour.
   */
  state: string | undefined;
  onPress: () => void;
}

/** The chosen state or province, or "Select state", opening the picker. */
export function StateField({ state, onPress }: StateFieldProps): React.JSX.Element {
  return (
    <TouchableOpacity style={[profile.field, styles.row]} onPress={onPress} accessibilityRole="button" testID="state-field">
      <Text style={[styles.text, !state && styles.placeholder]} numberOfLines={1}>
        {state ?? 'Select state'}
      </Text>
      <Glyph name="menu-down" size={24} color={DARK_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The font settings are copied from profile.field one by one because a Text does not inherit text
 * styles from the touchable around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: space.sm },
  text: { flex: 1, fontFamily: profile.field.fontFamily, fontSize: profile.field.fontSize, color: profile.field.color },
  placeholder: { color: LIGHT_GRAY },
});
