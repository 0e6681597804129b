import type { AlertDialog } from './alertTypes';

type Listener = () => void;

// Dialogs waiting for the in-app host, oldest first; only the first one is on screen.
let queue: readonly AlertDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(dialog: AlertDialog): void {
  publish([...queue, dialog]);
}

/** Removes the given dialog (the one on screen) so the next one shows. */
export function dismissAlert(dialog: AlertDialog): void {
  publish(queue.filter((entry) => entry !== dialog));
}

export function currentAlert(): AlertDialog | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether an in-app host is mounted to draw queued dialogs. */
export function hasAlertHost(): boolean {
  return listeners.size > 0;
}
