import type { SocialAnswer } from '@/types/social';
import { SocialErrorCode } from '@/types/social';
import { currentSession, sessionEnded } from './client';
import { SocialError } from './errors';
import { exchange } from './wire';

export interface SocialRequest {
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** JSON body, or form data sent as it is. */
  body?: unknown;
  query?: Record<string, string | number | boolean | string[] | undefined>;
  /** How long the service has to answer; defaults to the request timeout of the settings. */
  timeoutMs?: number;
}

function queryString(query: SocialRequest['query']): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => params.append(key, item));
    else params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

export type ActiveSession = NonNullable<ReturnType<typeof currentSession>>;

/**
 * Runs a call as the connected user. An answer that the session is unknown
 * (user deleted, session expired) ends the session here as well.
 */
export async function asConnectedUser<T>(call: (session: ActiveSession) => Promise<T>): Promise<T> {
  const session = currentSession();
  if (!session) throw new SocialError(SocialErrorCode.unauthorized, 'Connect to the social service first');
  try {
    return await call(session);
  } catch (error) {
    if (error instanceof SocialError && error.code === SocialErrorCode.unauthorized) sessionEnded(session.accessToken);
    throw error;
  }
}

/** One call to the service as the connected user. */
export function socialRequest<T>(path: string, request: SocialRequest = {}): Promise<SocialAnswer<T>> {
  return asConnectedUser(async (session) => {
    const headers: Record<string, string> = { authorization: `Bearer ${session.accessToken}` };
    let body: BodyInit | undefined;
    if (request.body instanceof FormData) body = request.body;
    else if (request.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(request.body);
    }
    const init: RequestInit = { method: request.method ?? (body === undefined ? 'GET' : 'POST'), headers, body };
    return exchange<T>(`${session.endpoint}${path}${queryString(request.query)}`, init, request.timeoutMs);
  });
}
