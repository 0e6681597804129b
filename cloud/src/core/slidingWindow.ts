/** A whole positive number from a setting's text, else the fallback. */
export function positiveSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Keys tracked before the ones with nothing recent are forgotten. */
const PRUNE_AT = 10_000;

/** Send times per key within a sliding window. */
export class SlidingWindow {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.sent.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (times.length > 0) this.sent.set(key, times);
    else this.sent.delete(key);
    return times;
  }

  full(key: string, now: number): boolean {
    return !this.fits(key, 1, now);
  }

  /** Whether `n` more fit under the limit. */
  fits(key: string, n: number, now: number): boolean {
    return this.recent(key, now).length + n <= this.limit;
  }

  record(key: string, now: number): void {
    if (this.sent.size >= PRUNE_AT) for (const known of [...this.sent.keys()]) this.recent(known, now);
    this.sent.set(key, [...this.recent(key, now), now]);
  }
}
