/*
 * Draws a titled text field that can format phone numbers while they are typed. The caller holds
 * the text; the component itself keeps a focus flag, which switches the box's border, and a ref
 * through which a tap on the box reaches the field. Every change goes through handleChange, which
 * passes it on untouched or, with the phone pad, runs it through formatUsPhone first.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultAlert } from '../../alerts';
import { formatUsPhone, PHONE_FORMAT_ALERT } from './formatUsPhone';
import { titledFieldStyles } from './titledFieldStyles';

export interface TextInputTitleProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** "phone-pad" also formats the text as a US phone number. */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts separators too: a full phone number such as "(555) - 123 - 4567" takes 18 characters,
   * so the default of 20 has room for it.
   */
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Applies to the input and not to the box; inputStyle comes later in the style array and can
   * override it.
   */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Titled input on a pale box; a tap anywhere on the box focuses it. */
export function TextInputTitle({
  title,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength = 20,
  multiline = false,
  numberOfLines = 1,
  height,
  containerStyle,
  inputStyle,
  testID,
}: TextInputTitleProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const handleChange = (typed: string) => {
    if (keyboardType !== 'phone-pad') {
      onChangeText(typed);
      return;
    }
    // What goes out can differ from what was typed: "5551" is passed on as "555-1", and the
    // caller's value then redraws the field.
    const { text, tooLong } = formatUsPhone(typed);
    if (tooLong) defaultAlert(PHONE_FORMAT_ALERT, '');
    // Runs after a warning as well, so the caller still receives the first ten digits.
    onChangeText(text);
  };

  return (
    // A tap anywhere on the box goes to the field; the box itself is no stop for a keyboard.
    <Pressable
      style={[titledFieldStyles.box, focused && titledFieldStyles.focused, containerStyle]}
      onPress={() => input.current?.focus()}
      focusable={false}
    >
      <Text style={titledFieldStyles.title}>{title}</Text>
      <TextInput
        ref={input}
        style={[titledFieldStyles.input, height !== undefined && { height }, inputStyle]}
        value={value}
        onChangeText={handleChange}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={title}
        testID={testID}
      />
    </Pressable>
  );
}
