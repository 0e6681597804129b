/*
 * Gives browsers a date field with the same props as the native picker, translating between epoch
 * milliseconds and the field's day text through the birthDate helpers.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACKBERRY, LIGHT_GRAY_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { getCurrentTime } from '@/utils/time';
import { onPickedDay, toDateInputValue } from './birthDate';
import type { BirthDatePickerProps } from './BirthDatePicker';
import { fontSize, space } from '@/styles/tokens';

/**
 * A plain CSS object and not a StyleSheet entry, because it styles a DOM input directly.
 */
const fieldStyle: React.CSSProperties = {
  fontFamily: fontFamilies.museoSansRounded,
  fontSize: fontSize.title,
  color: BLACKBERRY,
  padding: '12px 16px',
  borderRadius: 15,
  border: `1px solid ${LIGHT_GRAY_V2}`,
  backgroundColor: 'white',
  minWidth: 220,
};

/** The browser's own date field (mounted afresh with each opening); a cleared day keeps the date as it was. */
export function BirthDatePicker({ value, onChange }: BirthDatePickerProps): React.JSX.Element {
  // The limit is a day text like the field's value, taken once when the field mounts.
  const [today] = useState(() => toDateInputValue(getCurrentTime()));
  return (
    <View style={styles.centre}>
      <input
        type="date"
        aria-label="Date of Birth"
        data-testid="birth-date-input"
        defaultValue={toDateInputValue(value)}
        max={today}
        style={fieldStyle}
        onChange={(event) => {
          // Passing the current value keeps its time of day on the new day. A cleared field gives
          // an empty text, for which onPickedDay returns undefined, so the parent hears nothing
          // and its date stands.
          const picked = onPickedDay(event.currentTarget.value, value);
          if (picked !== undefined) onChange(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: space.md },
});
