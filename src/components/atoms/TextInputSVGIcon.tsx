/*
 * Draws a one-line text field with an icon that follows its content. The text lives with the
 * caller: typing goes out through onChangeText, and the value that comes back decides both what
 * the field shows and which of the two icons is drawn.
 */
import React from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { LIGHT_GRAY } from '@/styles/colors';
import type { InputIconStyles } from '@/styles/shapes';
import { selectOnFocus } from './selectOnFocus';

export interface TextInputSVGIconProps {
  /**
   * The caller must pass the new text back here, or neither the field nor the icon follows the
   * typing. The icon goes by length, so a single space already counts as typed.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoFocus?: boolean;
  /** Set: capitals at the start of sentences; unset: none. */
  autoCapitalize?: boolean;
  maxLength?: number;
  /** Enter (or the keyboard's return key) pressed in the field. */
  onSubmitEditing?: () => void;
  /**
   * Both drawings are handed over up front and one is shown at a time: this one while the value is
   * empty, the other from the first character on.
   */
  iconDefaultSVG: React.ReactNode;
  iconSelectedSVG: React.ReactNode;
  styles: InputIconStyles;
  testID?: string;
}

/** One-line input with an icon that turns "selected" once something is typed. */
export function TextInputSVGIcon({
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  textContentType = 'none',
  autoFocus = false,
  autoCapitalize = false,
  maxLength,
  onSubmitEditing,
  iconDefaultSVG,
  iconSelectedSVG,
  styles,
  testID,
}: TextInputSVGIconProps): React.JSX.Element {
  // The icon's box takes no touches, so a tap on it falls through to whatever lies beneath.
  // selectOnFocus is spread after the props above it and would override any it shares with them.
  return (
    <View style={styles.view}>
      <TextInput
        style={styles.textInputStyle}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LIGHT_GRAY}
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        multiline={false}
        {...selectOnFocus}
        testID={testID}
      />
      <View style={styles.iconStyles} pointerEvents="none">
        {value.length > 0 ? iconSelectedSVG : iconDefaultSVG}
      </View>
    </View>
  );
}
