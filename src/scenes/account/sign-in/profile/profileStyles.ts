import { StyleSheet } from 'react-native';

import { defaultStyleInputIcon } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, DARK_BLUE, LIGHT_GRAY_V2 } from '@/styles/colors';
import { cocogoose, fontFamilies, museoSans } from '@/styles/fonts';

/** Shared look of the profile set-up pages. */
export const profile = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  title: { ...cocogoose, fontSize: 26, color: BLACKBERRY, marginHorizontal: '6%' },
  bigTitle: { ...cocogoose, fontSize: 35, lineHeight: 40, color: BLACKBERRY },
  body: { ...museoSans, fontSize: 17, lineHeight: 24, color: BLACKBERRY },
  label: { ...cocogoose, fontSize: 15, color: BLACKBERRY, textAlign: 'left', marginBottom: 8 },
  field: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_V2,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: 16,
    color: DARK_BLUE,
  },
  spinner: { marginVertical: '5%', height: 75, justifyContent: 'center' },
});

/** The kit's icon input, drawn as a white field on the cream page. */
export const nameInput = StyleSheet.create({
  ...defaultStyleInputIcon,
  view: { ...defaultStyleInputIcon.view, backgroundColor: 'white', borderWidth: 1, borderColor: LIGHT_GRAY_V2, marginHorizontal: 0 },
  textInputStyle: {
    ...defaultStyleInputIcon.textInputStyle,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: 17,
    paddingRight: 30,
    height: '100%',
  },
});
