/*
 * Shows the dialog at the head of the platform's alert queue, and nothing while the queue is
 * empty. The host keeps no state of its own: it subscribes to the queue, and dismissing a dialog
 * there makes it render the next one. Buttons dismiss and then run their action, while the
 * backdrop and the close request can only dismiss.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { AlertButton, AlertDialog } from '@/platform/dialogs';
import { currentAlert, dismissAlert, subscribeAlerts } from '@/platform/dialogs';
import { color, fontSize, space } from '@/styles/tokens';

const TITLE_SIZE = 19;
const BUTTON_PADDING_V = 9;

// A choice that throws something away reads in the recipes' wine red.

function press(dialog: AlertDialog, button: AlertButton): void {
  // Dismissing comes first so the action finds this dialog already gone and the next one, if any,
  // current. It also means an action that throws cannot leave the dialog standing. A button
  // without `onPress` just closes.
  dismissAlert(dialog);
  button.onPress?.();
}

/**
 * Draws the app's dialogs where the platform has none (the browser). Mount it once at the root;
 * dialogs end through their buttons, and a cancelable one also by a tap beside it or Escape.
 */
export function AlertHost(): React.JSX.Element | null {
  // The snapshot has to be the same object until the queue changes, or React would keep
  // re-rendering. The third argument is the snapshot for server rendering, where the hook throws
  // without one.
  const dialog = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!dialog) return null;
  // Up to two buttons share a row; from three on they stack at the full width of the card.
  const stacked = dialog.buttons.length > 2;
  // Runs no button's `onPress`, not even that of a cancel button, so callers cannot count on
  // hearing about this way out. Without `cancelable` it does nothing and the dialog stays.
  const cancel = (): void => {
    if (dialog.cancelable) dismissAlert(dialog);
  };
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach it. The index in the key keeps two buttons with the same text distinct.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} testID="alert-backdrop" />
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(dialog, button)}
                style={({ pressed }) => [
                  styles.button,
                  buttonLooks[button.style ?? 'default'].button,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, buttonLooks[button.style ?? 'default'].text]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 380: a 400 wide window gives 340, while a 600 wide one
 * would give 510 and is held at 380.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,34,48,0.7)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', maxWidth: 380, backgroundColor: 'white', borderRadius: 15, padding: space.xl_2xl },
  title: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: TITLE_SIZE, color: BLACKBERRY },
  message: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: fontSize.body, lineHeight: 20, color: BLACKBERRY, marginTop: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xl, gap: space.sm_md },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minWidth: 84, paddingVertical: BUTTON_PADDING_V, paddingHorizontal: space.lg_xl, borderRadius: 20, alignItems: 'center' },
  defaultButton: { backgroundColor: BLACKBERRY },
  cancelButton: { backgroundColor: BACKGROUND_V2, borderWidth: 1, borderColor: BLACKBERRY },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: fontSize.body },
  defaultText: { color: 'white' },
  cancelText: { color: BLACKBERRY },
  destructiveButton: { backgroundColor: BACKGROUND_V2, borderWidth: 1, borderColor: color.destructive },
  destructiveText: { color: color.destructive },
});

/**
 * Keyed by the button's `style`, with `default` used when none is given. It reads `styles` as the
 * module loads, so it must stay below it.
 */
const buttonLooks = {
  default: { button: styles.defaultButton, text: styles.defaultText },
  cancel: { button: styles.cancelButton, text: styles.cancelText },
  destructive: { button: styles.destructiveButton, text: styles.destructiveText },
} as const;
