export interface AlertButton {
  text: string;
  /** "cancel" marks the dialog's cancel entry, "destructive" a choice that throws something away; every button closes the dialog before its action runs. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside the dialog (or the back button) closes it without running any button; off unless set. */
  cancelable?: boolean;
}
