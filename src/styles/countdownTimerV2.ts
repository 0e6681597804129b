import { StyleSheet } from 'react-native';

import { BACKGROUND } from './colors';
import { museoSans, museoSansThin } from './fonts';

export const countdownTimerV2 = StyleSheet.create({
  digitStyle: {
    ...museoSans,
    height: 40,
    width: 50,
    backgroundColor: BACKGROUND,
    borderRadius: 15,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digitTextStyle: { ...museoSans, fontSize: 20, fontWeight: 'bold' },
  timeLabelStyle: { ...museoSansThin, fontSize: 12 },
  separatorStyle: { ...museoSans, fontSize: 20, fontWeight: 'bold', marginHorizontal: '3%', paddingTop: 7 },
});
