import type { EmailLimits, SmsLimits } from '../core/context';
import { HttpError } from '../core/http';
import { positiveSetting as positive, SlidingWindow } from '../core/slidingWindow';

export const DEFAULT_SMS_LIMITS: SmsLimits = { perNumber: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };
/** Sign-in links are held to the same limits as SMS codes. */
export const DEFAULT_EMAIL_LIMITS: EmailLimits = { perEmail: 5, perAddress: 20, windowMs: 15 * 60 * 1000 };

/** The limits from CLOUD_SMS_PER_NUMBER, CLOUD_SMS_PER_ADDRESS and CLOUD_SMS_WINDOW_MINUTES, each falling back to its default. */
export function smsLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): SmsLimits {
  return {
    perNumber: positive(env.CLOUD_SMS_PER_NUMBER, DEFAULT_SMS_LIMITS.perNumber),
    perAddress: positive(env.CLOUD_SMS_PER_ADDRESS, DEFAULT_SMS_LIMITS.perAddress),
    windowMs: positive(env.CLOUD_SMS_WINDOW_MINUTES, DEFAULT_SMS_LIMITS.windowMs / 60_000) * 60_000,
  };
}

/** The limits from CLOUD_EMAIL_PER_ADDRESS, CLOUD_EMAIL_PER_CLIENT and CLOUD_EMAIL_WINDOW_MINUTES, each falling back to its default. */
export function emailLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): EmailLimits {
  return {
    perEmail: positive(env.CLOUD_EMAIL_PER_ADDRESS, DEFAULT_EMAIL_LIMITS.perEmail),
    perAddress: positive(env.CLOUD_EMAIL_PER_CLIENT, DEFAULT_EMAIL_LIMITS.perAddress),
    windowMs: positive(env.CLOUD_EMAIL_WINDOW_MINUTES, DEFAULT_EMAIL_LIMITS.windowMs / 60_000) * 60_000,
  };
}

/**
 * Refuses SMS codes and sign-in links beyond the limits, so a phone or an inbox cannot be flooded and a
 * code cannot be guessed by asking for more.
 */
export class SendThrottle {
  private readonly byRecipient: SlidingWindow;
  private readonly byAddress: SlidingWindow;

  constructor(perRecipient: number, perAddress: number, windowMs: number) {
    this.byRecipient = new SlidingWindow(perRecipient, windowMs);
    this.byAddress = new SlidingWindow(perAddress, windowMs);
  }

  static forSms(limits: SmsLimits): SendThrottle {
    return new SendThrottle(limits.perNumber, limits.perAddress, limits.windowMs);
  }

  static forEmail(limits: EmailLimits): SendThrottle {
    return new SendThrottle(limits.perEmail, limits.perAddress, limits.windowMs);
  }

  /** Counts one message for the recipient (number or e-mail) and the client's address, or throws "auth/too-many-requests". */
  take(recipient: string, address: string | undefined): void {
    const now = Date.now();
    const client = address ?? 'unknown';
    if (this.byRecipient.full(recipient, now) || this.byAddress.full(client, now)) {
      throw new HttpError(
        429,
        'auth/too-many-requests',
        'We have blocked all requests from this device due to unusual activity. Try again later.',
      );
    }
    this.byRecipient.record(recipient, now);
    this.byAddress.record(client, now);
  }
}
