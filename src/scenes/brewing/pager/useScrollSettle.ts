import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a scroll view must stay still before its scroll counts as ended. */
const SETTLE_MS = 150;

/**
 * A scroll handler that reports every offset, and the final offset once the
 * view has come to rest (drag and momentum alike, on every platform). The
 * wait is dropped when the screen closes.
 */
export function useScrollSettle(
  onOffset: (x: number) => void,
  onSettle: (x: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onOffset, onSettle });

  useEffect(() => {
    handlers.current = { onOffset, onSettle };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    handlers.current.onOffset(x);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handlers.current.onSettle(x), SETTLE_MS);
  }, []);
}
