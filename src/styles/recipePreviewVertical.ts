import { Platform, StyleSheet } from 'react-native';

import { BLACKBERRY, ORANGE_V2 } from './colors';
import { fontFamilies } from './fonts';
import { startupWindow } from './startupWindow';

/** The tall recipe card; `os` and the start-up window fix its height. */
export function buildRecipePreviewVerticalSheets(os: string, windowWidth: number) {
  const recipePreviewVerticalDefault = StyleSheet.create({
    touchableOpacity: {
      width: 150,
      height: os === 'android' ? 225 : 200,
      borderRadius: 10,
      marginLeft: 15,
      marginTop: 5,
      overflow: 'visible',
    },
    inProgressView: {
      position: 'absolute',
      right: 0,
      zIndex: 1,
      backgroundColor: ORANGE_V2,
      padding: 4,
      borderRadius: 4,
    },
    inProgressText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: 11.5 },
    contentView: { padding: 4, alignItems: 'center' },
    titleText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: 15, textAlign: 'center', marginTop: 2 },
    contentText: {
      fontFamily: fontFamilies.sharpGroteskBook,
      fontSize: 11,
      textAlign: 'center',
      marginTop: 2,
      color: BLACKBERRY,
      opacity: 0.4,
    },
  });

  const recipePreviewProfilePage = StyleSheet.create({
    ...recipePreviewVerticalDefault,
    touchableOpacity: {
      ...recipePreviewVerticalDefault.touchableOpacity,
      height: windowWidth * 0.5,
      marginLeft: 0,
      marginBottom: 20,
    },
  });

  return { recipePreviewVerticalDefault, recipePreviewProfilePage };
}

export const { recipePreviewVerticalDefault, recipePreviewProfilePage } = buildRecipePreviewVerticalSheets(
  Platform.OS,
  startupWindow.width,
);
