import { StyleSheet, type TextStyle } from 'react-native';

import { LIGHT_GRAY, TEXT_DARK } from './colors';

/** Font family names as the app's styles name them; src/assets/fonts registers a face under each. */
export const fontFamilies = {
  museoSansRounded: 'Museo Sans Rounded',
  cocogoose: 'CocogoosePro-Regular',
  recoleta: 'Recoleta',
  glacialIndifference: 'GlacialIndifference-Regular',
  sharpGroteskBook: 'SharpGrotesk-Book20',
  sharpGroteskMedium: 'SharpGrotesk-Medium20',
  sharpGroteskSemiBold: 'SharpGrotesk-SemiBold20',
  sharpGroteskBold: 'SharpGrotesk-Bold20',
} as const;

export const museoSans: TextStyle = {
  fontFamily: fontFamilies.museoSansRounded,
  fontSize: 15,
  color: TEXT_DARK,
  textAlign: 'center',
};

export const museoSansBold: TextStyle = { ...museoSans, fontWeight: '700' };

export const museoSansThin: TextStyle = { ...museoSans, fontWeight: '300' };

// Base of the unselected shop chips only; not exported.
const museoSansMedium: TextStyle = { ...museoSans, fontWeight: '500' };

export const cocogoose: TextStyle = {
  fontFamily: fontFamilies.cocogoose,
  fontSize: 35,
  color: TEXT_DARK,
  textAlign: 'center',
};

export const recoleta: TextStyle = {
  fontFamily: fontFamilies.recoleta,
  fontSize: 20,
  color: TEXT_DARK,
};

/** Copies a base and drops its colour: these styles take the text colour of where they are drawn. */
function withoutColor(base: TextStyle, extra: TextStyle): TextStyle {
  const { color: _color, ...rest } = base;
  return { ...rest, ...extra };
}

export const text = StyleSheet.create({
  museoSans: { ...museoSans },
  museoSansBold: { ...museoSansBold },
  museoSansLeft: { ...museoSansThin, textAlign: 'left', marginLeft: '3%', marginBottom: '1%' },
  recipeTitle: { ...cocogoose, marginTop: '-5%', width: '100%' },
  recipeSubtitle: { ...museoSansBold, textAlign: 'left', marginLeft: '6%', marginBottom: '4%' },
  recipeSubtitleHalfWidth: { ...museoSansBold, textAlign: 'left', marginLeft: '3%', marginBottom: '4%' },
  creationFermenting: { ...museoSansBold, fontSize: 28 },
  logInSubtitleBold: { ...museoSansBold, fontSize: 20, marginBottom: '3%' },
  profilePageTitleDark: { ...museoSansBold, fontSize: 25, paddingTop: '2%' },
  onboardingTitle: { ...cocogoose, fontSize: 23, textAlign: 'left', paddingTop: '2%' },
  onboardingSubtitle: { ...museoSans, fontSize: 18, textAlign: 'left' },
  tutorialTitle: { ...cocogoose, fontSize: 24, textAlign: 'left', paddingTop: '0%' },
  tutorialSubtitle: { fontSize: 20, color: TEXT_DARK, textAlign: 'left' },
  termsAndConditions: { ...museoSans, fontSize: 12 },
  termsAndConditionsBold: { ...museoSansBold, fontSize: 12 },
  skip: { fontFamily: fontFamilies.museoSansRounded, fontSize: 15, color: LIGHT_GRAY, textAlign: 'center' },
  shopScrollTextSelected: { ...museoSansBold, color: 'white' },
  shopScrollTextDefault: { ...museoSansMedium },
  recoleta: { ...recoleta, fontSize: 23 },
  recipeCreationSubtitle: withoutColor(cocogoose, { fontSize: 15, textAlign: 'left' }),
  recipeCreationSubtitleWhite: { ...cocogoose, fontSize: 15, color: 'white', textAlign: 'left' },
  recipeStepText: withoutColor(museoSans, { textAlign: 'left' }),
  recipeSelectorText: withoutColor(museoSans, { textAlign: 'left' }),
  muesoSansDarkBlueSubtitle: withoutColor(museoSans, { fontSize: 20 }),
  modalInputHeader: withoutColor(cocogoose, { fontSize: 13, textAlign: 'left' }),
});
