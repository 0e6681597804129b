/**
 * The browser's Back and Forward stand in for a phone's system back. On a phone the system back
 * goes to an open dialog (its `onRequestClose`), never to the screen beneath it; here a Back or
 * Forward the person makes while a dialog is open is held, and the dialog gets the system back
 * instead (Escape, which every dialog on the web takes as the system back).
 */

interface TraverseEvent extends Event {
  navigationType: string;
  userInitiated: boolean;
  cancelable: boolean;
}

interface NavigationHistory extends EventTarget {
  currentEntry: { index: number } | null;
}

// A sheet that acts as a dialog is no modal (a modal would keep the focus out of it), so it says so itself.
const SHEET_DIALOG = 'data-system-back';

function dialogOpen(): boolean {
  return document.querySelector(`[aria-modal="true"], [${SHEET_DIALOG}]`) !== null;
}

/** While it is marked, `node` (a dialog that hears Escape) takes the browser's Back. Returns the unmark. */
export function takeSystemBack(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  node.setAttribute(SHEET_DIALOG, '');
  return () => node.removeAttribute(SHEET_DIALOG);
}

function systemBackToDialog(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

export function holdHistoryUnderDialogs(): () => void {
  // The Navigation API tells a person's Back from the app's own history steps; without it nothing is held.
  const history = (window as { navigation?: NavigationHistory }).navigation;
  if (!history) return () => undefined;
  let heldFrom: number | undefined;
  let returning = false;

  const onNavigate = (event: Event): void => {
    const traverse = event as TraverseEvent;
    if (traverse.navigationType !== 'traverse' || !traverse.userInitiated || !dialogOpen()) return;
    if (traverse.cancelable) {
      traverse.preventDefault();
      systemBackToDialog();
      return;
    }
    // A browser may refuse to cancel a traversal: it is undone as soon as it lands.
    heldFrom = history.currentEntry?.index;
  };

  // Captured before the navigation's own listener, which must not see a held step.
  const onPopState = (event: PopStateEvent): void => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (heldFrom === undefined) return;
    const delta = heldFrom - (history.currentEntry?.index ?? heldFrom);
    heldFrom = undefined;
    event.stopImmediatePropagation();
    if (delta !== 0) {
      returning = true;
      window.history.go(delta);
    }
    systemBackToDialog();
  };

  history.addEventListener('navigate', onNavigate);
  window.addEventListener('popstate', onPopState, true);
  return () => {
    history.removeEventListener('navigate', onNavigate);
    window.removeEventListener('popstate', onPopState, true);
  };
}
