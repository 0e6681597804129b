import type Database from 'better-sqlite3';

import { runQuery } from '../../../src/types/documentValues';
import { createIndexes } from './indexes';
import { checkCollection } from './paths';
import { sqlPrefilter } from './query';
import type { DocumentChange, DocumentData, DocumentQuery, DocumentWrite, StoredDocument } from './store';
import { applyWrite, documentText } from './writes';

const MAX_CACHED_QUERIES = 200;

/** Decides a whole batch before anything is written; throws to refuse it. */
export type CommitCheck = (changes: DocumentChange[]) => void;

/** Documents as JSON rows of one SQLite table, with expression indexes per queried field. */
export class DocumentEngine {
  private readonly selectOne: Database.Statement<[string, string], { data: string }>;
  private readonly upsert: Database.Statement<[string, string, string]>;
  private readonly remove: Database.Statement<[string, string]>;
  private readonly queryCache = new Map<string, Database.Statement<unknown[], { id: string; data: string }>>();
  private readonly commitListeners: Array<(changes: DocumentChange[]) => void> = [];

  constructor(private readonly db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS documents (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      PRIMARY KEY (collection, id)
    )`);
    createIndexes(db);
    this.selectOne = db.prepare('SELECT data FROM documents WHERE collection = ? AND id = ?');
    this.upsert = db.prepare(
      'INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data',
    );
    this.remove = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
  }

  /** Called after every commit, in order. */
  onCommit(listener: (changes: DocumentChange[]) => void): void {
    this.commitListeners.push(listener);
  }

  get(collection: string, id: string): DocumentData | undefined {
    const row = this.selectOne.get(collection, id);
    return row ? (JSON.parse(row.data) as DocumentData) : undefined;
  }

  query(collection: string, query: DocumentQuery = {}): StoredDocument[] {
    const { conditions, params } = sqlPrefilter(query);
    // Collection names are checked identifiers: written as a literal so the partial indexes apply.
    const sql = [`SELECT id, data FROM documents WHERE collection = '${checkCollection(collection)}'`, ...conditions].join(' AND ');
    let statement = this.queryCache.get(sql);
    if (!statement) {
      // Queries come from outside; keep the cache of their shapes bounded.
      if (this.queryCache.size >= MAX_CACHED_QUERIES) this.queryCache.clear();
      statement = this.db.prepare<unknown[], { id: string; data: string }>(sql);
      this.queryCache.set(sql, statement);
    }
    const candidates = statement.all(...params).map((row) => ({ id: row.id, data: JSON.parse(row.data) as DocumentData }));
    return runQuery(candidates, query);
  }

  /** Applies the writes in one transaction; `check` sees each document's state before and after the batch. */
  commit(writes: DocumentWrite[], check?: CommitCheck): DocumentChange[] {
    const changes = this.db.transaction(() => {
      const touched = new Map<string, DocumentChange>();
      for (const write of writes) {
        const key = `${write.collection}/${write.id}`;
        let change = touched.get(key);
        if (!change) {
          const before = this.get(write.collection, write.id);
          change = { collection: write.collection, id: write.id, before, after: before };
          touched.set(key, change);
        }
        change.after = applyWrite(change.after, write);
      }
      const result = [...touched.values()].filter((c) => c.before !== undefined || c.after !== undefined);
      const texts = result.map((c) => (c.after ? documentText(c.after) : undefined));
      check?.(result);
      result.forEach((c, i) => {
        const text = texts[i];
        if (text !== undefined) this.upsert.run(c.collection, c.id, text);
        else this.remove.run(c.collection, c.id);
      });
      return result;
    })();
    for (const listener of this.commitListeners) listener(changes);
    return changes;
  }

  collectionCounts(): Array<{ collection: string; count: number }> {
    return this.db
      .prepare<[], { collection: string; count: number }>('SELECT collection, COUNT(*) AS count FROM documents GROUP BY collection ORDER BY collection')
      .all();
  }
}
