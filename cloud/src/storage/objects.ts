import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { HttpError, isDiskFull, writeWholeFile } from '../core/http';

/** What the cloud keeps about a stored object; the bytes live in a file of their own. */
export interface StoredObject {
  path: string;
  contentType: string;
  size: number;
  /** The secret of the object's download URL. */
  token: string;
  /** Milliseconds since the epoch. */
  updated: number;
  uploadedBy: string;
}

interface ObjectRow {
  path: string;
  file: string;
  content_type: string;
  size: number;
  token: string;
  updated: number;
  uploaded_by: string;
}

function fromRow(row: ObjectRow): StoredObject {
  return {
    path: row.path,
    contentType: row.content_type,
    size: row.size,
    token: row.token,
    updated: row.updated,
    uploadedBy: row.uploaded_by,
  };
}

/**
 * Object metadata in SQLite, contents as files named by random ids, so an
 * object path never becomes a file-system path.
 */
export class ObjectStore {
  private readonly dir: string;
  private readonly selectRow: Database.Statement<[string], ObjectRow>;
  private readonly upsertRow: Database.Statement<[ObjectRow]>;
  private readonly deleteRow: Database.Statement<[string]>;

  constructor(db: Database.Database, filesDir: string) {
    this.dir = join(filesDir, 'storage');
    mkdirSync(this.dir, { recursive: true });
    db.exec(`CREATE TABLE IF NOT EXISTS storage_objects (
      path TEXT PRIMARY KEY,
      file TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      token TEXT NOT NULL,
      updated INTEGER NOT NULL,
      uploaded_by TEXT NOT NULL
    )`);
    // Every download looks its object up: compile the statements once.
    this.selectRow = db.prepare('SELECT * FROM storage_objects WHERE path = ?');
    this.upsertRow = db.prepare(
      `INSERT INTO storage_objects (path, file, content_type, size, token, updated, uploaded_by)
       VALUES (@path, @file, @content_type, @size, @token, @updated, @uploaded_by)
       ON CONFLICT(path) DO UPDATE SET file = excluded.file, content_type = excluded.content_type,
         size = excluded.size, updated = excluded.updated, uploaded_by = excluded.uploaded_by`,
    );
    this.deleteRow = db.prepare('DELETE FROM storage_objects WHERE path = ?');
  }

  private row(path: string): ObjectRow | undefined {
    return this.selectRow.get(path);
  }

  get(path: string): StoredObject | undefined {
    const row = this.row(path);
    return row && fromRow(row);
  }

  read(path: string): { object: StoredObject; body: Buffer } | undefined {
    const row = this.row(path);
    if (!row) return undefined;
    return { object: fromRow(row), body: readFileSync(join(this.dir, row.file)) };
  }

  /** Writes or replaces an object; a replaced object keeps its download token, so links to it stay valid. */
  put(path: string, body: Buffer, contentType: string, uploadedBy: string): StoredObject {
    const previous = this.row(path);
    const file = randomUUID();
    const written = join(this.dir, file);
    const row: ObjectRow = {
      path,
      file,
      content_type: contentType,
      size: body.length,
      token: previous?.token ?? randomBytes(24).toString('base64url'),
      updated: Date.now(),
      uploaded_by: uploadedBy,
    };
    try {
      writeWholeFile(written, body);
      this.upsertRow.run(row);
    } catch (error) {
      // The previous object stays as it was; nothing of the new one is left behind.
      rmSync(written, { force: true });
      if (isDiskFull(error)) throw new HttpError(507, 'storage/quota-exceeded', 'There is no room left to store the file, so it was not saved.');
      throw error;
    }
    if (previous) rmSync(join(this.dir, previous.file), { force: true });
    return fromRow(row);
  }

  /** Removes an object; false when there was none. */
  delete(path: string): boolean {
    const row = this.row(path);
    if (!row) return false;
    this.deleteRow.run(path);
    rmSync(join(this.dir, row.file), { force: true });
    return true;
  }
}

/** Compares a download token in constant time. */
export function tokenMatches(object: StoredObject, given: string): boolean {
  const a = Buffer.from(object.token);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
