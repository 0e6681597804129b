/*
 * Styles the ingredients section: a ruled view, spread or centred rows, and one body text style
 * that the text entries extend.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import { sectionRule, sectionTitle, spreadRow } from './recipeSection';
import { fontSize, space } from './tokens';

const UNIT_NOT_SELECTED = '#C7C7CD';

const bodyText = { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body } as const;
/**
 * The const assertion keeps 'row' and 'center' as literal types; widened to string they would not
 * fit ViewStyle.
 */
const centredRow = { flexDirection: 'row', alignItems: 'center' } as const;

/**
 * The percentage columns add up to 85 (8 + 12 + 65), which leaves 15% when they share a row.
 */
export const ingredientsList = StyleSheet.create({
  view: { ...sectionRule, marginTop: '2%' },
  fullWidthRow: { ...spreadRow },
  subtitle: { ...sectionTitle },
  centeredRow: { ...centredRow },
  addIngredientsRow: { ...centredRow, marginVertical: '4%' },
  editViewRow: { ...centredRow, marginTop: '3%' },
  leftTouchable: { paddingRight: space.sm_md },
  bluePlus: { marginRight: '3%' },
  text: { ...bodyText },
  textComponentBouncy: { ...bodyText, marginLeft: '2%' },
  unitText: { ...bodyText },
  // The placeholder colour of a unit not chosen yet.
  unitTextNotSelected: { ...bodyText, color: UNIT_NOT_SELECTED },
  redX: { width: '8%' },
  numText: { width: '12%' },
  nameText: { width: '65%' },
});
