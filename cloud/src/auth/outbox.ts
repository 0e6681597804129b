/*
 * Keeps the e-mails and SMS of the local cloud in a SQLite table instead of delivering them.
 * Services add messages, and the HTTP listing and the console page read them back newest first.
 * Addresses are normalized both when stored and when looked up, so differently written forms of
 * one address meet in the same rows.
 */
import type Database from 'better-sqlite3';

import { consoleTable } from '../console/console';
import { escapeHtml, HttpError } from '../core/http';
import { normalizeAddress } from './normalize';

/** What a service hands to the outbox: an e-mail or an SMS that would be delivered in production. */
export interface OutboxMessage {
  kind: 'email' | 'sms';
  to: string;
  subject?: string;
  body: string;
  link?: string;
  code?: string;
}

export interface OutboxEntry extends OutboxMessage {
  id: number;
  /** ISO date text. */
  createdAt: string;
}

/** The in-process API published under the registry name `outbox`. */
export interface Outbox {
  add(entry: OutboxMessage): void;
  /** Newest first; with `to`, only the messages to that address. */
  list(to?: string): OutboxEntry[];
}

/**
 * A row as SQLite returns it: absent values are null and created_at is in milliseconds.
 */
interface OutboxRow {
  id: number;
  kind: 'email' | 'sms';
  to_address: string;
  subject: string | null;
  body: string;
  link: string | null;
  code: string | null;
  created_at: number;
}

/**
 * Null columns become absent keys, as the optional fields of OutboxMessage require.
 */
function toEntry(row: OutboxRow): OutboxEntry {
  const entry: OutboxEntry = { id: row.id, kind: row.kind, to: row.to_address, body: row.body, createdAt: new Date(row.created_at).toISOString() };
  if (row.subject !== null) entry.subject = row.subject;
  if (row.link !== null) entry.link = row.link;
  if (row.code !== null) entry.code = row.code;
  return entry;
}

/**
 * The statements are prepared once and reused, so the outbox table must exist before this is
 * called.
 */
export function createOutbox(db: Database.Database): Outbox {
  const insert = db.prepare(
    'INSERT INTO outbox (kind, to_address, subject, body, link, code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Sorting by id rather than time keeps the order of messages added within the same millisecond.
  const all = db.prepare('SELECT * FROM outbox ORDER BY id DESC');
  const byAddress = db.prepare('SELECT * FROM outbox WHERE to_address = ? ORDER BY id DESC');
  return {
    add(entry) {
      if (entry.kind !== 'email' && entry.kind !== 'sms') throw new Error(`Unknown outbox kind ${String(entry.kind)}`);
      const to = normalizeAddress(entry.to);
      // Checked after normalizing, so an address of spaces or bare punctuation is refused too.
      if (!to) throw new Error('An outbox message needs an address');
      insert.run(entry.kind, to, entry.subject ?? null, entry.body, entry.link ?? null, entry.code ?? null, Date.now());
    },
    list(to) {
      // Only undefined lists everything. A blank address is looked up as such and finds nothing,
      // because add refuses to store one.
      const rows = (to === undefined ? all.all() : byAddress.all(normalizeAddress(to))) as OutboxRow[];
      return rows.map(toEntry);
    },
  };
}

/** The `to` filter of GET /outbox: absent means every message; present but blank is refused rather than matched. */
export function outboxFilter(params: URLSearchParams): string | undefined {
  if (!params.has('to')) return undefined;
  const to = normalizeAddress(params.get('to') ?? '');
  if (!to) throw new HttpError(400, 'invalid-argument', 'The "to" filter is empty.');
  return to;
}

/**
 * Applied after the newest-first listing, so the oldest messages drop off the console.
 */
const CONSOLE_LIMIT = 50;

export function renderOutbox(outbox: Outbox): string {
  const rows = outbox.list().slice(0, CONSOLE_LIMIT).map((entry) => {
    // A linked message shows subject and link without its body; an SMS shows its body and any
    // code. Both are built as markup, so each value is escaped here. Other e-mails are passed on
    // as plain text.
    const content = entry.link
      ? { html: `${escapeHtml(entry.subject ?? '')}<br><a href="${escapeHtml(entry.link)}">${escapeHtml(entry.link)}</a>` }
      : entry.kind === 'sms'
        ? { html: `${escapeHtml(entry.body)}${entry.code ? `<br>Code: <code>${escapeHtml(entry.code)}</code>` : ''}` }
        : `${entry.subject ?? ''}\n${entry.body}`;
    // Nineteen characters keep the time down to the second and drop the milliseconds and "Z".
    return [entry.createdAt.replace('T', ' ').slice(0, 19), entry.kind === 'email' ? 'E-mail' : 'SMS', entry.to, content];
  });
  return consoleTable(['Sent (UTC)', 'Kind', 'To', 'Message'], rows);
}

declare module '../core/registry' {
  interface CloudApis {
    outbox: Outbox;
  }
}
