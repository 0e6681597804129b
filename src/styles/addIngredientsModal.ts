import { StyleSheet } from 'react-native';

import { text } from './fonts';
import { color, fontSize } from './tokens';

/** The boxed inputs of the step editor's forms; the juice editor's stay one line high. */
export const modalTextInputBox = {
  ...text.recipeStepText,
  fontSize: fontSize.small,
  borderWidth: 1,
  borderColor: color.hairline,
  borderRadius: 5,
  padding: '2%',
  marginTop: '3%',
} as const;

export const addIngredientsModal = StyleSheet.create({
  view: { marginHorizontal: '5%' },
  inputHeader: { ...text.modalInputHeader },
  textInput: { ...modalTextInputBox, height: 30 },
  rows: { flexDirection: 'row' },
  halfWidthLeft: { width: '50%', paddingRight: '5%' },
});
