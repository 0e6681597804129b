import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { DOCUMENTS_SOCKET_PATH, type ServerSocketMessage } from '../../../src/types/documentsWire';
import { HttpError, invalidArgument } from '../core/http';
import type { IdTokenClaims, TokenSigner } from '../core/tokens';
import type { Caller } from '../rules/rules';
import type { LiveQueries, ListenTarget, SnapshotBody, Subscription } from './live';
import { checkCollection, checkDocumentId } from './paths';
import { parseQuery } from './query';
import { isMap } from '../../../src/types/documentValues';
import { ProcessRelay } from './relayLinks';
import { SocketRelay, WHOLE_FRAME, type FromRelay, type RelayBatch, type RelayLink } from './socketRelay';

const MAX_LISTENS_PER_SOCKET = 500;

function parseTarget(raw: unknown): ListenTarget {
  if (!isMap(raw)) throw invalidArgument('Invalid listen target');
  const collection = checkCollection(raw.collection);
  if (raw.kind === 'doc') return { kind: 'doc', collection, id: checkDocumentId(raw.id) };
  if (raw.kind === 'query') return { kind: 'query', collection, query: parseQuery(raw.query) };
  throw invalidArgument('Invalid listen target');
}

/**
 * One client connection: it authenticates with its ID token (again after each
 * refresh), then starts and stops listeners by its own numeric ids.
 */
class Connection {
  private claims: IdTokenClaims | undefined;
  private renewalAsked = false;
  private readonly listens = new Map<number, Subscription<Caller>>();

  constructor(
    private readonly peer: Peer,
    private readonly live: LiveQueries<Caller>,
    private readonly tokens: TokenSigner,
  ) {}

  private send(message: ServerSocketMessage): void {
    this.peer.text(JSON.stringify(message));
  }

  private caller(): Caller | 'paused' {
    if (!this.claims) return undefined;
    if (this.tokens.expired(this.claims)) {
      if (!this.renewalAsked) this.send({ t: 'reauth' });
      this.renewalAsked = true;
      return 'paused';
    }
    return { uid: this.claims.uid };
  }

  receive(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.send({ t: 'error', code: 'invalid-argument', message: 'Messages are JSON' });
      return;
    }
    if (!isMap(message)) return;
    try {
      if (message.t === 'auth') this.authenticate(message.token);
      else if (message.t === 'listen') this.listen(message.id, message.target);
      else if (message.t === 'unlisten') this.unlisten(message.id);
      else if (message.t === 'sync' && typeof message.id === 'number') {
        // Snapshots of earlier commits go out first, so they precede this answer.
        this.live.flush();
        this.send({ t: 'synced', id: message.id });
      }
      else throw invalidArgument('Unknown message');
    } catch (error) {
      const known = error instanceof HttpError ? error : new HttpError(500, 'internal', 'Internal error');
      this.send({ t: 'error', id: typeof message.id === 'number' ? message.id : undefined, code: known.code, message: known.message });
    }
  }

  private authenticate(token: unknown): void {
    this.renewalAsked = false;
    this.claims = undefined;
    if (typeof token === 'string') {
      try {
        this.claims = this.tokens.verify(token);
      } catch (error) {
        this.send({ t: 'auth-error', code: 'unauthenticated', message: error instanceof Error ? error.message : 'Invalid token' });
      }
    }
    this.send({ t: 'authed', uid: this.claims?.uid ?? null });
    for (const sub of this.listens.values()) this.live.refresh(sub);
  }

  private listen(id: unknown, rawTarget: unknown): void {
    if (typeof id !== 'number' || !Number.isInteger(id) || this.listens.has(id)) throw invalidArgument('Invalid listen id');
    if (this.listens.size >= MAX_LISTENS_PER_SOCKET) throw new HttpError(429, 'resource-exhausted', 'Too many listeners');
    const target = parseTarget(rawTarget);
    const sub: Subscription<Caller> = {
      target,
      caller: () => this.caller(),
      push: (body) => this.peer.snapshot(id, body),
      fail: (error) => {
        this.listens.delete(id);
        this.send({ t: 'error', id, code: error.code, message: error.message });
      },
    };
    this.listens.set(id, sub);
    this.live.add(sub);
  }

  private unlisten(id: unknown): void {
    if (typeof id !== 'number') return;
    const sub = this.listens.get(id);
    if (!sub) return;
    this.listens.delete(id);
    this.live.remove(sub);
  }

  /** The socket has closed: its listeners end. */
  closeAll(): void {
    for (const sub of this.listens.values()) this.live.remove(sub);
    this.listens.clear();
  }
}

/** How a connection's frames reach its socket, wherever the socket is held. */
interface Peer {
  text(text: string): void;
  /** A snapshot in one frame: its own head, then the body every listener of the same result is sent. */
  snapshot(id: number, body: SnapshotBody): void;
}

/** The most frames one batch to a relay holds. */
const FRAMES_PER_BATCH = 256;

/**
 * The frames due to one relay's sockets, sent to it in batches once the
 * current task is done or a batch is full: each part of a snapshot crosses
 * to a relay once per batch, not once per socket.
 */
class Outbox {
  private bodies: Buffer[] = [];
  private sends: number[] = [];
  private frames = 0;
  private readonly indexes = new Map<Buffer, number>();

  constructor(private readonly relay: RelayLink) {}

  peer(conn: number): Peer {
    return {
      text: (text) => this.add(conn, WHOLE_FRAME, [Buffer.from(text)]),
      snapshot: (id, body) => this.add(conn, id, body),
    };
  }

  private add(conn: number, id: number, parts: readonly Buffer[]): void {
    if (this.sends.length === 0) queueMicrotask(() => this.flush());
    this.sends.push(conn, id, parts.length);
    for (const part of parts) {
      let index = this.indexes.get(part);
      if (index === undefined) {
        index = this.bodies.push(part) - 1;
        this.indexes.set(part, index);
      }
      this.sends.push(index);
    }
    this.frames += 1;
    // A long fan-out goes in several batches, so the relay writes while the rest is still being worked out.
    if (this.frames >= FRAMES_PER_BATCH) this.flush();
  }

  private flush(): void {
    if (this.sends.length === 0) return;
    const batch: RelayBatch = { bodies: this.bodies, sends: Float64Array.from(this.sends) };
    this.bodies = [];
    this.sends = [];
    this.frames = 0;
    this.indexes.clear();
    this.relay.send(batch);
  }
}

/**
 * The live documents sockets. Their connections (authentication and
 * listeners) live here beside the documents; the sockets themselves are held
 * by relays, in this process or, with `processes` above 0, spread over that
 * many processes of their own, so a commit's fan-out writes to many
 * sockets at once.
 */
export class DocumentSockets {
  private readonly relays: RelayLink[];
  private readonly outboxes: Outbox[];
  private readonly connections = new Map<number, Connection>();
  private opened = 0;

  constructor(
    private readonly live: LiveQueries<Caller>,
    private readonly tokens: TokenSigner,
    processes: number,
  ) {
    const count = Math.max(1, processes);
    this.relays = Array.from({ length: count }, (_, r) => {
      const report = (message: FromRelay) => this.heard(r, message);
      return processes > 0 ? new ProcessRelay(report) : new SocketRelay(report);
    });
    this.outboxes = this.relays.map((relay) => new Outbox(relay));
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== DOCUMENTS_SOCKET_PATH) return false;
    const conn = (this.opened += 1);
    (this.relays[conn % this.relays.length] as RelayLink).open(conn, req, socket, head);
    return true;
  }

  private heard(relay: number, message: FromRelay): void {
    if (message.t === 'opened') {
      this.connections.set(message.conn, new Connection((this.outboxes[relay] as Outbox).peer(message.conn), this.live, this.tokens));
    } else if (message.t === 'frame') {
      this.connections.get(message.conn)?.receive(message.text);
    } else if (message.t === 'closed') {
      this.connections.get(message.conn)?.closeAll();
      this.connections.delete(message.conn);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.relays.map((relay) => relay.close()));
  }
}
