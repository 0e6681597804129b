import { StyleSheet } from 'react-native';

import { defaultStyleInputIcon } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, DARK_BLUE, LIGHT_GRAY_V2 } from '@/styles/colors';
import { cocogoose, fontFamilies, museoSans } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

// Room for the field's trailing icon.
const ICON_CLEARANCE = 30;

/** Shared look of the profile set-up pages. */
export const profile = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  title: { ...cocogoose, fontSize: fontSize.display, color: BLACKBERRY, marginHorizontal: '6%' },
  bigTitle: { ...cocogoose, fontSize: fontSize.hero, lineHeight: 40, color: BLACKBERRY },
  body: { ...museoSans, fontSize: fontSize.bodyLarge, lineHeight: 24, color: BLACKBERRY },
  label: { ...cocogoose, fontSize: fontSize.body, color: BLACKBERRY, textAlign: 'left', marginBottom: space.sm },
  field: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_V2,
    paddingHorizontal: space.lg,
    paddingVertical: space.md_lg,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.bodyPlus,
    color: DARK_BLUE,
  },
  spinner: { marginVertical: '5%', height: 75, justifyContent: 'center' },
});

/** The kit's icon input, drawn as a white field on the cream page. */
export const nameInput = StyleSheet.create({
  ...defaultStyleInputIcon,
  view: { ...defaultStyleInputIcon.view, backgroundColor: 'white', borderWidth: 1, borderColor: LIGHT_GRAY_V2, marginHorizontal: space.none },
  textInputStyle: {
    ...defaultStyleInputIcon.textInputStyle,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.bodyLarge,
    paddingRight: ICON_CLEARANCE,
    height: '100%',
  },
});
