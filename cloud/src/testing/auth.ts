/*
 * Drives the sign-in endpoints of a running test cloud over real HTTP. Every helper goes through
 * `call`, which returns status and parsed body; the helpers built on it turn a status other than
 * 200 into an exception where a test could not go on. An e-mail sign-in asks for a link, reads it
 * back from the cloud's outbox and trades the code in it for a session.
 */
import type { AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import type { OutboxEntry } from '../auth/outbox';

/**
 * The error part is added to whatever T is, so a test can read body.error without narrowing the
 * type first.
 */
export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T & { error?: { code: string; message: string } };
}

/** One JSON call to a test cloud; never throws on error answers. */
export async function call<T = Record<string, unknown>>(
  cloud: RunningCloud,
  path: string,
  options: { body?: unknown; token?: string; method?: string } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // Only undefined means "no body": null or false is still sent as JSON, and the method then
  // defaults to POST instead of GET.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${cloud.url}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer becomes
  // an empty object.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Answer<T>['body'] };
}

export async function latestMessage(cloud: RunningCloud, to: string): Promise<OutboxEntry> {
  const { body } = await call<OutboxEntry[]>(cloud, `/outbox?to=${encodeURIComponent(to)}`);
  // Takes the first entry of the list, so it relies on the outbox endpoint to put the newest
  // message first.
  const entry = (body as unknown as OutboxEntry[])[0];
  if (!entry) throw new Error(`No message to ${to}`);
  return entry;
}

/** Requests a sign-in link and returns its code, read from the outbox. */
export async function requestEmailCode(cloud: RunningCloud, email: string): Promise<string> {
  const sent = await call(cloud, '/auth/sendSignInLink', { body: { email, continueUrl: `${cloud.url}/` } });
  if (sent.status !== 200) throw new Error(`send failed: ${JSON.stringify(sent.body)}`);
  const link = (await latestMessage(cloud, email)).link ?? '';
  return new URL(link).searchParams.get('oobCode') ?? '';
}

export async function signInByEmail(cloud: RunningCloud, email: string): Promise<AuthSessionAnswer> {
  // Each sign-in requests a new link, so a call also adds a message to that address's outbox.
  const oobCode = await requestEmailCode(cloud, email);
  const answer = await call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'emailLink', email, oobCode } } });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return answer.body;
}

/** A provider token from the development Google or Apple page's endpoint. */
export async function devProviderToken(
  cloud: RunningCloud,
  provider: 'google' | 'apple',
  request: Record<string, unknown>,
): Promise<string> {
  const answer = await call<{ idToken: string }>(cloud, `/auth/dev/${provider}/token`, { body: request });
  if (answer.status !== 200) throw new Error(`token failed: ${JSON.stringify(answer.body)}`);
  return answer.body.idToken;
}
