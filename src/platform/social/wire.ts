import type { SocialAnswer, SocialErrorBody } from '@/types/social';
import { SocialErrorCode } from '@/types/social';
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

export async function readAnswer<T>(response: Response): Promise<SocialAnswer<T>> {
  return parseAnswer<T>(response.status, await response.text());
}

/** fetch, with an unreachable service reported as a `SocialError`. */
export async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new SocialError(NETWORK_ERROR_CODE, error instanceof Error ? error.message : 'Network error');
  }
}
