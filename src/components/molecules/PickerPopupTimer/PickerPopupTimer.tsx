/*
 * Shows three wheels side by side in the shared popup frame and turns a button press into a
 * `TimerChoice`. Wheel moves go out through the change callbacks, the caller feeds them back as
 * the selected props, and the buttons read those props when pressed. Nothing is stored here, and
 * closing is only a request: the popup disappears when the caller clears `visible`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { button } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { Picker, TouchableOpacityText, type PickerEntry, type PickerValue } from '../../atoms';
import { PopupFrame } from '../PickerPopup/PopupFrame';
import type { TimerChoice } from './timerChoice';
import { fontSize, space } from '@/styles/tokens';

export interface PickerPopupTimerProps {
  visible: boolean;
  days: readonly PickerEntry[];
  hours: readonly PickerEntry[];
  minutes: readonly PickerEntry[];
  /**
   * May be left out; that part of the choice is then handed back as undefined, with no default
   * filled in.
   */
  selectedDay?: PickerValue;
  selectedHour?: PickerValue;
  selectedMinute?: PickerValue;
  /**
   * The caller has to put the new value into the matching selected prop. If the hour wheel moves
   * to 5 while `selectedHour` stays 2, "Set Timer" still hands back 2.
   */
  onDayChange: (value: PickerValue) => void;
  onHourChange: (value: PickerValue) => void;
  onMinuteChange: (value: PickerValue) => void;
  /** A choice from the two buttons; nothing when the band was tapped. */
  onClose: (choice?: TimerChoice) => void;
}

/** A modal days/hours/minutes picker for a step timer, fully controlled by its caller. */
export function PickerPopupTimer({
  visible,
  days,
  hours,
  minutes,
  selectedDay,
  selectedHour,
  selectedMinute,
  onDayChange,
  onHourChange,
  onMinuteChange,
  onClose,
}: PickerPopupTimerProps): React.JSX.Element {
  // The caller's selection is the choice, not whatever the wheels show.
  const choose = (setAsDefault: boolean) =>
    onClose({ day: selectedDay, hour: selectedHour, minute: selectedMinute, setAsDefault });

  // One list feeds both rows, which keeps each heading above its own wheel. The heading also
  // serves as React key and, in lower case, as the end of the wheel's testID, so rewording one
  // changes its testID too.
  const wheels = [
    { heading: 'Days', items: days, selected: selectedDay, onChange: onDayChange },
    { heading: 'Hours', items: hours, selected: selectedHour, onChange: onHourChange },
    { heading: 'Minutes', items: minutes, selected: selectedMinute, onChange: onMinuteChange },
  ];

  // The band's handler is wrapped so that `onClose` gets no argument; passed directly, it would
  // receive the press event in the place of a choice.
  return (
    <PopupFrame visible={visible} onBandPress={() => onClose()}>
      <View style={styles.row}>
        {wheels.map((wheel) => (
          <Text key={wheel.heading} style={[styles.heading, styles.column]}>
            {wheel.heading}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {wheels.map((wheel) => (
          <Picker
            key={wheel.heading}
            items={wheel.items}
            selectedValue={wheel.selected}
            onValueChange={(value) => wheel.onChange(value)}
            style={styles.column}
            testID={`timer-picker-${wheel.heading.toLowerCase()}`}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacityText text="Set Timer" onPress={() => choose(false)} styles={setTimerButton} testID="timer-set" />
        <TouchableOpacityText
          text="Set as Default"
          onPress={() => choose(true)}
          styles={setDefaultButton}
          testID="timer-set-default"
        />
      </View>
    </PopupFrame>
  );
}

/**
 * Three columns of 30% take 90% of the row, and `space-evenly` splits the remaining 10% into four
 * gaps of 2.5%. A wider column or a fourth wheel has to fit in that remainder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '30%' },
  heading: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '600', fontSize: fontSize.label, color: BLACKBERRY, textAlign: 'center' },
  buttons: { alignItems: 'center' },
});

const setTimerButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, marginTop: '3%' },
});

/**
 * Later keys win over the spread ones, so this keeps the shared button's shape but takes its width
 * from the text and swaps the filled look for an outlined one.
 */
const setDefaultButton = StyleSheet.create({
  ...button,
  touchableOpacity: {
    ...button.touchableOpacity,
    width: 'auto',
    marginHorizontal: space.none,
    borderWidth: 1,
    borderColor: BLACKBERRY,
    backgroundColor: BACKGROUND_V2,
    marginTop: '3%',
    marginBottom: '7%',
  },
  text: { ...button.text, color: BLACKBERRY, fontSize: fontSize.label },
});
