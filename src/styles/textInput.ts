/*
 * Styles a white, rounded, bordered text box. textAlign comes after the font spread, so left
 * alignment wins over any set there.
 */
import { StyleSheet } from 'react-native';

import { museoSansThin } from './fonts';

export const textInput = StyleSheet.create({
  recipeName: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 15,
    marginHorizontal: '7%',
    marginBottom: '5%',
    paddingVertical: '5.5%',
    paddingHorizontal: '5%',
    ...museoSansThin,
    textAlign: 'left',
  },
});
