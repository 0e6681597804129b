/*
 * Styles a tab bar in which the active tab has a green underline and dark text, the inactive ones
 * grey.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, FONT_INACTIVE_GREY, GREEN_V2, TEXT_DARK } from './colors';
import { cocogoose } from './fonts';
import { fontSize } from './tokens';

/**
 * Both states share this 2-point border and differ only in its colour, so switching tabs does not
 * shift the layout.
 */
const tab = { flex: 1, padding: '2.5%', marginBottom: '2%', alignItems: 'center', borderBottomWidth: 2 } as const;

export const recipeTabBar = StyleSheet.create({
  view: { flexDirection: 'row', backgroundColor: BACKGROUND_V2 },
  touchableOpacityActive: { ...tab, borderBottomColor: GREEN_V2 },
  touchableOpacityInactive: { ...tab, borderBottomColor: FONT_INACTIVE_GREY },
  textActive: { ...cocogoose, fontSize: fontSize.bodyLarge, color: TEXT_DARK },
  textInactive: { ...cocogoose, fontSize: fontSize.bodyLarge, color: FONT_INACTIVE_GREY },
});
