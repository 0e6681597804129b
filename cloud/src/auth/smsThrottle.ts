import type { SmsLimits } from '../core/context';
import { HttpError } from '../core/http';

export const DEFAULT_SMS_LIMITS: SmsLimits = { perNumber: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The limits from CLOUD_SMS_PER_NUMBER, CLOUD_SMS_PER_ADDRESS and CLOUD_SMS_WINDOW_MINUTES, each falling back to its default. */
export function smsLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): SmsLimits {
  return {
    perNumber: positive(env.CLOUD_SMS_PER_NUMBER, DEFAULT_SMS_LIMITS.perNumber),
    perAddress: positive(env.CLOUD_SMS_PER_ADDRESS, DEFAULT_SMS_LIMITS.perAddress),
    windowMs: positive(env.CLOUD_SMS_WINDOW_MINUTES, DEFAULT_SMS_LIMITS.windowMs / 60_000) * 60_000,
  };
}

/** Keys tracked before the ones with nothing recent are forgotten. */
const PRUNE_AT = 10_000;

/** Send times per key within a sliding window. */
class SlidingWindow {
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
    return this.recent(key, now).length >= this.limit;
  }

  record(key: string, now: number): void {
    if (this.sent.size >= PRUNE_AT) for (const known of [...this.sent.keys()]) this.recent(known, now);
    this.sent.set(key, [...this.recent(key, now), now]);
  }
}

/** Refuses SMS codes beyond the limits, so a number cannot be flooded and a code cannot be guessed by asking for more. */
export class SmsThrottle {
  private readonly byNumber: SlidingWindow;
  private readonly byAddress: SlidingWindow;

  constructor(limits: SmsLimits) {
    this.byNumber = new SlidingWindow(limits.perNumber, limits.windowMs);
    this.byAddress = new SlidingWindow(limits.perAddress, limits.windowMs);
  }

  /** Counts one code for the number and the client's address, or throws "auth/too-many-requests". */
  take(phoneNumber: string, address: string | undefined): void {
    const now = Date.now();
    const client = address ?? 'unknown';
    if (this.byNumber.full(phoneNumber, now) || this.byAddress.full(client, now)) {
      throw new HttpError(
        429,
        'auth/too-many-requests',
        'We have blocked all requests from this device due to unusual activity. Try again later.',
      );
    }
    this.byNumber.record(phoneNumber, now);
    this.byAddress.record(client, now);
  }
}
