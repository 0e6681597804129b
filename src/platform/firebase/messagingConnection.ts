/*
 * Keeps one WebSocket open for an install and turns its frames into handler calls. Starting
 * fetches a token, opens the socket with it and attaches a heartbeat; a close, a silent socket or
 * a failed token fetch leads to a scheduled new attempt, as long as the connection is still
 * wanted. The current socket field decides whose events count, so late events from a dropped
 * socket change nothing.
 */
import { cloudSocketUrl } from '../cloudRequest';
import { ReconnectBackoff } from '../reconnectBackoff';
import { SocketHeartbeat } from '../socketHeartbeat';
import { UNKNOWN_TOKEN_CLOSE, type RemoteMessage, type SocketFrame } from './messagingTypes';

const MAX_RETRY_MS = 30_000;

export interface ConnectionHandlers {
  token(): Promise<string>;
  message(message: RemoteMessage): void;
  tokenReplaced(token: string): void;
}

/** The install's socket to the cloud, reopened with backoff while it is wanted. */
export class MessagingConnection {
  private socket: WebSocket | undefined;
  private heartbeat: SocketHeartbeat | undefined;
  private readonly retry = new ReconnectBackoff(MAX_RETRY_MS);
  private wanted = false;
  // Bumped by stop(), so an open still waiting for its token gives up.
  private generation = 0;

  constructor(
    private readonly baseUrl: string,
    private readonly handlers: ConnectionHandlers,
  ) {}

  start(): void {
    // Callers may start repeatedly, for instance once per added listener; only the first call
    // opens a socket.
    if (this.wanted) return;
    this.wanted = true;
    void this.open();
  }

  stop(): void {
    this.wanted = false;
    this.generation += 1;
    this.retry.cancel();
    // The field is cleared before closing, so the close event that follows no longer matches and
    // schedules no reconnect.
    this.dropSocket()?.close();
  }

  private async open(): Promise<void> {
    const generation = this.generation;
    let token: string;
    try {
      token = await this.handlers.token();
    } catch {
      // An attempt from before a stop() must not schedule a retry, because a later start() has its
      // own attempt under way.
      if (generation === this.generation) this.retryLater();
      return;
    }
    // Things may have changed during the wait for the token. After stop() and start(), wanted is
    // true again, but the generation went from 0 to 1, so the older attempt ends here and one
    // socket is opened, not two.
    if (!this.wanted || generation !== this.generation || this.socket) return;
    const socket = new WebSocket(cloudSocketUrl(`/messaging/ws?token=${encodeURIComponent(token)}`, this.baseUrl));
    this.socket = socket;
    this.heartbeat = new SocketHeartbeat(socket, () => {
      // Dropping the socket first means its own close event is ignored, so one silent socket leads
      // to one retry.
      this.lost(socket);
      socket.close();
    });
    socket.onopen = () => this.retry.succeeded();
    socket.onmessage = (event: MessageEvent) => {
      // The heartbeat sees the data first, and whatever it claims as its own is not parsed as a
      // frame.
      if (this.socket === socket && !this.heartbeat?.heard(event.data)) this.receive(String(event.data));
    };
    socket.onclose = (event: CloseEvent) => {
      // A replaced token is renewed at once; other drops back off.
      if (this.socket === socket && event.code === UNKNOWN_TOKEN_CLOSE) this.retry.succeeded();
      this.lost(socket);
    };
  }

  /** The socket closed or stopped answering: reopen it while it is wanted. */
  private lost(socket: WebSocket): void {
    // Both the heartbeat and the close event can report the same socket; the second report stops
    // here.
    if (this.socket !== socket) return;
    this.dropSocket();
    this.retryLater();
  }

  private dropSocket(): WebSocket | undefined {
    const socket = this.socket;
    this.heartbeat?.stop();
    this.heartbeat = undefined;
    this.socket = undefined;
    return socket;
  }

  private receive(text: string): void {
    let frame: SocketFrame;
    try {
      frame = JSON.parse(text) as SocketFrame;
    } catch {
      return;
    }
    if (frame.type === 'message') this.handlers.message(frame.message);
    else if (frame.type === 'token') this.handlers.tokenReplaced(frame.token);
  }

  private retryLater(): void {
    if (this.wanted) this.retry.schedule(() => void this.open());
  }
}
