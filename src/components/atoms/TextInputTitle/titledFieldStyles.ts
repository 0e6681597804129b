import { StyleSheet } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies, museoSansThin } from '@/styles/fonts';

/** The pale titled box shared by the account form's fields. */
export const titledFieldStyles = StyleSheet.create({
  box: {
    backgroundColor: '#F3F8FF',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 15,
    alignSelf: 'stretch',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  title: { fontFamily: fontFamilies.museoSansRounded, fontSize: 12, fontWeight: '400', color: '#757575' },
  // The box shows focus itself.
  focused: { borderColor: BLACKBERRY },
  input: {
    ...museoSansThin,
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
});
