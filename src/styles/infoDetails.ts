/*
 * Styles a details section of a recipe page on the shared section pieces: a dark rule below,
 * spread rows and a cocogoose title. Labels are caption size in a half-transparent dark, picker
 * text is body size in full ink, and the orange button is 20 points high with fully rounded ends.
 */
import { StyleSheet } from 'react-native';

import { ORANGE_V2 } from './colors';
import { fontFamilies } from './fonts';
import { sectionRule, sectionTitle, spreadRow } from './recipeSection';
import { color, fontSize } from './tokens';

export const infoDetails = StyleSheet.create({
  view: { ...sectionRule, marginTop: '5%' },
  row: { ...spreadRow },
  infoDetailsTitleText: { ...sectionTitle },
  detailsRow: { ...spreadRow, marginTop: '2%' },
  detailsSectionTitle: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.caption, color: 'rgba(2,20,7,.5)' },
  pickerSelectText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, color: color.inkDeep },
  pickerPopupView: { marginVertical: '3%' },
  drinkDesignerButton: {
    width: '50%',
    height: 20,
    backgroundColor: ORANGE_V2,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: '10%',
  },
  drinkDesignerButtonText: { fontFamily: fontFamilies.cocogoose, color: 'white', fontSize: fontSize.caption },
});
