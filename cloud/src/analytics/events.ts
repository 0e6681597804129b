/*
 * Stores analytics events in a SQLite table and reads them back, newest first.
 * `createAnalyticsSink` makes the table if needed and returns an object whose `record` and `list`
 * share that database. Properties are kept as JSON text and parsed again on reading. The module
 * declaration at the end gives the registry's `analytics` entry its type.
 */
import type Database from 'better-sqlite3';

/** One recorded analytics event. */
export interface AnalyticsEvent {
  id: number;
  /** Milliseconds since the epoch. */
  at: number;
  /** "screen_view" and "event" for Google Analytics; other senders use kinds of their own (e.g. "mixpanel"). */
  kind: string;
  name: string;
  props: Record<string, unknown>;
  /** The verified caller, when there was one. */
  uid?: string;
}

/**
 * The fields given must all match; a field left undefined does not narrow the list.
 */
export interface AnalyticsFilter {
  kind?: string;
  name?: string;
  uid?: string;
  limit?: number;
}

/** Published as `analytics` in `ctx.registry`. */
export interface AnalyticsSink {
  record(kind: string, name: string, props: Record<string, unknown>, uid?: string): AnalyticsEvent;
  /** Newest first. */
  list(filter?: AnalyticsFilter): AnalyticsEvent[];
}

interface EventRow {
  id: number;
  at: number;
  kind: string;
  name: string;
  props: string;
  uid: string | null;
}

const DEFAULT_LIST_LIMIT = 500;

export function createAnalyticsSink(db: Database.Database): AnalyticsSink {
  db.exec(`CREATE TABLE IF NOT EXISTS analytics_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    at INTEGER NOT NULL,
    kind TEXT NOT NULL,
    name TEXT NOT NULL,
    props TEXT NOT NULL,
    uid TEXT
  )`);
  const insert = db.prepare('INSERT INTO analytics_events (at, kind, name, props, uid) VALUES (?, ?, ?, ?, ?)');
  return {
    record(kind, name, props, uid) {
      const at = Date.now();
      // An absent uid is stored as NULL. The event returned holds the caller's own `props` object,
      // not a copy read back from the JSON.
      const { lastInsertRowid } = insert.run(at, kind, name, JSON.stringify(props), uid ?? null);
      return { id: Number(lastInsertRowid), at, kind, name, props, uid };
    },
    list(filter = {}) {
      const clauses: string[] = [];
      const values: Array<string | number> = [];
      // Column names come from this fixed list and values are bound: `{ kind: 'mixpanel', name:
      // 'State' }` gives `WHERE kind = ? AND name = ?`.
      for (const key of ['kind', 'name', 'uid'] as const) {
        const value = filter[key];
        if (value !== undefined) {
          clauses.push(`${key} = ?`);
          values.push(value);
        }
      }
      const where = clauses.length > 0 ? `WHERE ${clauses.join(' AND ')}` : '';
      // Ordered by id, so events of the same millisecond keep their order. The limit is the last
      // placeholder, so it is bound after the filter values.
      const rows = db
        .prepare(`SELECT * FROM analytics_events ${where} ORDER BY id DESC LIMIT ?`)
        .all(...values, filter.limit ?? DEFAULT_LIST_LIMIT) as EventRow[];
      return rows.map((r) => ({
        id: r.id,
        at: r.at,
        kind: r.kind,
        name: r.name,
        props: JSON.parse(r.props) as Record<string, unknown>,
        ...(r.uid ? { uid: r.uid } : {}),
      }));
    },
  };
}

declare module '../core/registry' {
  interface CloudApis {
    analytics: AnalyticsSink;
  }
}
