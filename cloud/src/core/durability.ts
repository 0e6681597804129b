import { closeSync, existsSync, fdatasyncSync, openSync } from 'node:fs';

/**
 * Group commit for a database in WAL mode with synchronous=NORMAL, where a
 * transaction commits without waiting for the disk: `durable()` resolves once
 * every transaction committed before the call is on disk. The log is synced
 * once the current turn of the event loop is done, for every commit made in
 * it: writes that arrive together (or while a sync blocks) share one sync.
 */
export class Durability {
  private fd: number | undefined;
  private waiting: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];

  /** `walPath` undefined: a database in memory, where there is nothing to sync. */
  constructor(
    private readonly walPath: string | undefined,
    private readonly syncFile: (fd: number) => void = fdatasyncSync,
  ) {}

  durable(): Promise<void> {
    if (this.walPath === undefined) return Promise.resolve();
    return new Promise((resolve, reject) => {
      if (this.waiting.length === 0) setImmediate(() => this.sync());
      this.waiting.push({ resolve, reject });
    });
  }

  private sync(): void {
    const waiting = this.waiting;
    this.waiting = [];
    try {
      // The log exists from the first write on, and stays the same file while the database is open.
      if (this.fd === undefined && existsSync(this.walPath as string)) this.fd = openSync(this.walPath as string, 'r');
      // Synchronous, as SQLite's own sync is: a sync in the thread pool costs each write a trip there and back.
      if (this.fd !== undefined) this.syncFile(this.fd);
      for (const { resolve } of waiting) resolve();
    } catch (error) {
      for (const { reject } of waiting) reject(error);
    }
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}
