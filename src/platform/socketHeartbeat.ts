import { settings } from '@/settings';
import { HEARTBEAT_PING, HEARTBEAT_PONG } from '@/types/heartbeat';

/**
 * Notices a live socket that has stopped answering: every interval it pings
 * the cloud, and calls `dead` when nothing at all comes back in time (or when
 * the socket has not opened within that time after the first ping). Anything
 * heard counts as an answer.
 */
export class SocketHeartbeat {
  private readonly interval: ReturnType<typeof setInterval>;
  private deadline: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly dead: () => void,
  ) {
    // A failed opening is followed by the socket's close, which the owner handles; heard here,
    // it never surfaces as an unhandled error.
    socket.addEventListener('error', () => undefined);
    this.interval = setInterval(() => this.ask(), settings.socketHeartbeatIntervalMs);
  }

  /** A frame arrived; answers whether it was only the heartbeat's own pong. */
  heard(data: unknown): boolean {
    clearTimeout(this.deadline);
    this.deadline = undefined;
    return data === HEARTBEAT_PONG;
  }

  stop(): void {
    clearInterval(this.interval);
    clearTimeout(this.deadline);
    this.deadline = undefined;
  }

  private ask(): void {
    if (this.deadline !== undefined) return;
    if (this.socket.readyState === WebSocket.CONNECTING) {
      // Still opening: it gets as long to open as an open socket gets to answer.
      this.deadline = setTimeout(() => {
        this.deadline = undefined;
        if (this.socket.readyState !== WebSocket.OPEN) this.giveUp();
      }, settings.socketHeartbeatTimeoutMs);
      return;
    }
    if (this.socket.readyState !== WebSocket.OPEN) return;
    this.socket.send(HEARTBEAT_PING);
    this.deadline = setTimeout(() => this.giveUp(), settings.socketHeartbeatTimeoutMs);
  }

  private giveUp(): void {
    this.stop();
    this.dead();
  }
}
