import { StyleSheet } from 'react-native';

import { DARK_BLUE } from './colors';
import { museoSansBold } from './fonts';
import { space } from './tokens';

export const standardQuanitySelector = StyleSheet.create({
  backgroundView: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // Padding rather than margin so the touch target grows with the gap.
  incrementText: { ...museoSansBold, color: DARK_BLUE, paddingHorizontal: space.lg_xl },
});
