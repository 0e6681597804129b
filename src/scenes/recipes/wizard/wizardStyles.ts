import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose, museoSans, museoSansBold } from '@/styles/fonts';
import { color, space } from '@/styles/tokens';

const TITLE_SIZE = 23;

/** What the wizard's pages share: the page, its title and line, and the labelled white fields. */
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingHorizontal: '6%', paddingBottom: space._2xl },
  title: { ...cocogoose, fontSize: TITLE_SIZE, textAlign: 'left', color: BLACKBERRY, marginTop: space.xs },
  line: { ...museoSans, textAlign: 'left', marginTop: space.sm, lineHeight: 21 },
  label: { ...museoSansBold, textAlign: 'left', marginTop: space.lg_xl, marginBottom: space.xs_sm },
  field: {
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  // The white box shows where typing goes; the browser's focus outline is not drawn.
  input: { ...museoSans, textAlign: 'left', padding: space.none, outlineStyle: 'solid', outlineWidth: 0 },
});
