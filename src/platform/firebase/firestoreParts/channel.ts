/*
 * Runs live listeners over one WebSocket, which is opened for the first listener and closed after
 * the last. The listener and sync maps hold what the cloud has been or must be asked, and outlive
 * a single socket. Each connection sends the token first, then every listen, then the open syncs,
 * and only from then on do new requests go out directly. A lost socket is replaced after a backoff
 * delay, and the maps are sent again.
 */
import type { ClientSocketMessage, ListenTarget, ServerSocketMessage, WireDocChange } from '@/types/documentsWire';
import { ReconnectBackoff } from '../../reconnectBackoff';
import { SocketHeartbeat } from '../../socketHeartbeat';
import { firestoreError, toFirestoreError, type FirestoreError } from './errors';
import { createLogger } from '@/logger';

const log = createLogger('firestoreParts/channel');

export interface ChannelListener {
  snapshot(changes: WireDocChange[], order: string[] | undefined): void;
  /** The cloud ended the listener (e.g. permission-denied); it gets nothing more. */
  error(error: FirestoreError): void;
}

export interface ChannelAuth {
  /** The caller's current ID token (null when signed out); `force` renews it. */
  token(force: boolean): Promise<string | null>;
  /** Calls back whenever the ID token changes; returns the unsubscribe function. */
  onTokenChange(callback: () => void): () => void;
}

const RETRY_MAX_MS = 30_000;

/**
 * The one WebSocket of a Firestore instance to the cloud's documents service:
 * open while any listener runs, authenticated with the ID token (again after
 * every change), reconnecting with backoff and restarting its listeners.
 */
export class LiveChannel {
  /**
   * The handlers compare their own socket with this field, so late events of a socket already
   * dropped do nothing.
   */
  private socket: WebSocket | undefined;
  private heartbeat: SocketHeartbeat | undefined;
  /**
   * True once the token message has been handed to the current socket. Until then requests only
   * wait in the maps, and the open handler sends them.
   */
  private ready = false;
  /**
   * Shared by listeners and syncs, so their ids never coincide. An id stays the same across
   * reconnects.
   */
  private nextId = 1;
  private readonly retry = new ReconnectBackoff(RETRY_MAX_MS);
  private stopTokenWatch: (() => void) | undefined;
  private readonly listeners = new Map<number, { target: ListenTarget; listener: ChannelListener }>();
  private readonly syncs = new Map<number, () => void>();

  constructor(
    private readonly url: string,
    private readonly auth: ChannelAuth,
  ) {}

  listen(target: ListenTarget, listener: ChannelListener): number {
    const id = this.nextId++;
    this.listeners.set(id, { target, listener });
    if (this.ready) this.send({ t: 'listen', id, target });
    else this.open();
    return id;
  }

  unlisten(id: number): void {
    // An id the cloud has already ended is gone from the map, so stopping it later sends nothing.
    if (!this.listeners.delete(id)) return;
    if (this.ready) this.send({ t: 'unlisten', id });
    if (this.listeners.size === 0) this.shutDown();
  }

  /** Resolves once every snapshot caused by commits before this call has arrived (at once when nothing listens). */
  sync(): Promise<void> {
    if (this.listeners.size === 0) return Promise.resolve();
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.syncs.set(id, resolve);
      if (this.ready) this.send({ t: 'sync', id });
    });
  }

  private send(message: ClientSocketMessage): void {
    // A message for a socket that isn't open is dropped. Listens and syncs are not lost by this,
    // as the next connection sends them from the maps.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private open(): void {
    if (this.socket || this.retry.pending || this.listeners.size === 0) return;
    // One watch serves all reconnects and ends in shutDown. A change before ready needs no message
    // of its own, since the opening connection asks for the token itself.
    this.stopTokenWatch ??= this.auth.onTokenChange(() => {
      if (this.ready) void this.authenticate(false);
    });
    const socket = new WebSocket(this.url);
    this.socket = socket;
    this.heartbeat = new SocketHeartbeat(socket, () => {
      // Must come before close(): the socket is then no longer the current one, and its close
      // event can't schedule a second reconnect.
      this.lost(socket);
      socket.close();
    });
    socket.onopen = () => {
      void this.authenticate(false).then(() => {
        // Getting the token takes time, and this socket may have been dropped meanwhile. Going on
        // would mark another connection as ready.
        if (this.socket !== socket) return;
        this.ready = true;
        this.retry.succeeded();
        for (const [id, { target }] of this.listeners) this.send({ t: 'listen', id, target });
        for (const id of this.syncs.keys()) this.send({ t: 'sync', id });
      });
    };
    socket.onmessage = (event: MessageEvent) => {
      if (this.socket === socket && !this.heartbeat?.heard(event.data)) this.receive(String(event.data));
    };
    socket.onclose = () => this.lost(socket);
  }

  /** The socket closed or stopped answering: reconnect while anything listens. */
  private lost(socket: WebSocket): void {
    if (this.socket !== socket) return;
    this.dropSocket();
    this.scheduleReconnect();
  }

  private dropSocket(): WebSocket | undefined {
    const socket = this.socket;
    this.heartbeat?.stop();
    this.heartbeat = undefined;
    this.socket = undefined;
    this.ready = false;
    return socket;
  }

  private async authenticate(force: boolean): Promise<void> {
    // Stays null when no token can be had. The connection then goes on as signed out.
    let token: string | null = null;
    try {
      token = await this.auth.token(force);
    } catch (error) {
      log.warn('firestore: no ID token for the live connection', { error: toFirestoreError(error).message });
    }
    this.send({ t: 'auth', token });
  }

  private receive(text: string): void {
    let message: ServerSocketMessage;
    try {
      message = JSON.parse(text) as ServerSocketMessage;
    } catch {
      return;
    }
    switch (message.t) {
      case 'snapshot':
        this.listeners.get(message.id)?.listener.snapshot(message.changes, message.order);
        return;
      case 'error': {
        const entry = message.id === undefined ? undefined : this.listeners.get(message.id);
        if (!entry) {
          log.warn('firestore: the live connection refused a message', { code: message.code, message: message.message });
          return;
        }
        // Removed before the callback runs, so the listener gets nothing more. The size is checked
        // afterwards, because the callback may have started a new listener that needs the socket.
        this.listeners.delete(message.id as number);
        entry.listener.error(firestoreError(message.code, message.message));
        if (this.listeners.size === 0) this.shutDown();
        return;
      }
      case 'synced':
        this.syncs.get(message.id)?.();
        this.syncs.delete(message.id);
        return;
      case 'reauth':
        void this.authenticate(true);
        return;
      case 'auth-error':
        log.warn('firestore: the live connection did not accept the ID token:', { message: message.message });
        return;
      case 'authed':
        return;
    }
  }

  private scheduleReconnect(): void {
    if (this.listeners.size === 0) {
      this.shutDown();
      return;
    }
    this.retry.schedule(() => this.open());
  }

  /** Nothing listens any more: close everything this channel holds. */
  private shutDown(): void {
    this.retry.cancel();
    this.stopTokenWatch?.();
    this.stopTokenWatch = undefined;
    this.dropSocket()?.close();
    // Without listeners no answer to these will come. Resolving them lets waiting commits drop
    // their pending entries.
    for (const resolve of this.syncs.values()) resolve();
    this.syncs.clear();
  }
}
