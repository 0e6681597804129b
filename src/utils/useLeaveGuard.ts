import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Asks before a screen with unfinished work is left, whichever way it is left: its own back
 * button, the system back, or the browser's Back on the web. `ask` shows the question and calls
 * `leave` when the person chooses to go; `leaveNow` runs a navigation that leaves without asking
 * (after a save or a deletion).
 */
export function useLeaveGuard(guarded: boolean, ask: (leave: () => void) => void): { leaveNow: (go: () => void) => void } {
  const navigation = useNavigation();
  const free = useRef(false);
  const leaveNow = useCallback((go: () => void) => {
    free.current = true;
    try {
      go();
    } finally {
      free.current = false;
    }
  }, []);
  usePreventRemove(guarded, ({ data }) => {
    const leave = (): void => leaveNow(() => navigation.dispatch(data.action));
    if (free.current) leave();
    else ask(leave);
  });
  return { leaveNow };
}
