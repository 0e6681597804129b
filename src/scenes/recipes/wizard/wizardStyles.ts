import { StyleSheet } from 'react-native';

import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose, museoSans, museoSansBold } from '@/styles/fonts';

/** What the wizard's pages share: the page, its title and line, and the labelled white fields. */
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingHorizontal: '6%', paddingBottom: 24 },
  title: { ...cocogoose, fontSize: 23, textAlign: 'left', color: BLACKBERRY, marginTop: 4 },
  line: { ...museoSans, textAlign: 'left', marginTop: 8, lineHeight: 21 },
  label: { ...museoSansBold, textAlign: 'left', marginTop: 18, marginBottom: 6 },
  field: {
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  // The white box shows where typing goes; the browser's focus outline is not drawn.
  input: { ...museoSans, textAlign: 'left', padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
