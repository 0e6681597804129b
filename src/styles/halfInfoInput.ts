/*
 * Styles a white bordered box that holds dark blue text and an icon, using the entry names of
 * ValueRowStyles. The icon is placed absolutely at the top right, so the text view can fill the
 * row.
 */
import { StyleSheet } from 'react-native';

import { DARK_BLUE } from './colors';
import { fontFamilies } from './fonts';

export const halfInfoInput = StyleSheet.create({
  touchableOpacity: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: '5%',
    justifyContent: 'center',
  },
  view: { flexDirection: 'row', alignItems: 'flex-end' },
  textView: { flex: 1, marginVertical: '17%' },
  text: {
    fontFamily: fontFamilies.museoSansRounded,
    fontWeight: '400',
    textAlign: 'left',
    color: DARK_BLUE,
    paddingHorizontal: '14%',
  },
  svgView: { position: 'absolute', top: 0, right: 0, marginTop: '17%', marginLeft: '10%' },
});
