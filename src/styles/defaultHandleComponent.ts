/*
 * Draws a panel's top edge: a cream strip with rounded upper corners and a short grey bar, 10%
 * wide and 3 points high, centred in a full-width row.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, LIGHT_GRAY } from './colors';

export const defaultHandleComponent = StyleSheet.create({
  view: {
    backgroundColor: BACKGROUND_V2,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  fullLineView: { width: '10%', height: 3, backgroundColor: LIGHT_GRAY, borderRadius: 3, marginVertical: '2%' },
  greyDownView: { width: '100%', height: 10, alignItems: 'center' },
  fullGreyDownView: { flexDirection: 'row', width: '100%', justifyContent: 'center', alignItems: 'center' },
});
