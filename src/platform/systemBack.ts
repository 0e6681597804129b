/** On phones the system back reaches an open dialog by itself (a modal's `onRequestClose`). */
export function holdHistoryUnderDialogs(): () => void {
  return () => undefined;
}

/** A dialog that is not a modal (a bottom sheet) is reached the same way there. */
export function takeSystemBack(_node: unknown): () => void {
  return () => undefined;
}
