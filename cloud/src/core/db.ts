import { join } from 'node:path';

import Database from 'better-sqlite3';

export function openDatabase(dataDir: string | undefined): Database.Database {
  const db = new Database(dataDir ? join(dataDir, 'cloud.sqlite') : ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  return db;
}
