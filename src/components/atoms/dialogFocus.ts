// Phones move focus themselves: a screen reader lands in a new sheet or dialog, and the system back
// closes it. Only the browser needs the focus moved and Escape heard.

export function firstFocusable(_node: unknown): null {
  return null;
}

export function focusOnceDialogsClose(_target: () => unknown, _onlyIfFree = false): () => void {
  return () => undefined;
}

export function onEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}
