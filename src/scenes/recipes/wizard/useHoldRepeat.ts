import { useCallback, useEffect, useRef } from 'react';

/** A step taken when a button goes down and repeated while it stays down; released with `stop`. */
export function useHoldRepeat(intervalMs = 250): { start: (first: () => void, repeat: () => void) => void; stop: () => void } {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (first: () => void, repeat: () => void) => {
      stop();
      first();
      timer.current = setInterval(repeat, intervalMs);
    },
    [stop, intervalMs],
  );
  useEffect(() => stop, [stop]);
  return { start, stop };
}
