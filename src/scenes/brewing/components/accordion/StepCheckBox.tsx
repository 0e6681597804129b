/*
 * Turns a press into a request: the box passes the opposite of `checked` to its parent and holds
 * no state, so the tick and the green fill follow only when the parent renders it with the new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CHECKBOX_GREEN, FONT_INACTIVE_GREY } from '@/styles/colors';

import { checkboxA11y } from '@/components/atoms/a11yState';
import { Glyph } from '@/components/atoms/drawings/Glyph';

export interface StepCheckBoxProps {
  checked: boolean;
  /** Given the new value. */
  onValueChange: (checked: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

const SIZE = 20;
/**
 * Widens the area that takes a press by 6 on each side, up to 32 by 32 for the 20-point box,
 * without changing the layout around it.
 */
const reach = { top: 6, bottom: 6, left: 6, right: 6 };

/** The square tick of a step card and of its ingredient list; it shows `checked` and never changes by itself. */
export function StepCheckBox({ checked, onValueChange, accessibilityLabel, testID }: StepCheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onValueChange(!checked)}
      hitSlop={reach}
      {...checkboxA11y(checked)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, checked && styles.ticked]}
      testID={testID}
    >
      {checked ? <Glyph name="check" size={SIZE - 4} color="white" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: FONT_INACTIVE_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ticked: { backgroundColor: CHECKBOX_GREEN, borderColor: CHECKBOX_GREEN },
});
