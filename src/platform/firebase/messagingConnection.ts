import { cloudSocketUrl } from '../cloudRequest';
import { UNKNOWN_TOKEN_CLOSE, type RemoteMessage, type SocketFrame } from './messagingTypes';

const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 30_000;

export interface ConnectionHandlers {
  token(): Promise<string>;
  message(message: RemoteMessage): void;
  tokenReplaced(token: string): void;
}

/** The install's socket to the cloud, reopened with backoff while it is wanted. */
export class MessagingConnection {
  private socket: WebSocket | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  private wanted = false;
  // Bumped by stop(), so an open still waiting for its token gives up.
  private generation = 0;

  constructor(
    private readonly baseUrl: string,
    private readonly handlers: ConnectionHandlers,
  ) {}

  start(): void {
    if (this.wanted) return;
    this.wanted = true;
    void this.open();
  }

  stop(): void {
    this.wanted = false;
    this.generation += 1;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  private async open(): Promise<void> {
    const generation = this.generation;
    let token: string;
    try {
      token = await this.handlers.token();
    } catch {
      if (generation === this.generation) this.retryLater();
      return;
    }
    if (!this.wanted || generation !== this.generation || this.socket) return;
    const socket = new WebSocket(cloudSocketUrl(`/messaging/ws?token=${encodeURIComponent(token)}`, this.baseUrl));
    this.socket = socket;
    socket.onopen = () => {
      this.failures = 0;
    };
    socket.onmessage = (event: MessageEvent) => this.receive(String(event.data));
    socket.onclose = (event: CloseEvent) => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      // A replaced token is renewed at once; other drops back off.
      if (event.code === UNKNOWN_TOKEN_CLOSE) this.failures = 0;
      this.retryLater();
    };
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
    if (!this.wanted || this.retryTimer) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.failures, MAX_RETRY_MS);
    this.failures += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.open();
    }, delay);
  }
}
