import { closeSync, existsSync, fdatasync, openSync } from 'node:fs';

/**
 * Group commit for a database in WAL mode with synchronous=NORMAL, where a
 * transaction commits without waiting for the disk: `durable()` resolves once
 * every transaction committed before the call is on disk (one fsync of the
 * write-ahead log). Callers that arrive while an fsync runs share the next
 * one, so a burst of writes costs a few fsyncs, not one each.
 */
export class Durability {
  private fd: number | undefined;
  private inFlight: Promise<void> | undefined;
  private queued: Promise<void> | undefined;

  /** `walPath` undefined: a database in memory, where there is nothing to sync. */
  constructor(
    private readonly walPath: string | undefined,
    private readonly syncFile: (fd: number, done: (error: Error | null) => void) => void = fdatasync,
  ) {}

  durable(): Promise<void> {
    if (this.walPath === undefined) return Promise.resolve();
    if (!this.inFlight) {
      this.inFlight = this.sync().finally(() => (this.inFlight = undefined));
      return this.inFlight;
    }
    // The running fsync may have started before the caller's commit: the next one covers it.
    this.queued ??= this.inFlight.then(() => {
      this.queued = undefined;
      return this.durable();
    });
    return this.queued;
  }

  private sync(): Promise<void> {
    // The log exists from the first write on, and stays the same file while the database is open.
    if (this.fd === undefined) {
      if (!existsSync(this.walPath as string)) return Promise.resolve();
      this.fd = openSync(this.walPath as string, 'r');
    }
    const fd = this.fd;
    return new Promise((resolve, reject) => this.syncFile(fd, (error) => (error ? reject(error) : resolve())));
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}
