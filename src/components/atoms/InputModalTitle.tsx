import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from './drawings/Glyph';
import { titledFieldStyles } from './TextInputTitle/titledFieldStyles';

export interface InputModalTitleProps {
  title: string;
  value: string;
  placeholder?: string;
  /** Called with true on every press; the caller opens its picker. */
  onPress: (open: true) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  height?: number;
  maxLength?: number;
  numberOfLines?: number;
  testID?: string;
}

/** A titled, read-only field with a menu-down glyph: it opens a picker, never the keyboard. */
export function InputModalTitle({
  title,
  value,
  placeholder,
  onPress,
  containerStyle,
  inputStyle,
  height,
  maxLength = 20,
  numberOfLines = 1,
  testID,
}: InputModalTitleProps): React.JSX.Element {
  return (
    <Pressable
      style={[titledFieldStyles.box, styles.row, containerStyle]}
      onPress={() => onPress(true)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={titledFieldStyles.title}>{title}</Text>
        {/* Not editable, touchable or focusable itself: the box is the one control, and presses always reach it. */}
        <View pointerEvents="none" aria-hidden>
          <TextInput
            focusable={false}
            style={[titledFieldStyles.input, height !== undefined && { height }, inputStyle]}
            value={value}
            placeholder={placeholder}
            editable={false}
            showSoftInputOnFocus={false}
            maxLength={maxLength}
            numberOfLines={numberOfLines}
          />
        </View>
      </View>
      <Glyph name="menu-down" size={25} color="grey" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
