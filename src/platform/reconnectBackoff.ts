const FIRST_DELAY_MS = 500;
/** A delay is cut by up to this share at random, so clients dropped together do not all come back together. */
const JITTER = 0.5;

/**
 * When a dropped live socket tries again: about 0.5 s after the first drop,
 * doubling up to `maxMs`, and quick again once a connection has worked. Each
 * delay is jittered down to half its size, so that thousands of clients
 * dropped by one cloud restart spread their reconnects out.
 */
export class ReconnectBackoff {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `random` gives a number in [0, 1), as Math.random does. */
  constructor(
    private readonly maxMs: number,
    private readonly random: () => number = Math.random,
  ) {}

  /** A reconnect is waiting for its delay. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `reconnect` after the next delay; a reconnect already waiting is kept instead. */
  schedule(reconnect: () => void): void {
    if (this.timer) return;
    const ceiling = Math.min(FIRST_DELAY_MS * 2 ** this.failures, this.maxMs);
    this.failures += 1;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        reconnect();
      },
      Math.round(ceiling * (1 - JITTER * this.random())),
    );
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
