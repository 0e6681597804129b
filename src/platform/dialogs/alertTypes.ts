export interface AlertButton {
  text: string;
  /** "cancel" marks the dialog's cancel entry; both roles close the dialog before the action runs. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
}
