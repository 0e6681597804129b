/** On phones the system back reaches an open dialog by itself (a modal's `onRequestClose`). */
export function holdHistoryUnderDialogs(): () => void {
  return () => undefined;
}
