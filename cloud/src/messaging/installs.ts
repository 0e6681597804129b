/*
 * Keeps, in SQLite, the current token of each app install and a queue of messages under each
 * token. An install row outlives its token: revoking sets the token to null, and the next obtain
 * fills it again under the same id. Queued messages are keyed by token, not by install, so a token
 * change has to move or delete them together with the install row. Messages enter through hold and
 * leave through takeHeld, a revoke, or the trimming that hold does.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { DeliveredMessage } from './types';

const PENDING_PER_TOKEN = 100;
/**
 * 28 days, or 2,419,200,000 ms. Applied both when hold trims and when takeHeld reads, so an
 * expired row is not handed out even if no later hold has removed it.
 */
const PENDING_TTL_MS = 28 * 24 * 3600 * 1000;

export interface Install {
  installId: string;
  token: string;
}

function newToken(): string {
  // 32 random bytes become 43 base64url characters, which fit in a URL query without escaping.
  return randomBytes(32).toString('base64url');
}

/** App installs with their current registration token, and messages held for installs that are offline. */
export class InstallStore {
  // Every push checks its tokens here: compile the statements once.
  private readonly sql: {
    tokenOf: Database.Statement<[string], { token: string | null }>;
    setToken: Database.Statement<[string | null, number, string]>;
    insertInstall: Database.Statement<[string, string, number]>;
    moveHeld: Database.Statement<[string, string]>;
    dropHeld: Database.Statement<[string]>;
    known: Database.Statement<[string]>;
    hold: Database.Statement<[string, string, number]>;
    /**
     * Bound as token, oldest allowed time, token again, and the number of newest rows to keep.
     */
    trimHeld: Database.Statement<[string, number, string, number]>;
    held: Database.Statement<[string, number], { message: string }>;
  };

  constructor(private readonly db: Database.Database) {
    // SQLite lets a UNIQUE column hold many nulls, so several revoked installs can exist side by
    // side.
    db.exec(`CREATE TABLE IF NOT EXISTS messaging_installs (
      install_id TEXT PRIMARY KEY,
      token TEXT UNIQUE,
      updated INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS messaging_pending (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      token TEXT NOT NULL,
      message TEXT NOT NULL,
      created INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS messaging_pending_token ON messaging_pending(token, id);`);
    // Prepared after the exec above because SQLite compiles a statement against tables that must
    // already exist.
    this.sql = {
      tokenOf: db.prepare('SELECT token FROM messaging_installs WHERE install_id = ?'),
      setToken: db.prepare('UPDATE messaging_installs SET token = ?, updated = ? WHERE install_id = ?'),
      insertInstall: db.prepare('INSERT INTO messaging_installs (install_id, token, updated) VALUES (?, ?, ?)'),
      moveHeld: db.prepare('UPDATE messaging_pending SET token = ? WHERE token = ?'),
      dropHeld: db.prepare('DELETE FROM messaging_pending WHERE token = ?'),
      known: db.prepare('SELECT 1 FROM messaging_installs WHERE token = ?'),
      hold: db.prepare('INSERT INTO messaging_pending (token, message, created) VALUES (?, ?, ?)'),
      trimHeld: db.prepare(
        `DELETE FROM messaging_pending WHERE token = ? AND (created < ? OR id NOT IN
           (SELECT id FROM messaging_pending WHERE token = ? ORDER BY id DESC LIMIT ?))`,
      ),
      held: db.prepare('SELECT message FROM messaging_pending WHERE token = ? AND created >= ? ORDER BY id'),
    };
  }

  /**
   * Undefined means there is no such install; an object with a null token means the install exists
   * but was revoked. Callers rely on the difference.
   */
  private tokenOf(installId: string): { token: string | null } | undefined {
    return this.sql.tokenOf.get(installId);
  }

  private setToken(installId: string, token: string | null): void {
    this.sql.setToken.run(token, Date.now(), installId);
  }

  /** The install's token, issuing one when it has none; an unknown or missing id becomes a new install. */
  obtain(installId: string | undefined): Install {
    const known = installId ? this.tokenOf(installId) : undefined;
    if (installId && known) {
      if (known.token) return { installId, token: known.token };
      const token = newToken();
      this.setToken(installId, token);
      return { installId, token };
    }
    // The unknown id is not adopted: the caller gets a fresh UUID and has to store it.
    const install = { installId: randomUUID(), token: newToken() };
    this.sql.insertInstall.run(install.installId, install.token, Date.now());
    return install;
  }

  /** Gives an install a new token; held messages move with it. Undefined for an unknown install. */
  rotate(installId: string): { previous: string | null; token: string } | undefined {
    const known = this.tokenOf(installId);
    if (!known) return undefined;
    const token = newToken();
    // Both updates commit together; otherwise a failure between them could leave held messages
    // under a token that no install has.
    this.db.transaction(() => {
      this.setToken(installId, token);
      if (known.token) this.sql.moveHeld.run(token, known.token);
    })();
    return { previous: known.token, token };
  }

  /** Drops an install's token and its held messages; returns the dropped token. */
  revoke(installId: string): string | null | undefined {
    const known = this.tokenOf(installId);
    if (!known) return undefined;
    this.db.transaction(() => {
      this.setToken(installId, null);
      if (known.token) this.sql.dropHeld.run(known.token);
    })();
    // This is the value read before the update: null if the install already had no token,
    // undefined above if the install is unknown.
    return known.token;
  }

  isKnown(token: string): boolean {
    return this.sql.known.get(token) !== undefined;
  }

  hold(token: string, message: DeliveredMessage): void {
    const now = Date.now();
    this.sql.hold.run(token, JSON.stringify(message), now);
    // Trimming after the insert counts the new message too: with 100 rows held, the 101st pushes
    // out the one with the lowest id.
    this.sql.trimHeld.run(token, now - PENDING_TTL_MS, token, PENDING_PER_TOKEN);
  }

  /** Takes the messages held for a token, oldest first. */
  takeHeld(token: string): DeliveredMessage[] {
    // Reading and deleting share a transaction, so a row that fails to parse rolls the delete
    // back. The delete also removes expired rows that the read skipped.
    return this.db.transaction(() => {
      const rows = this.sql.held.all(token, Date.now() - PENDING_TTL_MS);
      this.sql.dropHeld.run(token);
      return rows.map((r) => JSON.parse(r.message) as DeliveredMessage);
    })();
  }
}
