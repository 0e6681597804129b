/*
 * Styles the notes section with the shared rule, row and title, adding a grey-bordered, lightly
 * shadowed text box. The shadow's keys come from dropShadow, which picks them for the running
 * platform when the sheet is created at import.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import { sectionRule, sectionTitle, spreadRow } from './recipeSection';
import { dropShadow } from './shadow';
import { color, space } from './tokens';

export const notesDefault = StyleSheet.create({
  view: { ...sectionRule, marginTop: '5%', paddingBottom: '5%' },
  row: { ...spreadRow },
  infoDetailsTitleText: { ...sectionTitle, marginBottom: space.sm_md },
  textInput: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'grey',
    padding: space.xs_sm,
    fontFamily: fontFamilies.museoSansRounded,
    ...dropShadow({ color: color.shadow, offsetY: 1, opacity: 0.25, radius: 10, elevation: 4 }),
  },
  text: { fontFamily: fontFamilies.museoSansRounded, color: 'grey', marginTop: '2%' },
});
