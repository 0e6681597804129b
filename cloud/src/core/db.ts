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
  db.pragma('foreign_keys = ON');
  return db;
}
