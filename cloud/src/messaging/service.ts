/*
 * Issues, rotates and deletes install tokens over HTTP and sends pushes to the WebSockets opened
 * with those tokens. A push goes straight to a token's open sockets, or into the install store
 * when there are none; attaching a socket later drains that store. Token changes are written to
 * the store first and then applied to the live sockets, which are told and closed. The socket map
 * and the list of recent pushes live in memory, while installs and held messages are in the
 * database. Init must run before any request or push that needs the store.
 */
import { randomUUID } from 'node:crypto';

import type { WebSocket } from 'ws';

import { consoleTable } from '../console/console';
import type { CloudService } from '../core/context';
import { HttpError, readJson, sendJson } from '../core/http';
import { CloudSocketServer, sendFrame } from '../core/sockets';
import { InstallStore } from './installs';
import {
  UNKNOWN_TOKEN_CLOSE,
  type DeliveredMessage,
  type MessagingApi,
  type PushContent,
  type PushRecord,
  type SocketFrame,
} from './types';

const RECENT_LIMIT = 50;
const INSTALL_ID_MAX = 100;

/**
 * Reads installId from an unchecked request body. Missing and null count as absent, which is an
 * error just when the id is required; an empty string, a non-string or more than 100 characters
 * gets a 400 either way.
 */
function installIdOf(body: unknown, required: boolean): string | undefined {
  const value = body && typeof body === 'object' ? (body as { installId?: unknown }).installId : undefined;
  if (value === undefined || value === null) {
    if (required) throw new HttpError(400, 'invalid-argument', 'An installId is required');
    return undefined;
  }
  if (typeof value !== 'string' || value.length === 0 || value.length > INSTALL_ID_MAX) {
    throw new HttpError(400, 'invalid-argument', 'installId must be text');
  }
  return value;
}

function send(socket: WebSocket, frame: SocketFrame): void {
  sendFrame(socket, JSON.stringify(frame));
}

/**
 * Device registration tokens per app install, and push delivery over each
 * install's WebSocket (`/messaging/ws?token=`). Messages for an install that
 * is not connected are held until it connects.
 */
export function createMessagingService(): CloudService {
  let installs: InstallStore | undefined;
  // Going through this function turns use before init into a clear error instead of a failure on
  // undefined.
  const store = (): InstallStore => {
    if (!installs) throw new Error('messaging used before init');
    return installs;
  };
  // Open sockets by token. A token maps to a set because one install may have several connections
  // at once, for instance while reconnecting.
  const sockets = new Map<string, Set<WebSocket>>();
  const recent: PushRecord[] = [];
  const wss = new CloudSocketServer();

  function attach(token: string, socket: WebSocket): void {
    let set = sockets.get(token);
    if (!set) sockets.set(token, (set = new Set()));
    set.add(socket);
    socket.on('close', () => {
      set.delete(socket);
      // Comparing the set itself keeps a late close event from removing a different set registered
      // under the same token after retire or close cleared the map.
      if (set.size === 0 && sockets.get(token) === set) sockets.delete(token);
    });
    // Registering and draining happen in one synchronous run, so no push can slip in between and
    // be held while a socket is already attached.
    for (const message of store().takeHeld(token)) send(socket, { type: 'message', message });
  }

  /** Tells the sockets of a replaced token about its successor (if any) and closes them. */
  function retire(token: string | null | undefined, successor?: string): void {
    if (!token) return;
    for (const socket of sockets.get(token) ?? []) {
      // The frame has to go out before the close, as nothing can be sent on the socket afterwards.
      if (successor) send(socket, { type: 'token', token: successor });
      socket.close(UNKNOWN_TOKEN_CLOSE, 'token replaced');
    }
    sockets.delete(token);
  }

  const api: MessagingApi = {
    pushToTokens(tokens: string[], content: PushContent): number {
      // Built once per push, so every token gets the same messageId and sentTime, whether
      // delivered now or held.
      const message: DeliveredMessage = {
        messageId: randomUUID(),
        sentTime: Date.now(),
        notification: content.notification,
        data: content.data ?? {},
      };
      // Duplicates are removed first, so an install gets the message once and the counts are of
      // distinct tokens: [a, a, b] counts as 2.
      const unique = [...new Set(tokens.filter((t) => typeof t === 'string' && t.length > 0))];
      let accepted = 0;
      let deliveredNow = 0;
      for (const token of unique) {
        // A socket that is closing can still be in the map until its close event. If no open one
        // is left, the message is held instead of being lost on a dying connection.
        const open = [...(sockets.get(token) ?? [])].filter((s) => s.readyState === s.OPEN);
        if (open.length > 0) {
          for (const socket of open) send(socket, { type: 'message', message });
          accepted += 1;
          // Counts tokens, not sockets: two open sockets on one token both get the message but add
          // 1.
          deliveredNow += 1;
        } else if (store().isKnown(token)) {
          store().hold(token, message);
          accepted += 1;
        }
      }
      recent.unshift({
        messageId: message.messageId,
        at: message.sentTime,
        title: content.notification?.title,
        body: content.notification?.body,
        data: message.data ?? {},
        tokens: unique.length,
        accepted,
        deliveredNow,
      });
      // The minimum matters: assigning 50 to a shorter array would stretch it with empty slots.
      // The 51st push drops the oldest entry.
      recent.length = Math.min(recent.length, RECENT_LIMIT);
      return accepted;
    },
    // Returns a new array, so a caller that sorts or cuts it does not change the log.
    recent: () => [...recent],
  };

  return {
    name: 'messaging',
    init(ctx) {
      installs = new InstallStore(ctx.db);
      ctx.registry.set('messaging', api);
      ctx.addConsoleSection({
        title: 'Recent pushes',
        order: 20,
        render: () =>
          consoleTable(
            ['Time', 'Title', 'Body', 'Data', 'Tokens', 'Accepted', 'Delivered at once'],
            recent.map((r) => [
              new Date(r.at).toISOString(),
              r.title ?? '',
              r.body ?? '',
              JSON.stringify(r.data),
              String(r.tokens),
              String(r.accepted),
              String(r.deliveredNow),
            ]),
          ),
      });
    },
    async handle({ req, res, url, method }) {
      if (!url.pathname.startsWith('/messaging/')) return false;
      if (method !== 'POST') throw new HttpError(405, 'invalid-argument', 'Method not allowed');
      const body = await readJson(req);
      switch (url.pathname) {
        case '/messaging/token': {
          sendJson(res, 200, store().obtain(installIdOf(body, false)));
          return true;
        }
        case '/messaging/token/refresh': {
          const installId = installIdOf(body, true) as string;
          const rotated = store().rotate(installId);
          if (!rotated) throw new HttpError(404, 'not-found', 'Unknown install');
          // Runs after the store has rotated, so an app that reconnects at once with the new token
          // is known and finds its held messages moved there.
          retire(rotated.previous, rotated.token);
          sendJson(res, 200, { installId, token: rotated.token });
          return true;
        }
        case '/messaging/token/delete': {
          const installId = installIdOf(body, true) as string;
          const dropped = store().revoke(installId);
          // Compared with undefined on purpose: null means a known install that had no token, and
          // deleting again still answers 200.
          if (dropped === undefined) throw new HttpError(404, 'not-found', 'Unknown install');
          retire(dropped);
          sendJson(res, 200, {});
          return true;
        }
        default:
          return false;
      }
    },
    upgrade(req, socket, head) {
      // The request carries just a path and query, so URL needs some base; its host is not used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== '/messaging/ws') return false;
      const token = url.searchParams.get('token') ?? '';
      // The token is checked after the handshake because a close code can be sent only on an
      // established WebSocket; the app needs 4404 to know it should ask for a new token.
      wss.upgrade(req, socket, head, (ws) => {
        if (!token || !store().isKnown(token)) ws.close(UNKNOWN_TOKEN_CLOSE, 'unknown token');
        else attach(token, ws);
      });
      return true;
    },
    async close() {
      // Waits for the socket server to finish before dropping the map, so close handlers still
      // find their sets.
      await wss.close();
      sockets.clear();
    },
  };
}
