import { StyleSheet } from 'react-native';

import { defaultStyleInputIcon } from '@/styles';
import { LIGHT_GRAY_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

// Room for the field's trailing icon.
const ICON_CLEARANCE = 36;

/** The icon input of the sign-in pages: the kit's input on a white card with a light edge. */
export const signInInput = StyleSheet.create({
  view: { ...defaultStyleInputIcon.view, backgroundColor: 'white', borderWidth: 1.5, borderColor: LIGHT_GRAY_V2, marginHorizontal: space.none },
  textInputStyle: {
    ...defaultStyleInputIcon.textInputStyle,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.lead,
    height: '100%',
    paddingRight: ICON_CLEARANCE,
  },
  iconStyles: defaultStyleInputIcon.iconStyles,
});
