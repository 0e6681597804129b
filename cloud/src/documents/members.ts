import type Database from 'better-sqlite3';

import { getField } from '../../../src/types/documentValues';
import { collections } from '../../../src/types/names';
import { checkCollection, splitFieldPath } from './paths';
import type { CommittedChange, DocumentData } from './store';

/** A list field whose scalar elements are kept in `document_members`, so `array-contains` on it reads an index. */
export interface MemberIndex {
  collection: string;
  field: string;
}

/** The lists the app filters with `array-contains`: the first-generation likes and comments by person. */
export const memberIndexes: readonly MemberIndex[] = [
  { collection: collections.creations, field: 'likeArray' },
  { collection: collections.creations, field: 'commentArray' },
];

/** A scalar as the table keeps it: a kind (so 1, true and '1' stay apart), then an SQL value (1 and 1.0 alike). */
export type MemberKey = [kind: 'z' | 'b' | 'n' | 's', value: string | number];

export function memberKey(value: unknown): MemberKey | undefined {
  if (value === null) return ['z', 0];
  if (typeof value === 'boolean') return ['b', value ? 1 : 0];
  // -0 is stored as 0: the two are one value.
  if (typeof value === 'number') return ['n', value === 0 ? 0 : value];
  if (typeof value === 'string') return ['s', value];
  return undefined;
}

/** The distinct scalar elements of a document's list field, as keys. */
function keysOf(data: DocumentData | undefined, field: string): Map<string, MemberKey> {
  const keys = new Map<string, MemberKey>();
  const list = data && getField(data, splitFieldPath(field));
  if (!Array.isArray(list)) return keys;
  for (const item of list) {
    const key = memberKey(item);
    if (key) keys.set(`${key[0]}${String(key[1])}`, key);
  }
  return keys;
}

/**
 * The membership table: one row per scalar element of each declared list
 * field, written in the same transaction as the document, so a lookup by
 * element finds exactly the documents whose list holds it.
 */
export class DocumentMembers {
  private readonly byCollection = new Map<string, string[]>();
  private readonly insert: Database.Statement<[string, string, string, string, string | number]>;
  private readonly remove: Database.Statement<[string, string, string, string, string | number]>;

  constructor(private readonly db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS document_members (
      collection TEXT NOT NULL,
      field TEXT NOT NULL,
      kind TEXT NOT NULL,
      value ANY NOT NULL,
      id TEXT NOT NULL,
      PRIMARY KEY (collection, field, kind, value, id)
    ) STRICT, WITHOUT ROWID`);
    db.exec('CREATE TABLE IF NOT EXISTS document_member_fields (collection TEXT NOT NULL, field TEXT NOT NULL, PRIMARY KEY (collection, field)) WITHOUT ROWID');
    this.insert = db.prepare('INSERT OR IGNORE INTO document_members (collection, id, field, kind, value) VALUES (?, ?, ?, ?, ?)');
    this.remove = db.prepare('DELETE FROM document_members WHERE collection = ? AND id = ? AND field = ? AND kind = ? AND value = ?');
    for (const { collection, field } of memberIndexes) {
      const fields = this.byCollection.get(collection) ?? [];
      fields.push(field);
      this.byCollection.set(collection, fields);
    }
    this.fillDeclared();
  }

  /** Whether `array-contains` on this field is served by the table. */
  has(collection: string, field: string): boolean {
    return this.byCollection.get(collection)?.includes(field) ?? false;
  }

  /** Keeps the table in step with one committed change; call inside the commit's transaction. */
  apply(change: CommittedChange): void {
    for (const field of this.byCollection.get(change.collection) ?? []) {
      const before = keysOf(change.before, field);
      const after = keysOf(change.after, field);
      for (const [text, [kind, value]] of before) if (!after.has(text)) this.remove.run(change.collection, change.id, field, kind, value);
      for (const [text, [kind, value]] of after) if (!before.has(text)) this.insert.run(change.collection, change.id, field, kind, value);
    }
  }

  /** Fills newly declared fields from the stored documents, and forgets fields no longer declared, in one transaction. */
  private fillDeclared(): void {
    const known = this.db.prepare<[], MemberIndex>('SELECT collection, field FROM document_member_fields').all();
    const isKnown = (m: MemberIndex) => known.some((k) => k.collection === m.collection && k.field === m.field);
    const added = memberIndexes.filter((m) => !isKnown(m));
    const dropped = known.filter((k) => !this.has(k.collection, k.field));
    if (added.length === 0 && dropped.length === 0) return;
    this.db.transaction(() => {
      for (const { collection, field } of dropped) {
        this.db.prepare('DELETE FROM document_members WHERE collection = ? AND field = ?').run(collection, field);
        this.db.prepare('DELETE FROM document_member_fields WHERE collection = ? AND field = ?').run(collection, field);
      }
      for (const { collection, field } of added) {
        // Only the documents holding a list there; read whole first, as the connection cannot write while it reads.
        const rows = this.db
          .prepare<[string, string], { id: string; data: string }>(`SELECT id, data FROM documents WHERE collection = ? AND json_type(data, ?) = 'array'`)
          .all(checkCollection(collection), `$.${field}`);
        for (const { id, data } of rows) {
          for (const [kind, value] of keysOf(JSON.parse(data) as DocumentData, field).values()) this.insert.run(collection, id, field, kind, value);
        }
        this.db.prepare('INSERT INTO document_member_fields (collection, field) VALUES (?, ?)').run(collection, field);
      }
    })();
  }
}

/**
 * The SQL test "the list field holds this scalar", read from the table: the
 * collection and field are declared names, written as literals so the
 * lookup is one index search.
 */
export function memberCondition(collection: string, field: string, key: MemberKey): { sql: string; params: Array<string | number> } {
  const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;
  return {
    sql: `id IN (SELECT id FROM document_members WHERE collection = ${literal(collection)} AND field = ${literal(field)} AND kind = '${key[0]}' AND value = ?)`,
    params: [key[1]],
  };
}
