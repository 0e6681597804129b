/*
 * Draws a modal card with a title, the caller's content and two stacked buttons. It keeps no
 * state: the caller owns visible, and pressing a button runs only that button's handler, so the
 * handler must also hide the dialog if it should go away. The exported text style is there for
 * callers to use on the content they pass in.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import { cocogoose, fontFamilies } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';
import { OUTLINED_BUTTON_PADDING_V } from '@/styles/buttons';


export interface DialogButton {
  /**
   * Also the React key of the button, so the two labels in one dialog must differ.
   */
  label: string;
  onPress: () => void;
  /** Outlined in this colour, or filled with it. */
  color: string;
  filled: boolean;
  /**
   * Overrides the default label colour, which is white on a filled button and the button's own
   * colour on an outlined one. A filled red button without it gets white text, an outlined red one
   * gets red text.
   */
  textColor?: string;
  testID: string;
}

interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Called on the system's close request only; neither the buttons nor a tap on the veil triggers
   * it.
   */
  onClose: () => void;
  title: string;
  children: React.ReactNode;
  /**
   * The tuple type holds callers to exactly two buttons, drawn from top to bottom in this order.
   */
  buttons: [DialogButton, DialogButton];
  testID: string;
}

/** A question that fades in over a half-dark veil, with two answers; the system back closes it. */
export function ConfirmDialog({ visible, onClose, title, children, buttons, testID }: ConfirmDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.label}
              style={[styles.button, { borderColor: button.color, backgroundColor: button.filled ? button.color : 'white' }]}
              onPress={button.onPress}
              accessibilityRole="button"
              testID={button.testID}
            >
              <Text style={[styles.buttonText, { color: button.textColor ?? (button.filled ? 'white' : button.color) }]}>{button.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export const dialogText = StyleSheet.create({
  body: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyPlus, lineHeight: 23, color: TEXT_DARK, textAlign: 'center', marginBottom: space.sm },
});

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: space._2xl },
  card: { width: '100%', maxWidth: 380, backgroundColor: 'white', borderRadius: 24, padding: space._2xl, gap: space.md },
  title: { ...cocogoose, fontSize: fontSize.heading, color: BLACKBERRY },
  button: { borderWidth: 2, borderRadius: 30, paddingVertical: OUTLINED_BUTTON_PADDING_V, alignItems: 'center' },
  buttonText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyPlus },
});
