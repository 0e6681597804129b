import type { AlertDialog } from './alertTypes';
import { enqueueAlert, hasAlertHost } from './alertQueue';

// React Native Web's Alert does nothing, so the browser gets our own dialog host.
export function showAlert(dialog: AlertDialog): void {
  if (hasAlertHost()) {
    enqueueAlert(dialog);
    return;
  }
  // No host mounted yet (very early start-up): the browser's own dialogs keep the message visible.
  const body = dialog.message ? `${dialog.title}\n\n${dialog.message}` : dialog.title;
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  const accept = dialog.buttons.find((b) => b.style !== 'cancel');
  if (cancel && accept) {
    (window.confirm(body) ? accept : cancel).onPress?.();
    return;
  }
  window.alert(body);
  dialog.buttons[0]?.onPress?.();
}
