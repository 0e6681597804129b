import { StyleSheet } from 'react-native';

import { defaultStyleInputIcon } from '@/styles';
import { LIGHT_GRAY_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

/** The icon input of the sign-in pages: the kit's input on a white card with a light edge. */
export const signInInput = StyleSheet.create({
  view: { ...defaultStyleInputIcon.view, backgroundColor: 'white', borderWidth: 1.5, borderColor: LIGHT_GRAY_V2, marginHorizontal: 0 },
  textInputStyle: {
    ...defaultStyleInputIcon.textInputStyle,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: 18,
    height: '100%',
    paddingRight: 36,
  },
  iconStyles: defaultStyleInputIcon.iconStyles,
});
