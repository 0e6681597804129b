/*
 * Builds a family of text buttons from one blackberry base; the other members copy the base, or a
 * member derived from it, and override a few keys. The family is built once at import with the
 * start-up short-screen flag and exported by name, while the builder can still be called with
 * either flag value. dimmed derives a disabled look from a touchable style.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BLACKBERRY, DARK_BLUE } from './colors';
import { cocogoose, museoSans } from './fonts';
import { shortScreen } from './shortScreen';
import { fontSize, space } from './tokens';

/** An outlined button's vertical padding: with its 2-point border, as tall as a filled button. */
export const OUTLINED_BUTTON_PADDING_V = 13;

// Space between the two stacked sign-in buttons.
const WHITE_LOGIN_BUTTON_TOP = 15;

/** The text-button family; `short` picks the tighter margins of the short-screen rule. */
export function buildButtonSheets(short: boolean) {
  const button = StyleSheet.create({
    view: {},
    touchableOpacity: {
      backgroundColor: BLACKBERRY,
      width: '90%',
      marginHorizontal: '5%',
      paddingVertical: '3%',
      paddingHorizontal: '6%',
      borderRadius: 39,
    },
    text: { ...museoSans, fontWeight: '800', fontSize: fontSize.title, color: 'white', textAlign: 'center' },
  });

  const buttonNext = StyleSheet.create({
    ...button,
    touchableOpacity: { ...button.touchableOpacity, paddingVertical: '4%' },
  });

  // Absolute positioning pins it to the parent's bottom and takes it out of the layout, so content
  // must leave room for it.
  const next = StyleSheet.create({
    ...button,
    touchableOpacity: {
      ...button.touchableOpacity,
      position: 'absolute',
      bottom: 0,
      marginBottom: short ? '5%' : '10%',
    },
  });

  const save = StyleSheet.create({
    ...button,
    touchableOpacity: { ...button.touchableOpacity, marginVertical: '5%' },
  });

  // The specific marginTop wins over the marginVertical of '5%' copied from save, so only the
  // bottom margin stays at 5%.
  const saveOnboarding = StyleSheet.create({
    ...save,
    touchableOpacity: { ...save.touchableOpacity, marginTop: short ? '0%' : '15%' },
  });

  // The text entry is replaced, not spread, so the base's weight of 800 is not carried over to the
  // cocogoose face.
  const shopButton = StyleSheet.create({
    ...button,
    text: { ...cocogoose, color: 'white', fontSize: fontSize.title },
  });

  // Offers no view entry. The label is centred in a fixed height of 75, and the width stays 90%
  // although the side margins drop to zero.
  const buttonLogin = StyleSheet.create({
    touchableOpacity: {
      ...button.touchableOpacity,
      marginHorizontal: space.none,
      marginTop: '5%',
      paddingVertical: '3%',
      paddingHorizontal: '3%',
      justifyContent: 'center',
      alignItems: 'center',
      height: 75,
    },
    text: button.text,
  });

  const buttonLoginWhite = StyleSheet.create({
    view: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    touchableOpacity: {
      ...buttonLogin.touchableOpacity,
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: DARK_BLUE,
      marginTop: WHITE_LOGIN_BUTTON_TOP,
    },
    text: { ...button.text, color: DARK_BLUE },
  });

  return { button, buttonNext, next, save, saveOnboarding, shopButton, buttonLogin, buttonLoginWhite };
}

export const { button, buttonNext, next, save, saveOnboarding, shopButton, buttonLogin, buttonLoginWhite } =
  buildButtonSheets(shortScreen);

/** A `stylesDisabled` record: the button's own touchable at half opacity, so a blocked button shows. */
export function dimmed(touchableOpacity: ViewStyle) {
  return StyleSheet.create({ touchableOpacity: { ...touchableOpacity, opacity: 0.5 } });
}
