/*
 * Acts as a client of the social service in tests, over HTTP and over its live socket. connectUser
 * trades an ID token for a session token, which textPost, openLive and further socialCall requests
 * then present. openLive authenticates and waits for "ready" before it returns, so its caller can
 * subscribe straight away.
 */
import { WebSocket } from 'ws';

import type { SocialClientMessage, SocialServerMessage, SocialTopic } from '../../../src/types/social';
import { idToken } from './documents';
import type { RunningCloud } from '../server';

export const TEST_API_KEY = 'local-social-key';

export interface SocialAnswer {
  status: number;
  body: { data?: unknown; nextPage?: { limit?: number; token?: string }; error?: { code: number; message: string } };
}

export async function socialCall(
  cloud: RunningCloud,
  path: string,
  options: { method?: string; body?: unknown; token?: string; form?: FormData } = {},
): Promise<SocialAnswer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  // A form takes precedence over `body`, and no content type is set for it: fetch must write that
  // header itself, because it holds the multipart boundary it generated.
  if (options.form) body = options.form;
  else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  // The method follows the body actually built, so a form also defaults to POST.
  const response = await fetch(`${cloud.url}/social/v1${path}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  // An answer without content is legal here and becomes an empty object instead of a JSON error.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as SocialAnswer['body']) : {} };
}

/** Connects a user with their own ID token and joins the main community; answers the session token. */
export async function connectUser(cloud: RunningCloud, uid: string, displayName = `${uid} Tester`): Promise<string> {
  // The ID token serves for this one request; the join below already uses the session token that
  // it returned.
  const answer = await socialCall(cloud, '/sessions', {
    body: { apiKey: TEST_API_KEY, userId: uid, displayName },
    token: idToken(cloud, uid),
  });
  if (answer.status !== 200) throw new Error(`connect failed: ${JSON.stringify(answer.body)}`);
  const { accessToken } = answer.body.data as { accessToken: string };
  await socialCall(cloud, '/communities/cuvora-community/join', { method: 'POST', token: accessToken });
  return accessToken;
}

/**
 * Posts to the same community connectUser joins and returns the id of the new post.
 */
export async function textPost(cloud: RunningCloud, session: string, text: string, tags: string[] = []): Promise<string> {
  const answer = await socialCall(cloud, '/posts', {
    token: session,
    body: { data: { text }, targetType: 'community', targetId: 'cuvora-community', tags },
  });
  if (answer.status !== 200) throw new Error(`post failed: ${JSON.stringify(answer.body)}`);
  return (answer.body.data as { postId: string }).postId;
}

export interface LiveTestSocket {
  subscribe(id: string, topic: SocialTopic): void;
  /** The next message matching, waiting at most `ms`. */
  next(match: (message: SocialServerMessage) => boolean, ms?: number): Promise<SocialServerMessage>;
  closed: Promise<number>;
  close(): void;
}

export async function openLive(cloud: RunningCloud, session: string): Promise<LiveTestSocket> {
  const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}/social/v1/live`);
  const messages: SocialServerMessage[] = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (raw) => {
    // The message is stored before the waiters run, because each of them looks for it in the list.
    messages.push(JSON.parse(String(raw)) as SocialServerMessage);
    waiters.splice(0).forEach((w) => w());
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const sendMessage = (message: SocialClientMessage): void => ws.send(JSON.stringify(message));
  // Shared by successive `next` calls, so a message is examined once and those skipped while
  // looking for another are not offered again.
  let seen = 0;
  const socket: LiveTestSocket = {
    closed,
    close: () => ws.close(),
    subscribe: (id, topic) => sendMessage({ type: 'subscribe', id, topic }),
    next(match, ms = 2000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no message arrived')), ms);
        const check = (): void => {
          while (seen < messages.length) {
            const message = messages[seen++] as SocialServerMessage;
            if (match(message)) {
              clearTimeout(timer);
              resolve(message);
              return;
            }
          }
          // Reached when all stored messages have been examined without a match; the next arrival
          // runs the check again from the cursor.
          waiters.push(check);
        };
        check();
      });
    },
  };
  // Authentication travels as a message on the open socket, not in its address.
  sendMessage({ type: 'auth', accessToken: session });
  // This takes the messages up to and including "ready" off the cursor, so the caller's first
  // `next` starts after it.
  await socket.next((m) => m.type === 'ready');
  return socket;
}
