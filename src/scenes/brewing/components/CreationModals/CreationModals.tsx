/*
 * Puts the juice form or the step form into one transparent modal window over a dimmed backdrop.
 * The type picks the form, and visible decides whether it is mounted, so a form starts with fresh
 * state at each opening. Both forms get setModalMode to end the modal with, and their results go
 * straight to the callbacks passed in.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { addIngredientsModal, addStepModal } from '@/styles';
import type { RecipeIngredient, RecipePatch, RecipeStep } from '@/types/recipe';
import type { ModalFormMode, ModalMode } from '@/types/recipeScreens';
import { AddStepModal } from '../AddStepModal/AddStepModal';
import { EditJuiceModal } from '../EditJuiceModal/EditJuiceModal';

export interface CreationModalsProps {
  visible: boolean;
  type: ModalFormMode;
  setModalMode: (mode: ModalMode) => void;
  /**
   * Used by the step form alone; the juice form reports through setIngredients and onDone.
   */
  onClose: (step: RecipeStep) => void;
  /**
   * Optional, since the step list opens the form without a step when adding a new one.
   */
  step?: RecipeStep;
  ingredients: readonly RecipeIngredient[];
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  /** The host's pending changes; the Drink Designer keeps none. */
  /** A finished change, handed to the host to keep. */
  onDone?: (change: RecipePatch) => void;
}

/** The one modal window in which a screen shows a step form, chosen by its mode. */
export function CreationModals({
  visible,
  type,
  setModalMode,
  onClose,
  step,
  ingredients,
  setIngredients,
  onDone,
}: CreationModalsProps): React.JSX.Element {
  // Stays null for a mode without a form, such as the '' of a closed modal, which leaves the card
  // empty.
  let form: React.ReactNode = null;
  if (type === 'edit-juice') {
    form = (
      <EditJuiceModal
        styles={addIngredientsModal}
        ingredients={ingredients}
        setIngredients={setIngredients}
        onDone={onDone}
        setModalMode={setModalMode}
      />
    );
  } else if (type === 'add-step') {
    form = <AddStepModal styles={addStepModal} step={step} onClose={onClose} setModalMode={setModalMode} />;
  }
  // The empty onRequestClose means Android's back button leaves the window up. The box-none
  // wrapper takes no touches itself, so a tap beside the card reaches the backdrop behind it.
  // Dropping the form when visible turns false unmounts it and discards whatever was typed but not
  // saved.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      {/* The backdrop only puts the keyboard away; the forms close themselves. */}
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false} testID="creation-modal-backdrop">
        <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={styles.centre} pointerEvents="box-none">
          <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false} testID={`creation-modal-${type || 'empty'}`}>
            {visible ? form : null}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * The card clips what goes past its maximum height, so a long form has to scroll inside itself.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,34,48, 0.8)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', maxHeight: '88%', backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
});
