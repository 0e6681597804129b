import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { DOCUMENTS_SOCKET_PATH, type ServerSocketMessage } from '../../../src/types/documentsWire';
import { HttpError, invalidArgument } from '../core/http';
import { CloudSocketServer, onClientFrame, sendFrame } from '../core/sockets';
import type { IdTokenClaims, TokenSigner } from '../core/tokens';
import type { Caller } from '../rules/rules';
import type { LiveQueries, ListenTarget, Subscription } from './live';
import { checkCollection, checkDocumentId } from './paths';
import { parseQuery } from './query';
import { isMap } from '../../../src/types/documentValues';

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
    private readonly socket: WebSocket,
    private readonly live: LiveQueries<Caller>,
    private readonly tokens: TokenSigner,
  ) {
    onClientFrame(socket, (raw) => this.receive(raw.toString()));
    socket.on('close', () => this.closeAll());
  }

  private send(message: ServerSocketMessage): void {
    sendFrame(this.socket, JSON.stringify(message));
  }

  /** A snapshot in one frame: its own head, then the body every listener of the same result is sent. */
  private sendSnapshot(id: number, body: Buffer): void {
    sendFrame(this.socket, Buffer.concat([Buffer.from(`{"t":"snapshot","id":${id},`), body]));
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

  private receive(text: string): void {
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
      push: (body) => this.sendSnapshot(id, body),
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

  private closeAll(): void {
    for (const sub of this.listens.values()) this.live.remove(sub);
    this.listens.clear();
  }
}

export class DocumentSockets {
  private readonly server = new CloudSocketServer();

  constructor(
    private readonly live: LiveQueries<Caller>,
    private readonly tokens: TokenSigner,
  ) {}

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== DOCUMENTS_SOCKET_PATH) return false;
    this.server.upgrade(req, socket, head, (ws) => new Connection(ws, this.live, this.tokens));
    return true;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
