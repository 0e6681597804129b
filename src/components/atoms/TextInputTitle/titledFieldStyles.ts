/*
 * Defines the look of a titled field: its box, title, input and focus mark. The focus entry
 * changes the border colour alone, so the box keeps its size when focus moves, and it has to
 * follow the box entry in a style array for its colour to win.
 */
import { StyleSheet } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies, museoSansThin } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

const FIELD_FILL = '#F3F8FF';
const TITLE_GREY = '#757575';

/** The pale titled box shared by the account form's fields. */
export const titledFieldStyles = StyleSheet.create({
  box: {
    backgroundColor: FIELD_FILL,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 15,
    alignSelf: 'stretch',
    paddingHorizontal: space.md_lg,
    paddingVertical: space.sm,
  },
  title: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.caption, fontWeight: '400', color: TITLE_GREY },
  // The box shows focus itself.
  focused: { borderColor: BLACKBERRY },
  input: {
    ...museoSansThin,
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingVertical: space.xs,
    paddingHorizontal: space.none,
  },
});
