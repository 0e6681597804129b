import { Alert } from 'react-native';

import type { AlertDialog } from './alertTypes';

/** Puts up the platform's dialog; a tap outside or the back button closes it only when it is cancelable. */
export function showAlert(dialog: AlertDialog): void {
  Alert.alert(dialog.title, dialog.message, dialog.buttons, { cancelable: dialog.cancelable ?? false });
}
