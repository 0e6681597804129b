import { showAlert } from '@/platform/dialogs';

/** "Before you exit...": "Cancel" does nothing, "Save & Exit" runs `onSaveExit`. */
export function showExitDialog(onSaveExit: () => void): void {
  showAlert({
    title: 'Hey, wait!',
    message: 'Before you exit this recipe, do you want to save your changes?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Save & Exit', style: 'default', onPress: onSaveExit },
    ],
  });
}
