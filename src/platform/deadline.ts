/**
 * Runs `work` with a signal that aborts after `ms`. Work still unfinished by
 * then rejects with `timedOut()`, whether or not it heeded the signal, so a
 * request that is never answered cannot keep its caller waiting for good.
 */
export async function withinDeadline<T>(ms: number, work: (signal: AbortSignal) => Promise<T>, timedOut: () => Error): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timedOut());
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
