/*
 * Styles a cream area taking 75% of its parent's height.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_V2 } from './colors';

export const feed = StyleSheet.create({
  view: { height: '75%', paddingBottom: '25%', backgroundColor: BACKGROUND_V2 },
});
