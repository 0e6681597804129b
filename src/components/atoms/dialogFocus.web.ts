const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex="0"]';

/** The first control inside `node` that a keyboard can reach. */
export function firstFocusable(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node.querySelector<HTMLElement>(FOCUSABLE) : null;
}

/**
 * Focuses `target()` once no dialog is left on the page (a dialog that is still fading out keeps the
 * focus inside itself). With `onlyIfFree`, only when nothing else took the focus meanwhile.
 * Returns the cancel.
 */
export function focusOnceDialogsClose(target: () => HTMLElement | null, onlyIfFree = false): () => void {
  let frame = 0;
  const attempt = (): void => {
    if (document.querySelector('[aria-modal="true"]')) {
      frame = requestAnimationFrame(attempt);
      return;
    }
    const free = !document.activeElement || document.activeElement === document.body;
    if (!onlyIfFree || free) target()?.focus();
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** Calls `onEscape` when Escape is released; returns the unsubscribe. */
export function onEscapeKey(onEscape: () => void): () => void {
  const listener = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keyup', listener);
  return () => document.removeEventListener('keyup', listener);
}
