/*
 * Shows a countdown as four labelled digit boxes with the elapsed time below, and tells its owner
 * about each change in the seconds left. It keeps no time itself: both numbers arrive as props,
 * and the setters carry updates to the owner, whose next rendering brings them back.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_INACTIVE_GREY } from '@/styles/colors';
import type { CountdownStyles } from '@/styles/shapes';
import { joinDuration, splitDuration } from './splitDuration';
import { fontSize, space } from '@/styles/tokens';

export interface CountdownTimerV2Props {
  /** Whole seconds left, as the countdown ring hands them over. */
  remainingTime: number;
  setLocalTimeRemaining: (seconds: number) => void;
  /**
   * While false, the seconds left are still reported but the elapsed time stands still.
   */
  localTimerInProgress: boolean;
  totalElapsedTime: number;
  /**
   * Receives the new total, not the amount to add.
   */
  setTotalElapsedTime: (seconds: number) => void;
  styles: CountdownStyles;
}

/**
 * The order must match the `digits` array below, which is read by index; the keys also form the
 * test IDs.
 */
const FIELDS = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['mins', 'Mins'],
  ['secs', 'Secs'],
] as const;

/** Days/hours/minutes/seconds of a step countdown; each new second is reported to the owner. */
export function CountdownTimerV2({
  remainingTime,
  setLocalTimeRemaining,
  localTimerInProgress,
  totalElapsedTime,
  setTotalElapsedTime,
  styles,
}: CountdownTimerV2Props): React.JSX.Element {
  // A ref, because noting what was reported must not cause another drawing. It starts undefined so
  // that the first value is reported too, even 0.
  const reported = useRef<number | undefined>(undefined);

  // Runs after every drawing but reports only a new number of seconds.
  useEffect(() => {
    // The setters may make the owner render again, which runs this effect again; without this
    // check the elapsed time would keep climbing. With 90061 left and 10 elapsed, it reports 90061
    // and 11, and the drawing that brings back 11 stops here.
    if (reported.current === remainingTime) return;
    reported.current = remainingTime;
    setLocalTimeRemaining(remainingTime);
    if (localTimerInProgress) setTotalElapsedTime(totalElapsedTime + 1);
  });

  const { days, hours, minutes, seconds } = splitDuration(remainingTime);
  const digits = [days, hours, minutes, seconds];

  return (
    <View style={layout.column}>
      <View style={layout.row}>
        {FIELDS.map(([key, label], index) => (
          <React.Fragment key={key}>
            {index > 0 && <Text style={styles.separatorStyle}>:</Text>}
            <View style={layout.field}>
              <View style={styles.digitStyle}>
                <Text style={styles.digitTextStyle} testID={`countdown-${key}`}>
                  {digits[index]}
                </Text>
              </View>
              <Text style={styles.timeLabelStyle}>{label}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <Text style={layout.elapsed}>Time Elapsed:</Text>
      <Text style={layout.elapsed} testID="countdown-elapsed">
        {joinDuration(totalElapsedTime)}
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  field: { alignItems: 'center' },
  elapsed: { fontWeight: 'bold', fontSize: fontSize.caption, color: FONT_INACTIVE_GREY, textAlign: 'center', marginTop: space.xs },
});
