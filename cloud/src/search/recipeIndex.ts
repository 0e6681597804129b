import type Database from 'better-sqlite3';

import type { RecipeSearchHit } from '../../../src/types/recipeSearch';
import { findableRecipeStatuses } from '../../../src/types/recipeSearch';
import type { RecipeQuery, SearchableField } from './request';

export interface IndexAnswer {
  found: number;
  hits: Array<{ document: RecipeSearchHit; tier: number }>;
}

interface HitRow {
  doc: string;
  tier: number;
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

/** A full-text phrase for one word, matched as a prefix; quotes inside are doubled. */
function prefixTerm(token: string): string {
  return `"${token.replace(/"/g, '""')}"*`;
}

function columnMatch(fields: SearchableField[], tokens: string[]): string {
  return `{${fields.join(' ')}} : (${tokens.map(prefixTerm).join(' AND ')})`;
}

/**
 * The `recipes` search index: prefix matching over the searched fields, hits
 * ranked by the first field (in the request's order) that holds every word,
 * newest first within a rank. Only findable statuses are ever returned.
 */
export class RecipeIndex {
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS search_recipes (
        rowid INTEGER PRIMARY KEY,
        id TEXT NOT NULL UNIQUE,
        status TEXT NOT NULL,
        category TEXT NOT NULL,
        updated INTEGER NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS search_recipes_by_status ON search_recipes (status, updated DESC);
      CREATE VIRTUAL TABLE IF NOT EXISTS search_recipes_text USING fts5(
        name, description, category, tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3'
      );
    `);
  }

  /** Replaces the whole index with these documents, in one transaction. */
  rebuild(documents: Array<{ id: string; data: Record<string, unknown> }>): void {
    this.db.transaction(() => {
      this.db.exec('DELETE FROM search_recipes; DELETE FROM search_recipes_text;');
      for (const doc of documents) this.upsert(doc.id, doc.data);
    })();
  }

  upsert(id: string, data: Record<string, unknown>): void {
    const hit = hitOf(id, data);
    this.db.transaction(() => {
      this.remove(id);
      const { lastInsertRowid } = this.db
        .prepare('INSERT INTO search_recipes (id, status, category, updated, doc) VALUES (?, ?, ?, ?, ?)')
        .run(id, hit.status, hit.category, hit.lastUpdated || hit.createdOn, JSON.stringify(hit));
      this.db
        .prepare('INSERT INTO search_recipes_text (rowid, name, description, category) VALUES (?, ?, ?, ?)')
        .run(lastInsertRowid, hit.name, hit.description, hit.category);
    })();
  }

  remove(id: string): void {
    const row = this.db.prepare('SELECT rowid FROM search_recipes WHERE id = ?').get(id) as { rowid: number } | undefined;
    if (!row) return;
    this.db.prepare('DELETE FROM search_recipes_text WHERE rowid = ?').run(row.rowid);
    this.db.prepare('DELETE FROM search_recipes WHERE rowid = ?').run(row.rowid);
  }

  size(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM search_recipes').get() as { n: number }).n;
  }

  search(query: RecipeQuery): IndexAnswer {
    const requested = query.filters.status;
    const statuses = findableRecipeStatuses.filter((s) => !requested || requested.includes(s));
    if (statuses.length === 0) return { found: 0, hits: [] };

    const where: string[] = [`r.status IN (${statuses.map(() => '?').join(', ')})`];
    const params: unknown[] = [...statuses];
    if (query.filters.category) {
      where.push(`r.category IN (${query.filters.category.map(() => '?').join(', ')})`);
      params.push(...query.filters.category);
    }

    let join = '';
    let tier = '0';
    const tierParams: string[] = [];
    const joinParams: string[] = [];
    if (query.tokens.length > 0) {
      join = 'JOIN (SELECT rowid FROM search_recipes_text WHERE search_recipes_text MATCH ?) m ON m.rowid = r.rowid';
      joinParams.push(columnMatch(query.fields, query.tokens));
      // Rank k: every word is found within the first k + 1 searched fields.
      const ranks = query.fields.slice(0, -1).map((_, k) => {
        tierParams.push(columnMatch(query.fields.slice(0, k + 1), query.tokens));
        return `WHEN r.rowid IN (SELECT rowid FROM search_recipes_text WHERE search_recipes_text MATCH ?) THEN ${k}`;
      });
      tier = ranks.length > 0 ? `CASE ${ranks.join(' ')} ELSE ${query.fields.length - 1} END` : '0';
    }

    const filter = `FROM search_recipes r ${join} WHERE ${where.join(' AND ')}`;
    const { found } = this.db.prepare(`SELECT COUNT(*) AS found ${filter}`).get(...joinParams, ...params) as { found: number };
    const rows = this.db
      .prepare(`SELECT r.doc AS doc, ${tier} AS tier ${filter} ORDER BY tier, r.updated DESC, r.id LIMIT ? OFFSET ?`)
      .all(...tierParams, ...joinParams, ...params, query.perPage, (query.page - 1) * query.perPage) as HitRow[];
    return { found, hits: rows.map((r) => ({ document: JSON.parse(r.doc) as RecipeSearchHit, tier: r.tier })) };
  }
}
