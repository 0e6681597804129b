import type Database from 'better-sqlite3';

import type { RecipeSearchHit } from '../../../src/types/recipeSearch';
import { findableRecipeStatuses } from '../../../src/types/recipeSearch';
import { SEARCHABLE_FIELDS, type RecipeQuery, type SearchableField } from './request';

export interface IndexAnswer {
  found: number;
  hits: Array<{ document: RecipeSearchHit; tier: number }>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What the index keeps of a recipe document: the fields a hit shows, nothing private. */
export function hitOf(id: string, data: Record<string, unknown>): RecipeSearchHit {
  const createdBy = (data.createdBy ?? {}) as Record<string, unknown>;
  return {
    id,
    name: text(data.name),
    description: text(data.description),
    category: text(data.category) as RecipeSearchHit['category'],
    status: text(data.status) as RecipeSearchHit['status'],
    graphics: Array.isArray(data.graphics) ? data.graphics.filter((g): g is string => typeof g === 'string') : [],
    createdByName: text(data.createdByName),
    createdBy: { first: text(createdBy.first), last: text(createdBy.last) },
    createdOn: number(data.createdOn),
    lastUpdated: number(data.lastUpdated),
  };
}

export function isFindable(status: unknown): boolean {
  return (findableRecipeStatuses as readonly unknown[]).includes(status);
}

/** A full-text phrase for one word, matched as a prefix; quotes inside are doubled. */
function prefixTerm(token: string): string {
  return `"${token.replace(/"/g, '""')}"*`;
}

/** Every word within these fields; all the searched fields need no column filter, as no typed word reaches the facets. */
function columnMatch(fields: readonly SearchableField[], tokens: string[]): string {
  const words = tokens.map(prefixTerm).join(' AND ');
  return fields.length === SEARCHABLE_FIELDS.length ? words : `{${fields.join(' ')}} : (${words})`;
}

/**
 * A filter value as one word of the hidden `facets` column: a private-use character (a word character to
 * the tokenizer, but never in the words of a query), a letter for the field, then the value's bytes in
 * hex. No typed prefix reaches these words, so the common prefixes' lists stay as short as the text's.
 */
function facetToken(field: 's' | 'c', value: string): string {
  return `\u{E000}${field}${Buffer.from(value, 'utf8').toString('hex')}`;
}

/** What the index stores and how its rows are numbered; change it with them, so a kept index of the old layout is built again. */
const LAYOUT = 2;

// Row ids order the hits newest first: the update time in milliseconds, times a number of slots for ties.
const TIE_SLOTS = 1024;
const MAX_TIME = Math.floor(Number.MAX_SAFE_INTEGER / TIE_SLOTS) - 1;

function timeBase(updated: number): number {
  return Math.min(MAX_TIME, Math.max(0, Math.floor(updated))) * TIE_SLOTS;
}

function prepareStatements(db: Database.Database) {
  return {
    rowOf: db.prepare<[string], { rowid: number }>('SELECT rowid FROM search_recipes WHERE id = ?'),
    topOfSlots: db.prepare<[number, number], { top: number | null }>('SELECT max(rowid) AS top FROM search_recipes WHERE rowid >= ? AND rowid < ?'),
    oldest: db.prepare<[], { low: number | null }>('SELECT min(rowid) AS low FROM search_recipes'),
    insert: db.prepare<[number, string, string]>('INSERT INTO search_recipes (rowid, id, doc) VALUES (?, ?, ?)'),
    insertText: db.prepare<[number, string, string, string, string]>(
      'INSERT INTO search_recipes_text (rowid, name, description, category, facets) VALUES (?, ?, ?, ?, ?)',
    ),
    remove: db.prepare<[number]>('DELETE FROM search_recipes WHERE rowid = ?'),
    removeText: db.prepare<[number]>('DELETE FROM search_recipes_text WHERE rowid = ?'),
    clear: db.prepare('DELETE FROM search_recipes'),
    clearText: db.prepare('DELETE FROM search_recipes_text'),
    optimize: db.prepare(`INSERT INTO search_recipes_text (search_recipes_text) VALUES ('optimize')`),
    newest: db.prepare<[number, number], { doc: string }>('SELECT doc FROM search_recipes ORDER BY rowid DESC LIMIT ? OFFSET ?'),
    /** A rank's hits of a page, newest first, read with their documents in one statement. */
    matches: db.prepare<[string, number, number], { doc: string }>(
      `SELECT doc FROM search_recipes WHERE rowid IN (
        SELECT rowid FROM search_recipes_text WHERE search_recipes_text MATCH ? ORDER BY rowid DESC LIMIT ? OFFSET ?
      ) ORDER BY rowid DESC`,
    ),
    countMatches: db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM search_recipes_text WHERE search_recipes_text MATCH ?'),
  };
}

/**
 * The `recipes` search index of findable recipes only: prefix matching over
 * the searched fields, hits ranked by the first field (in the request's
 * order) that holds every word, newest first within a rank. A row's id grows
 * with its update time, so the full-text index yields each rank's matches
 * newest first and a page is read without sorting every match.
 */
export class RecipeIndex {
  private readonly statements: ReturnType<typeof prepareStatements>;
  private count: number;
  /** Whether the index was found in step with the documents when it opened. */
  readonly kept: boolean;

  constructor(private readonly db: Database.Database) {
    // Kept with the documents (it is written in their transactions); an index of another layout is replaced.
    db.exec('CREATE TABLE IF NOT EXISTS search_meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL)');
    const layout = db.prepare<[], { value: number }>(`SELECT value FROM search_meta WHERE key = 'layout'`).get()?.value;
    const tables = db
      .prepare<[], { n: number }>(`SELECT count(*) AS n FROM sqlite_master WHERE name IN ('search_recipes', 'search_recipes_text')`)
      .get()?.n;
    this.kept = layout === LAYOUT && tables === 2;
    if (!this.kept) {
      db.exec(`
        DROP TABLE IF EXISTS search_recipes;
        DROP TABLE IF EXISTS search_recipes_text;
        CREATE TABLE search_recipes (rowid INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, doc TEXT NOT NULL);
        CREATE VIRTUAL TABLE search_recipes_text USING fts5(
          name, description, category, facets, tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3', detail = column
        );
      `);
    }
    this.statements = prepareStatements(db);
    this.count = this.kept ? (db.prepare<[], { n: number }>('SELECT count(*) AS n FROM search_recipes').get()?.n ?? 0) : 0;
  }

  /** Replaces the whole index with these documents, in one transaction, and marks it in step. */
  rebuild(documents: Iterable<{ id: string; data: Record<string, unknown> }>, now = Date.now()): void {
    this.db.transaction(() => {
      this.statements.clear.run();
      this.statements.clearText.run();
      this.count = 0;
      for (const doc of documents) this.add(doc.id, doc.data, now);
      // One segment instead of the many a bulk build leaves: every search reads one list per word.
      this.statements.optimize.run();
      this.db.prepare(`INSERT INTO search_meta (key, value) VALUES ('layout', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value`).run(LAYOUT);
    })();
  }

  /**
   * Indexes a recipe in its new state: only a findable recipe is kept. It is ordered by its update time as
   * the client wrote it, but never later than `now`, the server's time of the write: a date in the future
   * would pin it to the top.
   */
  upsert(id: string, data: Record<string, unknown>, now = Date.now()): void {
    this.db.transaction(() => {
      this.remove(id);
      this.add(id, data, now);
    })();
  }

  /** Adds a recipe not in the index, if it is findable, ordered by its update time but never later than `now`. */
  private add(id: string, data: Record<string, unknown>, now: number): void {
    if (!isFindable(data.status)) return;
    const hit = hitOf(id, data);
    const rowid = this.freeRowId(Math.min(hit.lastUpdated || hit.createdOn, now));
    this.statements.insert.run(rowid, id, JSON.stringify(hit));
    this.statements.insertText.run(rowid, hit.name, hit.description, hit.category, `${facetToken('s', hit.status)} ${facetToken('c', hit.category)}`);
    this.count += 1;
  }

  remove(id: string): void {
    const row = this.statements.rowOf.get(id);
    if (!row) return;
    this.statements.removeText.run(row.rowid);
    this.statements.remove.run(row.rowid);
    this.count -= 1;
  }

  /** The next tie slot of the update time; when all are taken (a thousand recipes of one millisecond), below the oldest. */
  private freeRowId(updated: number): number {
    const base = timeBase(updated);
    const { top } = this.statements.topOfSlots.get(base, base + TIE_SLOTS) as { top: number | null };
    if (top === null) return base;
    if (top + 1 < base + TIE_SLOTS) return top + 1;
    return ((this.statements.oldest.get() as { low: number | null }).low ?? 0) - 1;
  }

  size(): number {
    return this.count;
  }

  search(query: RecipeQuery): IndexAnswer {
    const requested = query.filters.status;
    const statuses = findableRecipeStatuses.filter((s) => !requested || requested.includes(s));
    if (statuses.length === 0) return { found: 0, hits: [] };
    // Only findable recipes are indexed: a status filter narrows only when it leaves one out.
    const facets: string[] = [];
    if (statuses.length < findableRecipeStatuses.length) facets.push(`{facets} : (${statuses.map((s) => facetToken('s', s)).join(' OR ')})`);
    if (query.filters.category) facets.push(`{facets} : (${query.filters.category.map((c) => facetToken('c', c)).join(' OR ')})`);
    const offset = (query.page - 1) * query.perPage;

    if (query.tokens.length === 0 && facets.length === 0) {
      const rows = this.statements.newest.all(query.perPage, offset);
      return { found: this.count, hits: rows.map((r) => ({ document: JSON.parse(r.doc) as RecipeSearchHit, tier: 0 })) };
    }
    const narrowed = (expression: string) => [expression, ...facets].map((e) => `(${e})`).join(' AND ');
    if (query.tokens.length === 0) return this.page([narrowed(facets.join(' AND '))], offset, query.perPage);
    // Rank k: every word is found within the first k + 1 searched fields, and not within the first k.
    const within = query.fields.map((_, k) => columnMatch(query.fields.slice(0, k + 1), query.tokens));
    const tiers = within.map((expression, k) => narrowed(k === 0 ? expression : `(${expression}) NOT (${within[k - 1] as string})`));
    return this.page(tiers, offset, query.perPage, narrowed(within[within.length - 1] as string));
  }

  /** Fills a page from the ranks in turn, each newest first, counting a rank only when the page starts past it. */
  private page(tiers: string[], offset: number, perPage: number, all = tiers[0] as string): IndexAnswer {
    const { countMatches, matches } = this.statements;
    const found = (countMatches.get(all) as { n: number }).n;
    const hits: IndexAnswer['hits'] = [];
    let skip = offset;
    for (let tier = 0; tier < tiers.length && hits.length < perPage && skip < found; tier++) {
      const expression = tiers[tier] as string;
      const rows = matches.all(expression, perPage - hits.length, skip);
      if (rows.length > 0) skip = 0;
      else skip -= (countMatches.get(expression) as { n: number }).n;
      for (const row of rows) hits.push({ document: JSON.parse(row.doc) as RecipeSearchHit, tier });
    }
    return { found, hits };
  }
}
