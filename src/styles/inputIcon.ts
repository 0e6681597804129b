/*
 * Styles a 65-point-high cream row for a text input, with its icon placed absolutely at the right
 * so the input keeps the full width.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, TEXT_DARK } from './colors';

export const defaultStyleInputIcon = StyleSheet.create({
  view: {
    flexDirection: 'row',
    height: 65,
    backgroundColor: BACKGROUND_V2,
    borderRadius: 15,
    paddingHorizontal: '6%',
    alignItems: 'center',
    margin: '2%',
  },
  textInputStyle: { color: TEXT_DARK, width: '100%' },
  iconStyles: { position: 'absolute', right: '6%' },
});
