/*
 * Lays out a step form from shared pieces plus local spacing. Title and input headers take their
 * fonts from the text sheet, inputs reuse the bordered box from addIngredientsModal, and the
 * white-labelled button is an orange pill.
 */
import { StyleSheet } from 'react-native';

import { modalTextInputBox } from './addIngredientsModal';
import { ORANGE_V2 } from './colors';
import { text } from './fonts';
import { spreadRow } from './recipeSection';
import { fontSize } from './tokens';

/**
 * Keys written after a spread win over the spread's own.
 */
export const addStepModal = StyleSheet.create({
  view: { margin: '5%' },
  titleRow: { ...spreadRow, marginVertical: '3%' },
  title: { ...text.recipeStepText, fontSize: fontSize.lead },
  inputHeader: { ...text.modalInputHeader },
  inputSection: { marginVertical: '1%' },
  fullRow: { marginVertical: '3%' },
  // Grows with its text from one line to four.
  textInput: { ...modalTextInputBox, minHeight: 30, maxHeight: 120 },
  button: {
    height: 40,
    backgroundColor: ORANGE_V2,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '5%',
  },
  buttonText: { ...text.recipeCreationSubtitleWhite, color: 'white', fontSize: fontSize.bodyLarge, textAlign: 'center' },
});
