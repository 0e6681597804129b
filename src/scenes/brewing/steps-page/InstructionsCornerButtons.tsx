/*
 * Draws two round buttons pinned to the bottom left and right of the steps page and reports
 * presses through the two callbacks it is given. Both come from one small private component, so
 * they share size, colour and label layout. The exported clearance is built from the same
 * constants as the styles, so a layout that uses it follows any change of button size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import { fontSize } from '@/styles/tokens';

/**
 * The clearance below adds these three up: 16 + 64 + 8 = 88 points from a side of the screen.
 */
const INSET = 16;
const SIZE = 64;
const GAP = 8;
/** How far from each side of the screen the corner buttons reach, with a little clear space. */
export const CORNER_CLEARANCE = INSET + SIZE + GAP;

export interface InstructionsCornerButtonsProps {
  onDetails: () => void;
  onHelp: () => void;
}

/**
 * The pair in `lines` is joined twice: with a line break for the visible label and with a space
 * for the accessibility label, so "Edit" and "Details" are announced as "Edit Details".
 */
function CornerButton({ lines, onPress, testID }: { lines: [string, string]; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={lines.join(' ')} testID={testID}>
      <Text style={styles.label}>{`${lines[0]}\n${lines[1]}`}</Text>
    </Pressable>
  );
}

/** The two round buttons over the bottom corners: the recipe's details, and help by text message. */
export function InstructionsCornerButtons({ onDetails, onHelp }: InstructionsCornerButtonsProps): React.JSX.Element {
  // The row spans the width between the insets, so `box-none` is needed: touches in the gap
  // between the buttons reach the page beneath instead of stopping here.
  return (
    <View style={styles.corners} pointerEvents="box-none">
      <CornerButton lines={['Edit', 'Details']} onPress={onDetails} testID="instructions-details" />
      <CornerButton lines={['Get', 'Help']} onPress={onHelp} testID="instructions-help" />
    </View>
  );
}

const styles = StyleSheet.create({
  corners: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: BLACKBERRY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...text.museoSansBold, color: 'white', fontSize: fontSize.small, lineHeight: 16 },
});
