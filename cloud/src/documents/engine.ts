import type Database from 'better-sqlite3';

import { documentMatches, runQuery } from '../../../src/types/documentValues';
import { createIndexes, servingIndex } from './indexes';
import { DocumentMembers, memberCondition, memberKey } from './members';
import { checkCollection } from './paths';
import { hasCompoundOrderValue, planQuery, splitIn, type ContainsLookup, type OrderTerm, type SqlParam, type SqlPlan } from './sqlPlan';
import type { CommittedChange, DocumentChange, DocumentData, DocumentQuery, DocumentRow, DocumentWrite } from './store';
import { BatchedDocument, documentText } from './writes';

const MAX_CACHED_QUERIES = 200;

/** Decides a whole batch before anything is written; throws to refuse it. */
export type CommitCheck = (changes: DocumentChange[]) => void;

type Row = { id: string; data: string };

function parseRow(row: Row): DocumentRow {
  return { id: row.id, data: JSON.parse(row.data) as DocumentData, text: row.data };
}

/** Documents as JSON rows of one SQLite table, with expression indexes per query shape. */
export class DocumentEngine {
  private readonly selectOne: Database.Statement<[string, string], { data: string }>;
  private readonly upsert: Database.Statement<[string, string, string]>;
  private readonly remove: Database.Statement<[string, string]>;
  private readonly scanPage: Database.Statement<[string, string, number], Row>;
  private readonly queryCache = new Map<string, Database.Statement<SqlParam[], Row>>();
  private readonly commitListeners: Array<(changes: readonly CommittedChange[]) => void> = [];
  private readonly applyListeners: Array<(changes: readonly CommittedChange[]) => void> = [];
  private readonly members: DocumentMembers;

  constructor(private readonly db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS documents (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      PRIMARY KEY (collection, id)
    )`);
    createIndexes(db);
    this.members = new DocumentMembers(db);
    this.selectOne = db.prepare('SELECT data FROM documents WHERE collection = ? AND id = ?');
    this.upsert = db.prepare(
      'INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data',
    );
    this.remove = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.scanPage = db.prepare('SELECT id, data FROM documents WHERE collection = ? AND id > ? ORDER BY id LIMIT ?');
  }

  /** Called after every commit, in order. */
  onCommit(listener: (changes: readonly CommittedChange[]) => void): void {
    this.commitListeners.push(listener);
  }

  /** Called inside every commit's transaction once its documents are written: what it writes commits with them. */
  onApply(listener: (changes: readonly CommittedChange[]) => void): void {
    this.applyListeners.push(listener);
  }

  getRow(collection: string, id: string): DocumentRow | undefined {
    const row = this.selectOne.get(collection, id);
    return row ? parseRow({ id, data: row.data }) : undefined;
  }

  get(collection: string, id: string): DocumentData | undefined {
    return this.getRow(collection, id)?.data;
  }

  /**
   * Every document of a collection in id order, read a page at a time: only one page is held, and the
   * connection is free between pages, so the caller may write as it goes.
   */
  *scan(collection: string, pageSize = 1000): Generator<DocumentRow> {
    let after = '';
    for (;;) {
      const page = this.scanPage.all(collection, after, pageSize);
      for (const row of page) yield parseRow(row);
      const last = page[page.length - 1];
      if (!last || page.length < pageSize) return;
      after = last.id;
    }
  }

  private statement(sql: string): Database.Statement<SqlParam[], Row> {
    let statement = this.queryCache.get(sql);
    if (!statement) {
      // Queries come from outside; keep the cache of their shapes bounded.
      if (this.queryCache.size >= MAX_CACHED_QUERIES) this.queryCache.clear();
      statement = this.db.prepare<SqlParam[], Row>(sql);
      this.queryCache.set(sql, statement);
    }
    return statement;
  }

  /**
   * Filters, orders and limits in SQL where the fields allow it, reading only
   * the rows of the answer; each is still checked by the shared in-JS
   * evaluation. Where SQL cannot order (a path it cannot name, or lists and
   * maps among the ordered values), every candidate is evaluated in JS.
   */
  query(collection: string, query: DocumentQuery = {}): DocumentRow[] {
    const plan = planQuery(query, this.containsLookup(collection));
    const ordered = this.orderedRead(collection, query, plan);
    if (ordered) {
      const rows = this.readOrdered(this.statement(ordered.sql), ordered.params, query, plan.ordered);
      if (rows) return rows;
    }
    return runQuery(this.statement(this.candidates(collection, query, plan)).all(...plan.params).map(parseRow), query);
  }

  /** How SQLite runs a query in its ordered form (or its candidates' form when SQL cannot order it). */
  explain(collection: string, query: DocumentQuery): string[] {
    const plan = planQuery(query, this.containsLookup(collection));
    const { sql, params } = this.orderedRead(collection, query, plan) ?? { sql: this.candidates(collection, query, plan), params: plan.params };
    return this.db
      .prepare<SqlParam[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
      .all(...params)
      .map((step) => step.detail);
  }

  /** `array-contains` on a list the membership table keeps reads the table. */
  private containsLookup(collection: string): ContainsLookup {
    return (field, value) => {
      const key = memberKey(value);
      return key && this.members.has(collection, field) ? memberCondition(collection, field, key) : undefined;
    };
  }

  private candidates(collection: string, query: DocumentQuery, plan: SqlPlan, keys = ''): string {
    const index = servingIndex(collection, query);
    const from = `documents${index ? ` INDEXED BY "${index}"` : ''}`;
    // Collection names are checked identifiers: written as a literal so the partial indexes apply.
    return [`SELECT id, data${keys} FROM ${from} WHERE collection = '${checkCollection(collection)}'`, ...plan.where].join(' AND ');
  }

  /** The query in SQL's order, limited in SQL when every filter is exact there; undefined when SQL cannot order it. */
  private orderedRead(collection: string, query: DocumentQuery, plan: SqlPlan): { sql: string; params: SqlParam[] } | undefined {
    const order = plan.order;
    if (!order) return undefined;
    const orderBy = (terms: readonly string[]) => terms.map((term, i) => `${term} ${(order[i] as OrderTerm).direction}`).join(', ');
    if (!plan.exact || query.limit === undefined) {
      return { sql: `${this.candidates(collection, query, plan)} ORDER BY ${orderBy(order.map((t) => t.sql))}`, params: plan.params };
    }
    const limit = query.limit;
    const arms = splitIn(query);
    if (!arms) return { sql: `${this.candidates(collection, query, plan)} ORDER BY ${orderBy(order.map((t) => t.sql))} LIMIT ?`, params: [...plan.params, limit] };
    // One limited read per value, merged: the keys travel along for the final order.
    const keys = order.slice(0, -1).map((term, i) => `, ${term.sql} AS k${i}`).join('');
    const outer = orderBy([...order.slice(0, -1).map((_, i) => `k${i}`), 'id']);
    const armPlans = arms.map((arm) => planQuery(arm, this.containsLookup(collection)));
    const union = arms
      .map((arm, i) => `SELECT * FROM (${this.candidates(collection, arm, armPlans[i] as SqlPlan, keys)} ORDER BY ${orderBy(order.map((t) => t.sql))} LIMIT ?)`)
      .join(' UNION ALL ');
    return { sql: `SELECT id, data FROM (${union}) ORDER BY ${outer} LIMIT ?`, params: [...armPlans.flatMap((p) => [...p.params, limit]), limit] };
  }

  /** Rows in SQL's order up to the limit; undefined when an ordered value is a list or map. */
  private readOrdered(
    statement: Database.Statement<SqlParam[], Row>,
    params: SqlParam[],
    query: DocumentQuery,
    ordered: string[][],
  ): DocumentRow[] | undefined {
    const rows: DocumentRow[] = [];
    for (const raw of statement.iterate(...params)) {
      const row = parseRow(raw);
      if (!documentMatches(row.data, query)) continue;
      if (hasCompoundOrderValue(row.data, ordered)) return undefined;
      rows.push(row);
      if (rows.length === query.limit) break;
    }
    return rows;
  }

  /** Applies the writes in one transaction; `check` sees each document's state before and after the batch. */
  commit(writes: DocumentWrite[], check?: CommitCheck): CommittedChange[] {
    const changes = this.db.transaction(() => {
      const touched = new Map<string, { change: CommittedChange; draft: BatchedDocument }>();
      for (const write of writes) {
        const key = `${write.collection}/${write.id}`;
        let entry = touched.get(key);
        if (!entry) {
          const stored = this.selectOne.get(write.collection, write.id)?.data;
          // Two parses of the stored text: the state before stays as it was, the other copy takes the writes.
          const before = stored === undefined ? undefined : (JSON.parse(stored) as DocumentData);
          const draft = new BatchedDocument(stored === undefined ? undefined : (JSON.parse(stored) as DocumentData), stored === undefined ? 0 : Buffer.byteLength(stored));
          entry = { change: { collection: write.collection, id: write.id, before, after: before, afterText: undefined }, draft };
          touched.set(key, entry);
        }
        entry.draft.apply(write);
      }
      for (const { change, draft } of touched.values()) change.after = draft.result;
      const result = [...touched.values()].map((e) => e.change).filter((c) => c.before !== undefined || c.after !== undefined);
      for (const c of result) c.afterText = c.after ? documentText(c.after) : undefined;
      check?.(result);
      for (const c of result) {
        if (c.afterText !== undefined) this.upsert.run(c.collection, c.id, c.afterText);
        else this.remove.run(c.collection, c.id);
        this.members.apply(c);
      }
      for (const listener of this.applyListeners) listener(result);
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
