/*
 * Styles one filter as a round icon with a centred name. The touchable takes a fifth of the
 * start-up window's width, so five fit across: at 390 points each gets 78, around a 60-point icon.
 */
import { StyleSheet } from 'react-native';

import { text } from './fonts';
import { startupWindow } from './startupWindow';

const FILTER_BORDER = '#002230';

export const filtersDefault = StyleSheet.create({
  touchableOpacity: { width: startupWindow.width / 5, borderRadius: 10 },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: FILTER_BORDER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconView: { justifyContent: 'center', alignItems: 'center' },
  nameView: { justifyContent: 'center', alignItems: 'center', marginHorizontal: '5%' },
  nameText: { ...text.recipeSelectorText, textAlign: 'center' },
});
