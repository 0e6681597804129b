import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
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
  numberOfLines = 1,
  testID,
}: InputModalTitleProps): React.JSX.Element {
  return (
    <Pressable
      style={[titledFieldStyles.box, styles.row, containerStyle]}
      onPress={() => onPress(true)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={titledFieldStyles.title}>{title}</Text>
        {/* Text in the field's look rather than a read-only input: the box is the one control. */}
        <Text
          style={[titledFieldStyles.input, styles.value, height !== undefined && { height }, inputStyle]}
          numberOfLines={numberOfLines}
        >
          {value || placeholder}
        </Text>
      </View>
      <Glyph name="menu-down" size={25} color="grey" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  value: { color: BLACKBERRY },
});
