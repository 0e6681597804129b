const FIRST_DELAY_MS = 500;

/**
 * When a dropped live socket tries again: 0.5 s after the first drop, doubling
 * up to `maxMs`, and quick again once a connection has worked.
 */
export class ReconnectBackoff {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly maxMs: number) {}

  /** A reconnect is waiting for its delay. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `reconnect` after the next delay; a reconnect already waiting is kept instead. */
  schedule(reconnect: () => void): void {
    if (this.timer) return;
    const delay = Math.min(FIRST_DELAY_MS * 2 ** this.failures, this.maxMs);
    this.failures += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      reconnect();
    }, delay);
  }

  /** The connection works: the next drop retries after the first delay again. */
  succeeded(): void {
    this.failures = 0;
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
