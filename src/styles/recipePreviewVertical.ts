/*
 * Builds two versions of the tall recipe card: a list card with a fixed height per platform, and a
 * profile-page card that copies it but takes its height from the window width. The builder gets
 * platform and width as arguments, so tests can try other values; the exported sheets are built
 * once at import from the real ones.
 */
import { Platform, StyleSheet } from 'react-native';

import { BLACKBERRY, ORANGE_V2 } from './colors';
import { fontFamilies } from './fonts';
import { startupWindow } from './startupWindow';
import { fontSize, space } from './tokens';

const CARD_GAP = 15;
const CARD_TOP = 5;
const BADGE_TEXT_SIZE = 11.5;
const CARD_TEXT_SIZE = 11;

/** The tall recipe card; `os` and the start-up window fix its height. */
export function buildRecipePreviewVerticalSheets(os: string, windowWidth: number) {
  // The in-progress badge is placed absolutely at the card's right edge, and its zIndex keeps it
  // above the content.
  const recipePreviewVerticalDefault = StyleSheet.create({
    touchableOpacity: {
      width: 150,
      height: os === 'android' ? 225 : 200,
      borderRadius: 10,
      marginLeft: CARD_GAP,
      marginTop: CARD_TOP,
      overflow: 'visible',
    },
    inProgressView: {
      position: 'absolute',
      right: 0,
      zIndex: 1,
      backgroundColor: ORANGE_V2,
      padding: space.xs,
      borderRadius: 4,
    },
    inProgressText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: BADGE_TEXT_SIZE },
    contentView: { padding: space.xs, alignItems: 'center' },
    titleText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: fontSize.body, textAlign: 'center', marginTop: space._2xs },
    contentText: {
      fontFamily: fontFamilies.sharpGroteskBook,
      fontSize: CARD_TEXT_SIZE,
      textAlign: 'center',
      marginTop: space._2xs,
      color: BLACKBERRY,
      opacity: 0.4,
    },
  });

  // Width stays 150 and the top margin 5. A 390-point window gives a height of 195 on every
  // platform, because this height replaces the platform one.
  const recipePreviewProfilePage = StyleSheet.create({
    ...recipePreviewVerticalDefault,
    touchableOpacity: {
      ...recipePreviewVerticalDefault.touchableOpacity,
      height: windowWidth * 0.5,
      marginLeft: space.none,
      marginBottom: space.xl,
    },
  });

  return { recipePreviewVerticalDefault, recipePreviewProfilePage };
}

export const { recipePreviewVerticalDefault, recipePreviewProfilePage } = buildRecipePreviewVerticalSheets(
  Platform.OS,
  startupWindow.width,
);
