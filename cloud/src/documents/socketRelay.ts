import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { CloudSocketServer, onClientFrame, sendFrame } from '../core/sockets';

const KEPT_HEADS = 1024;

/**
 * What the cloud asks a relay to send, in order: for each frame, in
 * `sends`, its connection, its listener id (`WHOLE_FRAME` for a frame sent
 * as it is), the number of its parts and the index of each in `bodies`,
 * where a part shared by many frames (a commit's change) stands once.
 */
export interface RelayBatch {
  bodies: Buffer[];
  /** Doubles, so that any listener id an app picks comes back as it was. */
  sends: Float64Array;
}

/** The listener id of a frame sent as it is, without a snapshot's head: no listener id is NaN (ids are integers). */
export const WHOLE_FRAME = NaN;

/** The part of an upgrade request a relay needs to answer the handshake. */
export interface UpgradeRequest {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
}

export type ToRelay =
  | { t: 'open'; conn: number; request: UpgradeRequest; head: Buffer }
  | { t: 'send'; batch: RelayBatch }
  | { t: 'close' };

export type FromRelay =
  | { t: 'ready' }
  | { t: 'opened'; conn: number }
  | { t: 'frame'; conn: number; text: string }
  | { t: 'closed'; conn: number }
  | { t: 'stopped' };

/** A relay as the cloud sees it: hands it sockets and batches, hears what it reports (a `SocketRelay` in the cloud's own process, or a `ProcessRelay`). */
export interface RelayLink {
  open(conn: number, req: IncomingMessage, socket: Duplex, head: Buffer): void;
  send(batch: RelayBatch): void;
  close(): Promise<void>;
}

/**
 * Holds live documents sockets for the cloud: completes their handshakes,
 * answers heartbeats, reports each client frame and each close, and writes
 * the frames the cloud sends them. Writing to thousands of sockets costs a
 * system call each, so the cloud can spread its sockets over several relays
 * in processes of their own.
 */
export class SocketRelay implements RelayLink {
  private readonly server = new CloudSocketServer();
  private readonly sockets = new Map<number, WebSocket>();
  private readonly heads = new Map<number, Buffer>();

  constructor(private readonly report: (message: FromRelay) => void) {}

  open(conn: number, request: UpgradeRequest, socket: Duplex, head: Buffer): void {
    this.server.upgrade(request as IncomingMessage, socket, head, (ws) => {
      this.sockets.set(conn, ws);
      this.report({ t: 'opened', conn });
      onClientFrame(ws, (raw) => this.report({ t: 'frame', conn, text: raw.toString() }));
      ws.on('close', () => {
        this.sockets.delete(conn);
        this.report({ t: 'closed', conn });
      });
    });
  }

  send({ bodies, sends }: RelayBatch): void {
    for (let i = 0; i < sends.length; ) {
      const conn = sends[i] as number;
      const id = sends[i + 1] as number;
      const count = sends[i + 2] as number;
      const parts = Array.from(sends.subarray(i + 3, i + 3 + count), (index) => bodies[index] as Buffer);
      i += 3 + count;
      const ws = this.sockets.get(conn);
      if (!ws) continue;
      sendFrame(ws, Buffer.concat(Number.isNaN(id) ? parts : [this.head(id), ...parts]));
    }
  }

  /** A snapshot's own head, made once for each of the small listener ids apps use. */
  private head(id: number): Buffer {
    const kept = this.heads.get(id);
    if (kept) return kept;
    const head = Buffer.from(`{"t":"snapshot","id":${id},`);
    if (this.heads.size < KEPT_HEADS) this.heads.set(id, head);
    return head;
  }

  /** Sends every socket a going-away close frame and waits for them to close (for a short while). */
  close(): Promise<void> {
    return this.server.close();
  }
}
