/*
 * Carries live topics over a WebSocket that belongs to the active client. `follow` finds or
 * creates that client's `LiveSocket` and registers a handler; the socket then authenticates, waits
 * for `ready`, and subscribes everything registered. Later messages reach their handler by
 * subscription id. Subscriptions outlive individual sockets, so they resume after a drop or a new
 * connect.
 */
import { SOCIAL_SESSION_CLOSED, type SocialClientMessage, type SocialServerMessage, type SocialTopic } from '@/types/social';
import { cloudSocketUrl } from '../cloudRequest';
import { ReconnectBackoff } from '../reconnectBackoff';
import { SocketHeartbeat } from '../socketHeartbeat';
import { currentSession, getActiveClient, onConnectionStateChange, sessionEnded, type Unsubscribe } from './client';
import type { SocialClient } from '@/types/social';

type Handler = (message: Exclude<SocialServerMessage, { type: 'ready' }>) => void;

const MAX_RETRY_MS = 10_000;

/**
 * One WebSocket per client carrying every live subscription. It opens while
 * the user is connected and something is followed, reconnects after drops and
 * closes when the last subscription ends.
 */
class LiveSocket {
  private socket: WebSocket | undefined;
  private heartbeat: SocketHeartbeat | undefined;
  /**
   * True only after the service's `ready` message, which comes later than the socket opening;
   * until then subscriptions just wait in the map.
   */
  private ready = false;
  private readonly retry = new ReconnectBackoff(MAX_RETRY_MS);
  /**
   * Ids are not reused within an instance, so a late message for an ended subscription finds no
   * handler.
   */
  private nextId = 1;
  private readonly subscriptions = new Map<string, { topic: SocialTopic; handler: Handler }>();

  /**
   * Registers on whichever client is active, so an instance must be built while its own client is
   * the active one.
   */
  constructor() {
    onConnectionStateChange((state) => {
      if (state === 'connected') this.open();
      else this.shut();
    });
  }

  subscribe(topic: SocialTopic, handler: Handler): Unsubscribe {
    const id = String(this.nextId++);
    this.subscriptions.set(id, { topic, handler });
    if (this.ready) this.send({ type: 'subscribe', id, topic });
    else this.open();
    return () => {
      // A second call finds nothing to delete and does nothing.
      if (!this.subscriptions.delete(id)) return;
      if (this.ready) this.send({ type: 'unsubscribe', id });
      if (this.subscriptions.size === 0) this.shut();
    };
  }

  private send(message: SocialClientMessage): void {
    // A socket the cloud is closing (the user was just deleted, say) takes nothing more.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private open(): void {
    const session = currentSession();
    // Keeps to one socket, leaves a scheduled retry to its timer, and needs both a subscription
    // and a session.
    if (this.socket || this.retry.pending || this.subscriptions.size === 0 || !session) return;
    const socket = new WebSocket(cloudSocketUrl('/live', session.endpoint));
    this.socket = socket;
    this.ready = false;
    this.heartbeat = new SocketHeartbeat(socket, () => {
      // Dropping the socket first makes its later close event stale, so only one retry is
      // scheduled.
      this.lost(socket);
      socket.close();
    });
    socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', accessToken: session.accessToken } satisfies SocialClientMessage));
    socket.onmessage = (event: MessageEvent) => {
      // Ignores messages from a replaced socket and those the heartbeat consumes.
      if (this.socket !== socket || this.heartbeat?.heard(event.data)) return;
      let message: SocialServerMessage;
      try {
        message = JSON.parse(String(event.data)) as SocialServerMessage;
      } catch {
        return;
      }
      this.receive(message);
    };
    socket.onclose = (event: CloseEvent) => {
      if (this.socket !== socket) return;
      if (event.code === SOCIAL_SESSION_CLOSED) {
        // Dropped before the session ends, because ending it calls `shut` through the state
        // listener. No retry follows, as the session is gone.
        this.dropSocket();
        sessionEnded(session.accessToken);
      } else this.lost(socket);
    };
  }

  /** The socket closed or stopped answering: reconnect while anything is followed. */
  private lost(socket: WebSocket): void {
    if (this.socket !== socket) return;
    this.dropSocket();
    this.retryLater();
  }

  private dropSocket(): WebSocket | undefined {
    const socket = this.socket;
    this.heartbeat?.stop();
    this.heartbeat = undefined;
    this.socket = undefined;
    this.ready = false;
    return socket;
  }

  private receive(message: SocialServerMessage): void {
    if (message.type === 'ready') {
      this.ready = true;
      this.retry.succeeded();
      // A new socket knows no subscriptions, so all of them are sent again under their existing
      // ids.
      for (const [id, { topic }] of this.subscriptions) this.send({ type: 'subscribe', id, topic });
      return;
    }
    if (message.id !== undefined) this.subscriptions.get(message.id)?.handler(message);
  }

  private retryLater(): void {
    if (this.subscriptions.size > 0) this.retry.schedule(() => this.open());
  }

  private shut(): void {
    this.retry.cancel();
    // The field is cleared before closing so that `onclose` does not treat this as a loss and
    // reconnect.
    this.dropSocket()?.close();
  }
}

/**
 * Keyed weakly by client object, so a replacement client gets its own socket and this map does not
 * keep the old one alive.
 */
const sockets = new WeakMap<SocialClient, LiveSocket>();

/** Follows a topic on the active client's socket; returns the function that stops it. */
export function follow(topic: SocialTopic, handler: Handler): Unsubscribe {
  const client = getActiveClient();
  let socket = sockets.get(client);
  if (!socket) {
    socket = new LiveSocket();
    sockets.set(client, socket);
  }
  return socket.subscribe(topic, handler);
}
