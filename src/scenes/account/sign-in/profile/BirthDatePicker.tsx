/*
 * Lets the user pick a day through the platform's own control, while the chosen value stays with
 * the parent. Android's dialog is opened by a call, so the page draws a button with the current
 * date there; other platforms get the picker drawn in place. Both routes report the picked moment
 * through onChange in epoch milliseconds and neither allows a day after today.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { getCurrentTime } from '@/utils/time';
import { shortLocalDate } from './birthDate';
import { fontSize, space } from '@/styles/tokens';

export interface BirthDatePickerProps {
  /** Epoch milliseconds. */
  value: number;
  onChange: (value: number) => void;
}

/** A date-only picker: the wheel on iOS, the system calendar dialog on Android. */
export function BirthDatePicker({ value, onChange }: BirthDatePickerProps): React.JSX.Element {
  // Read once per mount, so the upper limit stays the same object across redraws. A picker left
  // mounted past midnight keeps the earlier day as its limit.
  const [today] = useState(() => new Date(getCurrentTime()));
  if (Platform.OS === 'android') {
    const open = (): void =>
      DateTimePickerAndroid.open({
        value: new Date(value),
        mode: 'date',
        maximumDate: today,
        // The dialog hands over a Date, while the parent keeps a number, hence getTime().
        onValueChange: (_event, date) => onChange(date.getTime()),
      });
    return (
      <TouchableOpacity onPress={open} style={styles.androidField} accessibilityRole="button" testID="birth-date-input">
        <Text style={styles.androidText}>{shortLocalDate(value)}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <DateTimePicker
      value={new Date(value)}
      mode="date"
      display="spinner"
      maximumDate={today}
      textColor={BLACKBERRY}
      onValueChange={(_event, date) => onChange(date.getTime())}
      testID="birth-date-input"
    />
  );
}

const styles = StyleSheet.create({
  androidField: { alignSelf: 'center', paddingVertical: space.lg, paddingHorizontal: space._3xl, borderRadius: 15, borderWidth: 1, borderColor: BLACKBERRY },
  androidText: { ...museoSansBold, fontSize: fontSize.title, color: BLACKBERRY },
});
