/** Collects what a live query's callbacks are given, and waits for a delivery that matches. */
export interface LiveRecorder<S, E> {
  seen: S[];
  errors: E[];
  push(item: S): void;
  fail(error: E): void;
  until(test: () => boolean, timeoutMs?: number): Promise<void>;
}

export function liveRecorder<S, E = unknown>(): LiveRecorder<S, E> {
  const seen: S[] = [];
  const errors: E[] = [];
  // Holds the resolver of the latest wait only; an overlapping until replaces it, and the earlier
  // one then relies on its 50 ms timer.
  let wake: (() => void) | undefined;
  return {
    seen,
    errors,
    push(item) {
      seen.push(item);
      wake?.();
    },
    fail(error) {
      errors.push(error);
      wake?.();
    },
    async until(test, timeoutMs = 5000) {
      const deadline = Date.now() + timeoutMs;
      while (!test()) {
        // Reached only after the test has failed, so a condition met late still passes.
        if (Date.now() > deadline) throw new Error('the live query did not deliver what was expected');
        await new Promise<void>((resolve) => {
          wake = resolve;
          // Rechecks without a delivery too, which also lets the deadline take effect when nothing
          // arrives.
          setTimeout(resolve, 50);
        });
      }
    },
  };
}

export const settle = (ms = 300): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
