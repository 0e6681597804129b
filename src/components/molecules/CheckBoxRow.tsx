import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkboxA11y } from '@/components/atoms/a11yState';
import { Glyph } from '@/components/atoms/drawings/Glyph';
import { useRecipeReadOnly } from './recipeReadOnly';

export interface CheckBoxRowProps {
  checked: boolean;
  onPress: () => void;
  /** Side of the box. */
  size: number;
  color: string;
  /** What the box is for, read out with its state. */
  accessibilityLabel: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A round check box with its label beside it; the box shows `checked` and never changes by itself. */
export function CheckBoxRow({
  checked,
  onPress,
  size,
  color,
  accessibilityLabel,
  children,
  style,
  disabled: disabledHere = false,
  testID,
}: CheckBoxRowProps): React.JSX.Element {
  const readOnly = useRecipeReadOnly();
  const disabled = disabledHere || readOnly;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      {...checkboxA11y(checked)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
          checked && { backgroundColor: color },
        ]}
      >
        {checked ? <Glyph name="check" size={size * 0.7} color="white" /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, justifyContent: 'center', alignItems: 'center' },
});
