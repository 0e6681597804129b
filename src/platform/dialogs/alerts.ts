import { getErrorMessage } from '../errorMessage';
import { showAlert } from './showAlert';

/** "Oooops!" with the error's message and one "close" button. */
export function alertError(error?: unknown, onClose?: () => void): void {
  showAlert({
    title: 'Oooops!',
    message: getErrorMessage(error),
    buttons: [{ text: 'close', style: 'default', onPress: onClose }],
  });
}

/** "Are you sure?" with "Cancel" (does nothing) and "Ok" (runs `onOk`). */
export function alertConfirmation(onOk?: () => void): void {
  showAlert({
    title: 'Are you sure?',
    message: '',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', style: 'default', onPress: onOk },
    ],
  });
}

/** A titled message with one button (label "OK" unless given). */
export function defaultAlert(title: string, message: string, buttonText = 'OK', onPress?: () => void): void {
  showAlert({ title, message, buttons: [{ text: buttonText, style: 'cancel', onPress }] });
}
