import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { HEARTBEAT_PING, HEARTBEAT_PONG } from '../../../src/types/heartbeat';

/** The largest frame a client may send; a larger one closes its connection (1009). */
export const MAX_FRAME_BYTES = 1024 * 1024;
/**
 * What may wait unsent for one reader. A socket found over it when the next
 * message is due is dropped: its client reconnects and resumes from a fresh snapshot.
 */
export const MAX_QUEUED_BYTES = 8 * 1024 * 1024;
/** The close code sent to every live socket when the cloud stops. */
export const GOING_AWAY = 1001;
/** How long a stopping cloud waits for its sockets to answer their close frames. */
const CLOSE_WAIT_MS = 2000;

/**
 * A WebSocket server for one path of the cloud. A malformed frame (invalid
 * UTF-8, an unknown opcode, a set reserved bit, an unmasked or oversized
 * frame) ends only the connection that sent it.
 */
export class CloudSocketServer {
  private readonly server: WebSocketServer;

  constructor(maxFrameBytes = MAX_FRAME_BYTES) {
    this.server = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
    this.server.on('error', (error) => console.error('cloud: a socket server failed', error.message));
  }

  /** Completes the upgrade; `accept` gets each socket with its error handler already in place. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, accept: (ws: WebSocket) => void): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      // ws closes the connection itself (1002, 1007 or 1009) and reports why here.
      ws.on('error', () => ws.terminate());
      // Apps ask whether the connection still works; the answer goes before anything queued after it.
      ws.on('message', (raw, isBinary) => {
        if (isHeartbeat(raw, isBinary)) sendFrame(ws, HEARTBEAT_PONG);
      });
      accept(ws);
    });
  }

  /** Sends every open socket a going-away close frame, then ends whatever has not closed in time. */
  async close(): Promise<void> {
    const sockets = [...this.server.clients];
    const closed = sockets.map((ws) => new Promise<void>((resolve) => (ws.readyState === ws.CLOSED ? resolve() : ws.once('close', () => resolve()))));
    for (const ws of sockets) ws.close(GOING_AWAY, 'The cloud is stopping');
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([Promise.all(closed), new Promise<void>((resolve) => (timer = setTimeout(resolve, CLOSE_WAIT_MS)))]);
    clearTimeout(timer);
    for (const ws of sockets) ws.terminate();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

function isHeartbeat(raw: RawData, isBinary: boolean): boolean {
  return !isBinary && Buffer.isBuffer(raw) && raw.length === HEARTBEAT_PING.length && raw.toString() === HEARTBEAT_PING;
}

/** Calls `handler` with each frame a client sends, except the heartbeats the server answers itself. */
export function onClientFrame(ws: WebSocket, handler: (raw: RawData) => void): void {
  ws.on('message', (raw, isBinary) => {
    if (!isHeartbeat(raw, isBinary)) handler(raw);
  });
}

/**
 * Sends a text frame unless the reader has stopped taking them: a socket that
 * still holds more than `maxQueued` unsent bytes is dropped instead.
 * Answers whether the frame was queued.
 */
export function sendFrame(ws: WebSocket, text: string | Buffer, maxQueued = MAX_QUEUED_BYTES): boolean {
  if (!takesMore(ws, maxQueued)) return false;
  ws.send(text, { binary: false });
  return true;
}

function takesMore(ws: WebSocket, maxQueued: number): boolean {
  if (ws.readyState !== ws.OPEN) return false;
  if (ws.bufferedAmount > maxQueued) {
    ws.terminate();
    return false;
  }
  return true;
}
