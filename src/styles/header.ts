/*
 * Styles a cream page header with a hero-size title. The row spaces its items evenly, and the
 * title's 30% right margin takes up free space, pushing it left.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, TEXT_DARK } from './colors';
import { fontFamilies } from './fonts';
import { fontSize } from './tokens';

export const recipesHeader = StyleSheet.create({
  view: { backgroundColor: BACKGROUND_V2, paddingBottom: '3%' },
  safeAreaView: { flexDirection: 'row', backgroundColor: BACKGROUND_V2, justifyContent: 'space-evenly' },
  title: { fontFamily: fontFamilies.cocogoose, fontSize: fontSize.hero, color: TEXT_DARK, marginRight: '30%', marginTop: '3%' },
});
