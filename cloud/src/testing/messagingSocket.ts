/*
 * Opens a messaging WebSocket for a test and records the frames that arrive on it. The message
 * handler appends to `frames` and wakes pending `next` calls, which move through that list with
 * one shared cursor.
 */
import { WebSocket } from 'ws';

import type { SocketFrame } from '../messaging/types';

/** A test install's socket that collects the frames the cloud sends it. */
export interface TestSocket {
  frames: SocketFrame[];
  /** Resolves with the next frame matching, waiting at most `ms`. */
  next(match?: (frame: SocketFrame) => boolean, ms?: number): Promise<SocketFrame>;
  closed: Promise<number>;
  close(): void;
}

export async function openTestSocket(baseUrl: string, token: string): Promise<TestSocket> {
  const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/messaging/ws?token=${encodeURIComponent(token)}`);
  const frames: SocketFrame[] = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as SocketFrame);
    waiters.splice(0).forEach((w) => w());
  });
  // Registered before the open is awaited, so an early close is recorded too; it resolves with the
  // close code.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  // Index of the first frame not yet looked at. Frames that fail a match are passed over for good:
  // with A, B, C received, asking for B leaves the cursor at C.
  let seen = 0;
  return {
    frames,
    closed,
    close: () => ws.close(),
    next(match = () => true, ms = 2000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no frame arrived')), ms);
        const check = (): void => {
          while (seen < frames.length) {
            const frame = frames[seen++] as SocketFrame;
            if (match(frame)) {
              clearTimeout(timer);
              resolve(frame);
              return;
            }
          }
          waiters.push(check);
        };
        // Runs at once, since the wanted frame may already have arrived.
        check();
      });
    },
  };
}
