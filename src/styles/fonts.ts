/*
 * Defines the app's fonts in layers: family names, then base text styles, then the text sheet of
 * ready-made roles, most of them a spread base with its size, alignment or margins overridden. A
 * change to a base reaches each role that spreads it, unless the role overrides that key. The
 * spreads run at import, so a base must be declared above its users.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { LIGHT_GRAY, TEXT_DARK } from './colors';
import { fontSize } from './tokens';

// Sizes of single titles, off the type scale.
const FERMENTING_TITLE_SIZE = 28;
const PROFILE_TITLE_SIZE = 25;
const ONBOARDING_TITLE_SIZE = 23;
const RECOLETA_TITLE_SIZE = 23;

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

/**
 * Base for the rounded face. It centres text, so the left-aligned roles below have to override
 * textAlign.
 */
export const museoSans: TextStyle = {
  fontFamily: fontFamilies.museoSansRounded,
  fontSize: fontSize.body,
  color: TEXT_DARK,
  textAlign: 'center',
};

export const museoSansBold: TextStyle = { ...museoSans, fontWeight: '700' };

export const museoSansThin: TextStyle = { ...museoSans, fontWeight: '300' };

// Base of the unselected shop chips only; not exported.
const museoSansMedium: TextStyle = { ...museoSans, fontWeight: '500' };

/**
 * Starts at the hero size; roles that need another size set their own, as onboardingTitle does
 * with 23.
 */
export const cocogoose: TextStyle = {
  fontFamily: fontFamilies.cocogoose,
  fontSize: fontSize.hero,
  color: TEXT_DARK,
  textAlign: 'center',
};

/**
 * Sets no textAlign, unlike museoSans and cocogoose, so it follows the platform's default
 * alignment.
 */
export const recoleta: TextStyle = {
  fontFamily: fontFamilies.recoleta,
  fontSize: fontSize.title,
  color: TEXT_DARK,
};

/** Copies a base and drops its colour: these styles take the text colour of where they are drawn. */
function withoutColor(base: TextStyle, extra: TextStyle): TextStyle {
  // Taking the key out, instead of setting it to undefined, matters when the result is spread into
  // another style: an undefined color would overwrite one set earlier.
  const { color: _color, ...rest } = base;
  // The extra keys come last and win: recipeStepText keeps the family and body size of museoSans
  // but turns textAlign from 'center' to 'left'.
  return { ...rest, ...extra };
}

/**
 * tutorialSubtitle names no family and so draws in the platform's default face, while
 * museoSansLeft starts from the thin base and is drawn at weight 300.
 */
export const text = StyleSheet.create({
  museoSans: { ...museoSans },
  museoSansBold: { ...museoSansBold },
  museoSansLeft: { ...museoSansThin, textAlign: 'left', marginLeft: '3%', marginBottom: '1%' },
  recipeTitle: { ...cocogoose, marginTop: '-5%', width: '100%' },
  recipeSubtitle: { ...museoSansBold, textAlign: 'left', marginLeft: '6%', marginBottom: '4%' },
  recipeSubtitleHalfWidth: { ...museoSansBold, textAlign: 'left', marginLeft: '3%', marginBottom: '4%' },
  creationFermenting: { ...museoSansBold, fontSize: FERMENTING_TITLE_SIZE },
  logInSubtitleBold: { ...museoSansBold, fontSize: fontSize.title, marginBottom: '3%' },
  profilePageTitleDark: { ...museoSansBold, fontSize: PROFILE_TITLE_SIZE, paddingTop: '2%' },
  onboardingTitle: { ...cocogoose, fontSize: ONBOARDING_TITLE_SIZE, textAlign: 'left', paddingTop: '2%' },
  onboardingSubtitle: { ...museoSans, fontSize: fontSize.lead, textAlign: 'left' },
  tutorialTitle: { ...cocogoose, fontSize: fontSize.heading, textAlign: 'left', paddingTop: '0%' },
  tutorialSubtitle: { fontSize: fontSize.title, color: TEXT_DARK, textAlign: 'left' },
  termsAndConditions: { ...museoSans, fontSize: fontSize.caption },
  termsAndConditionsBold: { ...museoSansBold, fontSize: fontSize.caption },
  skip: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, color: LIGHT_GRAY, textAlign: 'center' },
  shopScrollTextSelected: { ...museoSansBold, color: 'white' },
  shopScrollTextDefault: { ...museoSansMedium },
  recoleta: { ...recoleta, fontSize: RECOLETA_TITLE_SIZE },
  recipeCreationSubtitle: withoutColor(cocogoose, { fontSize: fontSize.body, textAlign: 'left' }),
  recipeCreationSubtitleWhite: { ...cocogoose, fontSize: fontSize.body, color: 'white', textAlign: 'left' },
  recipeStepText: withoutColor(museoSans, { textAlign: 'left' }),
  recipeSelectorText: withoutColor(museoSans, { textAlign: 'left' }),
  muesoSansDarkBlueSubtitle: withoutColor(museoSans, { fontSize: fontSize.title }),
  modalInputHeader: withoutColor(cocogoose, { fontSize: fontSize.small, textAlign: 'left' }),
});
