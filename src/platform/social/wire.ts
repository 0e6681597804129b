import { settings } from '@/settings';
import type { SocialAnswer, SocialErrorBody } from '@/types/social';
import { SocialErrorCode } from '@/types/social';
import { withinDeadline } from '../deadline';
import { NETWORK_ERROR_CODE, SocialError } from './errors';

/** An answer of the service: its `{ data, nextPage }`, or its error thrown as a `SocialError`. */
export function parseAnswer<T>(status: number, text: string): SocialAnswer<T> {
  let parsed: (SocialAnswer<T> & { error?: SocialErrorBody }) | undefined;
  try {
    parsed = JSON.parse(text) as SocialAnswer<T> & { error?: SocialErrorBody };
  } catch {
    parsed = undefined;
  }
  if (status < 200 || status > 299 || !parsed || parsed.error) {
    throw new SocialError(parsed?.error?.code ?? SocialErrorCode.internal, parsed?.error?.message ?? `HTTP ${status}`);
  }
  return parsed;
}

/** The service did not answer in time: the same as not reaching it, since the call may or may not have arrived. */
export function socialTimedOut(): SocialError {
  return new SocialError(NETWORK_ERROR_CODE, 'The service did not answer in time');
}

/**
 * One call to the service and its answer, read in full within `timeoutMs`;
 * an unreachable or silent service is reported as a `SocialError`.
 */
export function exchange<T>(url: string, init: RequestInit, timeoutMs = settings.cloudRequestTimeoutMs): Promise<SocialAnswer<T>> {
  return withinDeadline(
    timeoutMs,
    async (signal) => {
      let status: number;
      let text: string;
      try {
        const response = await fetch(url, { ...init, signal });
        status = response.status;
        text = await response.text();
      } catch (error) {
        throw new SocialError(NETWORK_ERROR_CODE, error instanceof Error ? error.message : 'Network error');
      }
      return parseAnswer<T>(status, text);
    },
    socialTimedOut,
  );
}
