/*
 * Styles the horizontal recipe card: an 80-point image, a text column of 52% width and a flag
 * beside them, on a white rounded box with a shadow.
 */
import { StyleSheet } from 'react-native';

import { ORANGE_V2, TEXT_DARK } from './colors';
import { fontFamilies } from './fonts';
import { dropShadow } from './shadow';
import { color, fontSize } from './tokens';

/**
 * Width and side margins together take 96% of the parent (90 + 5 + 1). dropShadow works out the
 * shadow keys at import: elevation on Android, boxShadow on the web, the separate shadow keys
 * elsewhere.
 */
export const recipePreview = StyleSheet.create({
  touchableOpacity: {
    backgroundColor: 'white',
    width: '90%',
    marginLeft: '5%',
    marginRight: '1%',
    marginVertical: '2%',
    borderRadius: 10,
    ...dropShadow({ color: color.shadow, offsetY: 1, opacity: 0.25, radius: 4, elevation: 4 }),
  },
  horizontalView: { flexDirection: 'row', justifyContent: 'flex-start' },
  image: { width: 80, height: 80, borderRadius: 10 },
  textView: { marginLeft: '5%', marginTop: '2%', width: '52%' },
  title: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '500', fontSize: fontSize.body, color: TEXT_DARK },
  // No family of its own: the platform's default face.
  name: { fontSize: fontSize.caption, color: TEXT_DARK, marginTop: '2%' },
  // The category reads as a small accent tag under the author line.
  category: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '400', fontSize: fontSize.caption, marginTop: '10%', color: ORANGE_V2 },
  flagView: { justifyContent: 'center', marginLeft: '3%' },
});
