import { join } from 'node:path';

import Database from 'better-sqlite3';

export function databasePath(dataDir: string): string {
  return join(dataDir, 'cloud.sqlite');
}

/**
 * The cloud's database. Transactions commit without waiting for the disk
 * (synchronous=NORMAL); an answer that promises a write waits for
 * `Durability.durable()`, which syncs the log for many commits at once.
 */
export function openDatabase(dataDir: string | undefined): Database.Database {
  const db = new Database(dataDir ? databasePath(dataDir) : ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // 64 MiB of pages, filled as they are read: the indexes of a million documents stay in memory, so a
  // lookup there costs about what it does among ten thousand.
  db.pragma('cache_size = -65536');
  db.pragma('foreign_keys = ON');
  return db;
}
