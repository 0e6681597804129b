import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import { dropShadow } from './shadow';

export const notesDefault = StyleSheet.create({
  view: { borderBottomWidth: 1, borderBottomColor: '#02141B', marginTop: '5%', paddingBottom: '5%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoDetailsTitleText: { fontFamily: fontFamilies.cocogoose, marginBottom: 10 },
  textInput: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'grey',
    padding: 6,
    fontFamily: fontFamilies.museoSansRounded,
    ...dropShadow({ color: '#000000', offsetY: 1, opacity: 0.25, radius: 10, elevation: 4 }),
  },
  text: { fontFamily: fontFamilies.museoSansRounded, color: 'grey', marginTop: '2%' },
});
