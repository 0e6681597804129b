/*
 * Wraps the platform's picker so that callers get their own values back with their original types.
 * Entries are turned into rows of label, value and key; the rows become the drawn items, and the
 * same array is read again by index when a choice is reported. The drawn order must therefore stay
 * the order of the rows.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { toPickerRow, type PickerEntry, type PickerValue } from './pickerRows';
import { fontSize, space } from '@/styles/tokens';

export interface PickerProps {
  items: readonly PickerEntry[];
  selectedValue?: PickerValue;
  onValueChange: (value: PickerValue, index: number) => void;
  style?: StyleProp<ViewStyle>;
  mode?: 'dropdown' | 'dialog';
  testID?: string;
}

/** Wheel (iOS), drop-down (Android) or select box (web) over a list of entries. */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  style,
  mode = 'dropdown',
  testID,
}: PickerProps): React.JSX.Element {
  // Depends on the identity of the array: a caller that passes a new literal on each render has
  // the rows mapped again each time, with the same result.
  const rows = useMemo(() => items.map(toPickerRow), [items]);
  return (
    <View style={style}>
      <NativePicker
        selectedValue={selectedValue}
        // The row by position keeps numbers numbers: the browser reports every value as text.
        onValueChange={(_value, index) => {
          // An index without a row, such as -1 or any index over an empty list, gives undefined
          // here, and the change is dropped.
          const row = rows[index];
          if (row) onValueChange(row.value, index);
        }}
        mode={mode}
        style={Platform.OS === 'web' ? styles.webSelect : undefined}
        itemStyle={styles.item}
        dropdownIconColor={BLACKBERRY}
        testID={testID}
      >
        {rows.map((row) => (
          <NativePicker.Item key={row.key} label={row.label} value={row.value} color={BLACKBERRY} />
        ))}
      </NativePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.title, color: BLACKBERRY },
  webSelect: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LIGHT_GRAY,
    paddingHorizontal: space.md,
    backgroundColor: 'white',
    color: BLACKBERRY,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.bodyLarge,
  },
});
