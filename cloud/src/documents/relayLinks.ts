import { fork, type ChildProcess } from 'node:child_process';
import type { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import type { FromRelay, RelayBatch, RelayLink, ToRelay } from './socketRelay';

/**
 * A relay in a child process, handed each socket itself. Should the process
 * end, its connections close (their apps reconnect) and another takes its place.
 */
export class ProcessRelay implements RelayLink {
  /** Started with the first socket it is handed. */
  private child: ChildProcess | undefined;
  private ready = false;
  private stopping = false;
  /** Set once the process has ended for good. */
  private failed = false;
  /** What waits for the process to be ready, in order. */
  private waiting: Array<[ToRelay, Socket | undefined]> = [];
  private readonly conns = new Set<number>();
  private exited: Promise<void> = Promise.resolve();

  constructor(private readonly report: (message: FromRelay) => void) {}

  private start(): void {
    this.ready = false;
    const child = fork(join(__dirname, 'socketRelayMain.ts'), [], {
      // TypeScript through require hooks alone (no module-loader thread), and a small young
      // generation: a relay's garbage is frames just written, and a large one only holds memory.
      execArgv: ['--max-semi-space-size=2', '--require', 'tsx/cjs'],
      serialization: 'advanced',
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    this.child = child;
    child.on('error', (error) => console.error('documents: a socket relay process failed', error.message));
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
    child.on('message', (message: FromRelay) => {
      if (message.t === 'ready') {
        this.ready = true;
        const waiting = this.waiting;
        this.waiting = [];
        for (const [queued, socket] of waiting) this.post(queued, socket);
        return;
      }
      if (message.t === 'opened') this.conns.add(message.conn);
      if (message.t === 'closed') this.conns.delete(message.conn);
      this.report(message);
    });
    child.once('exit', () => {
      const wasReady = this.ready;
      this.ready = false;
      for (const conn of this.conns) this.report({ t: 'closed', conn });
      this.conns.clear();
      // A process that never got going would only fail again: its sockets are refused from then on.
      if (!this.stopping && wasReady) this.start();
      else this.refuseAll();
    });
  }

  private refuseAll(): void {
    this.failed = true;
    for (const [, socket] of this.waiting) socket?.destroy();
    this.waiting = [];
  }

  private post(message: ToRelay, socket?: Socket): void {
    if (this.failed) {
      socket?.destroy();
      return;
    }
    if (!this.ready) {
      this.waiting.push([message, socket]);
      return;
    }
    this.child?.send(message, socket, (error) => {
      if (error) socket?.destroy();
    });
  }

  open(conn: number, req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!(socket instanceof Socket) || this.stopping || this.failed) {
      socket.destroy();
      return;
    }
    if (!this.child) this.start();
    // Bytes this process read from the socket after handing it over would be lost: it stops reading now.
    (socket as Socket & { _handle?: { readStop(): void } })._handle?.readStop();
    this.post({ t: 'open', conn, request: { method: req.method, url: req.url, headers: req.headers }, head }, socket);
  }

  send(batch: RelayBatch): void {
    this.post({ t: 'send', batch });
  }

  async close(): Promise<void> {
    this.stopping = true;
    this.refuseAll();
    const child = this.child;
    if (child && child.exitCode === null && child.signalCode === null) {
      if (this.ready) {
        const stopped = new Promise<void>((resolve) => {
          const onMessage = (message: FromRelay) => {
            if (message.t === 'stopped') resolve();
          };
          child.on('message', onMessage);
          void this.exited.then(resolve);
        });
        // Should the process end meanwhile, its exit settles this.
        child.send({ t: 'close' } satisfies ToRelay, () => undefined);
        await stopped;
      }
      child.kill();
    }
    await this.exited;
  }
}
