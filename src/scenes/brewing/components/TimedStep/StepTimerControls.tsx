/*
 * Connects the timer's state to the countdown, the picker and the buttons. Everything about time
 * lives in `timer`: the controls read `state` and send events through `dispatch`, including the
 * remaining seconds the countdown reports back. Local state decides just whether the picker and
 * the reset question are open. On a read-only recipe the countdown stays and the rest is left out.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CountdownCircle, CountdownTimerV2, TouchableOpacityText, type PickerEntry } from '@/components/atoms';
import { button, countdownTimerV2 } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { PickerPopupTimer } from '@/components/molecules/PickerPopupTimer/PickerPopupTimer';
import { useRecipeReadOnly } from '@/components/molecules/recipeReadOnly';
import { ResetTimerDialog } from './ResetTimerDialog';
import type { StepTimerView } from './useStepTimer';
import { fontSize, space } from '@/styles/tokens';

/**
 * Includes `last` itself: `range(10)` gives the 11 entries 0 to 10.
 */
function range(last: number): PickerEntry[] {
  return Array.from({ length: last + 1 }, (_, value) => value);
}

const DAYS = range(10);
/**
 * Hours stop at 23 and minutes at 59, because a larger value belongs to the next column up.
 */
const HOURS = range(23);
const MINUTES = range(59);

export interface StepTimerControlsProps {
  timer: StepTimerView;
  /** Leaves the countdown out (the steps page rebuilds it after a new length). */
  hideCountdown?: boolean;
}

/** The countdown of a timed step with its "Start"/"Pause", "Edit" and "Reset" buttons, time picker and reset question. */
export function StepTimerControls({ timer, hideCountdown = false }: StepTimerControlsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Someone else's brew shows its countdown, and no timer of it starts here.
  const readOnly = useRecipeReadOnly();
  const { state, plays, buttonLabel, dispatch } = timer;
  const [pickerShown, setPickerShown] = useState(false);
  const [resetShown, setResetShown] = useState(false);
  // The picker columns show this selection from the timer's state, so a change in one column is
  // sent as an event with that one unit.
  const { days, hours, minutes } = state.selection;

  // The circle is keyed by `state.restarts`, so a new count mounts a fresh circle that starts from
  // the current `state.remaining`. Its duration is the largest of the full length, the time left
  // and 1: with a length of 172800 s and 259200 s left it is 259200, so the remaining time never
  // exceeds the duration, and a timer at zero still gets a duration above zero.
  return (
    <View style={styles.controls} testID="step-timer">
      {hideCountdown ? null : (
        <View style={styles.countdown}>
          <CountdownCircle
            key={state.restarts}
            duration={Math.max(state.record.totalTime, state.remaining, 1)}
            initialRemainingTime={state.remaining}
            isPlaying={plays}
            size={Math.round(width / 5)}
            strokeWidth={0}
          >
            {(remainingTime) => (
              <CountdownTimerV2
                remainingTime={remainingTime}
                setLocalTimeRemaining={(remaining) => dispatch({ type: 'report', remaining })}
                localTimerInProgress={state.record.inProgress}
                totalElapsedTime={state.elapsed}
                // The timer machine counts the elapsed seconds from the reports themselves.
                setTotalElapsedTime={() => undefined}
                styles={countdownTimerV2}
              />
            )}
          </CountdownCircle>
        </View>
      )}
      {readOnly ? null : (
        <>
          <PickerPopupTimer
            visible={pickerShown}
            days={DAYS}
            hours={HOURS}
            minutes={MINUTES}
            selectedDay={days}
            selectedHour={hours}
            selectedMinute={minutes}
            onDayChange={(value) => dispatch({ type: 'select', selection: { days: Number(value) } })}
            onHourChange={(value) => dispatch({ type: 'select', selection: { hours: Number(value) } })}
            onMinuteChange={(value) => dispatch({ type: 'select', selection: { minutes: Number(value) } })}
            onClose={(choice) => {
              // Closing without a choice skips the event and leaves the timer as it was.
              if (choice) {
                // Picker values can arrive as text, such as '5', so they are turned into numbers;
                // a missing unit counts as 0.
                dispatch({
                  type: 'choose',
                  day: Number(choice.day ?? 0),
                  hour: Number(choice.hour ?? 0),
                  minute: Number(choice.minute ?? 0),
                  setAsDefault: choice.setAsDefault,
                });
              }
              // Stands outside the condition, so the picker closes with or without a choice.
              setPickerShown(false);
            }}
          />
          <TouchableOpacityText
            text={buttonLabel}
            onPress={() => dispatch({ type: 'press' })}
            styles={mainButton}
            testID="timer-main-button"
          />
          <View style={styles.smallButtons}>
            <TouchableOpacityText
              text="Edit"
              onPress={() => {
                // Tells the timer about the edit before the picker opens, since the picker takes
                // its selection from the timer's state.
                dispatch({ type: 'edit' });
                setPickerShown(true);
              }}
              styles={smallButton}
              testID="timer-edit"
            />
            <TouchableOpacityText text="Reset" onPress={() => setResetShown(true)} styles={smallButton} testID="timer-reset" />
          </View>
          <ResetTimerDialog
            visible={resetShown}
            onCancel={() => setResetShown(false)}
            onReset={() => {
              // The timer is reset here and not by the "Reset" button above, which just opens the
              // question. The dialog does not close itself, so the flag is cleared as well.
              dispatch({ type: 'reset' });
              setResetShown(false);
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', width: '100%' },
  // The display is wider and taller than its invisible ring: leave it room.
  countdown: { height: 120, justifyContent: 'center', alignItems: 'center' },
  smallButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: space.sm_md },
});

/**
 * The shared button is spread first, so that the width, margins and text size given here win over
 * its own.
 */
const mainButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, width: '60%', marginHorizontal: space.none, paddingVertical: space.sm_md },
  text: { ...button.text, fontSize: fontSize.lead },
});

/**
 * `width: 'auto'` replaces the shared button's width, so "Edit" and "Reset" are as wide as their
 * text plus padding.
 */
const smallButton = StyleSheet.create({
  ...button,
  touchableOpacity: {
    ...button.touchableOpacity,
    width: 'auto',
    marginHorizontal: space.xs_sm,
    paddingVertical: space.xs_sm,
    paddingHorizontal: space.xl_2xl,
    backgroundColor: BACKGROUND_V2,
    borderWidth: 1,
    borderColor: BLACKBERRY,
  },
  text: { ...button.text, fontSize: fontSize.label, color: BLACKBERRY },
});
