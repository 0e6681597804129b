/*
 * Styles a countdown's parts under the entry names that CountdownStyles lists: light grey boxes of
 * 50 by 40 points, the digits inside, a small label and the colon. Digits and colon share size and
 * weight, so they match.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND } from './colors';
import { museoSans, museoSansThin } from './fonts';
import { fontSize, space } from './tokens';

// Lowers the colon to the middle of the digit boxes.
const SEPARATOR_DROP = 7;

export const countdownTimerV2 = StyleSheet.create({
  digitStyle: {
    ...museoSans,
    height: 40,
    width: 50,
    backgroundColor: BACKGROUND,
    borderRadius: 15,
    padding: space.none,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digitTextStyle: { ...museoSans, fontSize: fontSize.title, fontWeight: 'bold' },
  timeLabelStyle: { ...museoSansThin, fontSize: fontSize.caption },
  separatorStyle: { ...museoSans, fontSize: fontSize.title, fontWeight: 'bold', marginHorizontal: '3%', paddingTop: SEPARATOR_DROP },
});
