// Recipe search: the endpoint's latency over HTTP, and the cloud's index beside a plain SQLite FTS5
// index of the same findable rows (both in process, here), for queries typed keystroke by keystroke.
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import { databasePath } from '../cloud/src/core/db';
import { hitOf, isFindable, RecipeIndex } from '../cloud/src/search/recipeIndex';
import { parseSearch } from '../cloud/src/search/request';
import { searchApiKey } from '../cloud/src/search/service';
import type { Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { interleave, ms, now, summarize, timed, type Summary } from './measure';

const FIELDS = 'name,description,category';
// What people type, keystroke by keystroke, grouped by the length of the word being typed.
const QUERIES = [
  '', 'b', 'bl', 'bla', 'blac', 'black', 'blackberry', 'c', 'ci', 'cid', 'cide', 'cider', 'dry c', 'dry ci', 'dry cider',
  'm', 'me', 'mea', 'mead', 'honey m', 'honey me', 's', 'sp', 'spi', 'spic', 'spiced', 'oaky re', 'rosé', 'zz', 'q', 'qu',
];
const ROUNDS = 12;
const GOAL = 2;
/**
 * Only the last word counts, as the one still being typed: 'dry ci' gives 2, the empty query 0.
 */
const prefixLength = (q: string) => (q.split(' ').pop() ?? '').length;

/**
 * These labels are the keys under which searchFigures gathers results: 'honey me' falls under '2
 * letters', 'blackberry' under '5+ letters'.
 */
function groupOf(q: string): string {
  const n = prefixLength(q);
  return n === 0 ? 'empty query' : n >= 5 ? '5+ letters' : `${n} letter${n > 1 ? 's' : ''}`;
}

/**
 * The baseline: the same findable recipes in a plain FTS5 table of a file, built in
 * one bulk transaction and merged into one segment, rows numbered newest first; a search is its count
 * and its first page of ten, newest first, as a search answers.
 */
export function ftsBaseline(data: Dataset): { search: (q: string) => unknown; buildMs: number; close: () => void } {
  const source = new Database(databasePath(data.cloudDir), { readonly: true });
  // In a file, as the cloud's index is: an in-memory database skips the pager's work.
  const file = join(dirname(data.rawFile), 'fts.sqlite');
  // A file left by an earlier run would make the CREATE TABLE below throw.
  rmSync(file, { force: true });
  const db = new Database(file);
  const started = now();
  // hits holds the answer documents and text the searchable words, tied by a shared rowid. The
  // prefix option indexes prefixes of one to three characters; a longer one is found as a range of
  // terms.
  db.exec(`CREATE TABLE hits (rowid INTEGER PRIMARY KEY, doc TEXT);
    CREATE VIRTUAL TABLE text USING fts5(name, description, category, tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3', detail = column)`);
  // Oldest first, so that rising rowids mean newer recipes and the newest page is a walk down from
  // the highest rowid. A recipe without lastUpdated sorts as NULL, before all others.
  const rows = source.prepare<[], { id: string; data: string }>(`SELECT id, data FROM documents WHERE collection = 'recipes_v2' ORDER BY json_extract(data, '$.lastUpdated')`);
  const hit = db.prepare('INSERT INTO hits (rowid, doc) VALUES (?, ?)');
  const text = db.prepare('INSERT INTO text (rowid, name, description, category) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    let rowid = 0;
    for (const { id, data: json } of rows.iterate()) {
      const doc = JSON.parse(json) as Record<string, unknown>;
      if (!isFindable(doc.status)) continue;
      const h = hitOf(id, doc);
      // Counted after the findable check, so that skipped recipes leave no gaps.
      rowid += 1;
      hit.run(rowid, JSON.stringify(h));
      text.run(rowid, h.name, h.description, h.category);
    }
    db.exec(`INSERT INTO text (text) VALUES ('optimize')`);
  })();
  // Covers reading, parsing, inserting and merging, since the clock started before the tables were
  // created.
  const buildMs = now() - started;
  source.close();
  const count = db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM text WHERE text MATCH ?');
  // The inner query picks the ten highest matching rowids; the outer one sorts again because IN
  // keeps no order.
  const page = db.prepare<[string]>('SELECT doc FROM hits WHERE rowid IN (SELECT rowid FROM text WHERE text MATCH ? ORDER BY rowid DESC LIMIT 10) ORDER BY rowid DESC');
  const total = db.prepare('SELECT count(*) AS n FROM hits');
  const newest = db.prepare('SELECT doc FROM hits ORDER BY rowid DESC LIMIT 10');
  return {
    search: (q) => {
      const words = q.split(/\s+/).filter(Boolean);
      // Without words there is nothing to match, so the count and the page come from hits alone.
      if (words.length === 0) return [total.get(), newest.all()];
      // Each word becomes a quoted prefix term, and all must match: 'dry ci' turns into "dry"* AND
      // "ci"*. Quotes inside a word are doubled, as FTS5 strings require.
      const match = words.map((w) => `"${w.replace(/"/g, '""')}"*`).join(' AND ');
      return [count.get(match), page.all(match)];
    },
    buildMs,
    close: () => {
      db.close();
      rmSync(file, { force: true });
    },
  };
}

export async function searchFigures(data: Dataset, size: string, goalMs: number): Promise<Figure[]> {
  console.log(`\n## search at ${size} recipes`);
  data.client.reset();
  const headers = { 'x-typesense-api-key': searchApiKey() };
  const endpoint: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const q of QUERIES) {
      const path = `/search/collections/recipes/documents/search?${new URLSearchParams({ q, query_by: FIELDS })}`;
      const elapsed = await timed(() => data.client.get(data.cloud?.url as string, path, headers));
      // Rounds 0 and 1 only warm up. The other ten give 310 samples over the 31 queries, pooled so
      // that the p95 is the 295th smallest.
      if (round > 1) endpoint.push(elapsed);
    }
  }
  const http = summarize(endpoint);
  console.log(`  endpoint over HTTP: p95 ${ms(http.p95)}, median ${ms(http.median)} over ${http.samples} searches`);
  const figures: Figure[] = [
    { figure: `search p95 at ${size} recipes (HTTP): ${ms(http.p95)}`, goal: `< ${goalMs} ms`, ratio: ratioText(http.p95 / goalMs, 'goal'), holds: http.p95 < goalMs },
  ];

  // Built only after the HTTP timing, so that this work does not overlap the endpoint samples.
  const base = ftsBaseline(data);
  const cloudDb = new Database(databasePath(data.cloudDir));
  try {
    const index = new RecipeIndex(cloudDb);
    if (!index.kept) throw new Error('the cloud has not built its search index');
    const groups = new Map<string, Array<{ ours: Summary; fts: Summary }>>();
    for (const q of QUERIES) {
      // Parsed outside the timed call, so the in-process figure covers the index search alone.
      const query = parseSearch({ q, query_by: FIELDS });
      // The slower contender sets the rounds for both: at 5 ms a search, 150 ms gives 30 rounds;
      // the count stays between 10 and interleave's default maximum of 200.
      const result = await interleave({ ours: () => index.search(query), fts: () => base.search(q) }, { budgetMs: 150, minRounds: 10 });
      const group = groups.get(groupOf(q)) ?? [];
      group.push(result);
      groups.set(groupOf(q), group);
    }
    let worst = { group: '', ratio: 0 };
    for (const [group, results] of groups) {
      // The group's slowest query against the baseline's slowest, by medians; p95 shown beside.
      const ours = Math.max(...results.map((r) => r.ours.median));
      // Each side's slowest query is taken separately and may differ: medians of 3 and 5 ms
      // against 4 and 2 ms compare 5 with 4, a ratio of 1.25.
      const fts = Math.max(...results.map((r) => r.fts.median));
      const p95 = (key: 'ours' | 'fts') => ms(Math.max(...results.map((r) => r[key].p95)));
      console.log(`  ${group.padEnd(12)} index ${ms(ours).padStart(9)} (p95 ${p95('ours').padStart(9)})   FTS5 ${ms(fts).padStart(9)} (p95 ${p95('fts').padStart(9)})   ${(ours / fts).toFixed(2)}×`);
      // The verdict rests on the worst group, so a fast group cannot hide a slow one.
      if (ours / fts > worst.ratio) worst = { group, ratio: ours / fts };
    }
    figures.push({
      figure: `search against plain FTS5 at ${size} recipes, in process: slowest prefix length (${worst.group}; the cloud ranks by field, FTS5 does not)`,
      goal: `≤ ${GOAL}× FTS5`,
      ratio: ratioText(worst.ratio, 'FTS5 (median)'),
      holds: worst.ratio <= GOAL,
    });
  } finally {
    // Reached on a throw as well, so that both databases are closed and the baseline's file is
    // deleted.
    cloudDb.close();
    base.close();
  }
  return figures;
}
