/*
 * Gives tests three ways into the documents service: the store itself, plain HTTP posts and a raw
 * WebSocket. SocketClient keeps each message it receives in order, and `next` searches that record
 * before waiting for more. A client is obtained through `open`, which finishes the auth exchange
 * before handing it over.
 */
import WebSocket from 'ws';

import type { RunningCloud } from '../server';
import type { DocumentStore } from '../documents/store';
import { DOCUMENTS_SOCKET_PATH } from '../../../src/types/documentsWire';

/** Helpers for tests of the documents service against a running cloud. */

export function adminOf(cloud: RunningCloud): DocumentStore {
  return cloud.ctx.registry.get('documents');
}

/**
 * Signs the token with the cloud's own signer, so a test can act as any uid without an account or
 * a sign-in. The time of authentication comes from the cloud's clock, which a test may have
 * replaced.
 */
export function idToken(cloud: RunningCloud, uid: string, ttlSeconds?: number): string {
  return cloud.ctx.tokens.sign({ uid, typ: 'id', auth_time: cloud.ctx.tokens.nowSeconds() }, ttlSeconds);
}

export interface Answer {
  status: number;
  body: { error?: { code: string }; [key: string]: unknown };
}

export async function post(cloud: RunningCloud, path: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${cloud.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

export interface ServerMessage {
  t: string;
  id?: number;
  code?: string;
  changes?: Array<{ type: string; id: string; data?: Record<string, unknown> }>;
  order?: string[];
}

/** A raw WebSocket client of the documents service that records what it is sent. */
export class SocketClient {
  readonly messages: ServerMessage[] = [];
  private readonly waiters: Array<() => void> = [];

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      this.messages.push(JSON.parse(raw.toString()) as ServerMessage);
      // splice empties the list before anyone is woken, so a waiter that registers again is kept
      // for the next message.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static async open(cloud: RunningCloud, token: string | null): Promise<SocketClient> {
    // Replacing just the leading "http" turns http into ws and https into wss.
    const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    const client = new SocketClient(ws);
    client.send({ t: 'auth', token });
    // Without this wait a test could send requests before the server has accepted the token. If no
    // "authed" message comes, `open` rejects when the wait runs out.
    await client.next((m) => m.t === 'authed');
    return client;
  }

  send(message: Record<string, unknown>): void {
    this.ws.send(JSON.stringify(message));
  }

  /** Resolves with the first message (from `from` on) that matches, or rejects after a while. */
  async next(match: (m: ServerMessage) => boolean, from = 0, timeoutMs = 2000): Promise<ServerMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Messages are not used up, so the same one can match again. To wait for something new, pass
      // the current messages.length as `from`.
      const found = this.messages.slice(from).find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('No matching message');
      await new Promise<void>((resolve) => {
        // The extra millisecond puts the wake-up past the deadline, so the check above ends the
        // loop: with a deadline at 2000 and the time at 500, the timer runs 1501 ms.
        const timer = setTimeout(resolve, deadline - Date.now() + 1);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  snapshots(id: number): ServerMessage[] {
    return this.messages.filter((m) => m.t === 'snapshot' && m.id === id);
  }

  close(): void {
    this.ws.close();
  }
}

/** Lets the event loop deliver anything in flight. */
export function settle(ms = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
