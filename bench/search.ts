// Recipe search: the endpoint's latency over HTTP, and the index beside a plain LIKE scan of the same
// findable rows (both in process), for queries typed keystroke by keystroke.
import Database from 'better-sqlite3';

import { hitOf, RecipeIndex } from '../cloud/src/search/recipeIndex';
import { parseSearch } from '../cloud/src/search/request';
import { searchApiKey } from '../cloud/src/search/service';
import { findableRecipeStatuses } from '../src/types/recipeSearch';
import type { Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { interleave, ms, summarize, timed, type Summary } from './measure';

const FIELDS = 'name,description,category';
// What people type, keystroke by keystroke, grouped by the length of the word being typed.
const QUERIES = [
  '', 'b', 'bl', 'bla', 'blac', 'black', 'blackberry', 'c', 'ci', 'cid', 'cide', 'cider', 'dry c', 'dry ci', 'dry cider',
  'm', 'me', 'mea', 'mead', 'honey m', 'honey me', 's', 'sp', 'spi', 'spic', 'spiced', 'oaky re', 'rosé', 'zz', 'q', 'qu',
];
const ROUNDS = 12;
const prefixLength = (q: string) => (q.split(' ').pop() ?? '').length;

function groupOf(q: string): string {
  const n = prefixLength(q);
  return n === 0 ? 'empty query' : n >= 5 ? '5+ letters' : `${n} letter${n > 1 ? 's' : ''}`;
}

/**
 * The baselines, in a database of their own: an index of the same recipes,
 * and a plain table of their hit documents scanned with LIKE (the count and
 * the first page of ten, newest first, as a search answers).
 */
function baselines(data: Dataset): { like: (q: string) => unknown; index: RecipeIndex; close: () => void } {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE recipes (id TEXT PRIMARY KEY, status TEXT, category TEXT, updated INTEGER, doc TEXT)');
  const rows = data.raw.query('recipes_v2', {}) as Array<{ id: string; data: Record<string, unknown> }>;
  const insert = db.prepare('INSERT INTO recipes VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const { id, data: doc } of rows) {
      const hit = hitOf(id, doc);
      insert.run(id, hit.status, hit.category, hit.lastUpdated, JSON.stringify(hit));
    }
  })();
  const index = new RecipeIndex(db);
  index.rebuild(rows);
  const statuses = findableRecipeStatuses.map((s) => `'${s}'`).join(', ');
  const where = `FROM recipes WHERE status IN (${statuses})
    AND (json_extract(doc, '$.name') LIKE @q OR json_extract(doc, '$.description') LIKE @q OR category LIKE @q)`;
  const count = db.prepare(`SELECT COUNT(*) AS found ${where}`);
  const page = db.prepare(`SELECT doc ${where} ORDER BY updated DESC LIMIT 10`);
  return {
    like: (q) => {
      count.get({ q: `%${q}%` });
      return page.all({ q: `%${q}%` });
    },
    index,
    close: () => db.close(),
  };
}

export async function searchFigures(data: Dataset, size: string, goalMs: number, compareWithLike: boolean): Promise<Figure[]> {
  console.log(`\n## search at ${size} recipes`);
  data.client.reset();
  const headers = { 'x-typesense-api-key': searchApiKey() };
  const endpoint: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const q of QUERIES) {
      const path = `/search/collections/recipes/documents/search?${new URLSearchParams({ q, query_by: FIELDS })}`;
      const elapsed = await timed(() => data.client.get(data.cloud.url, path, headers));
      if (round > 1) endpoint.push(elapsed);
    }
  }
  const http = summarize(endpoint);
  console.log(`  endpoint over HTTP: p95 ${ms(http.p95)}, median ${ms(http.median)} over ${http.samples} searches`);
  const figures: Figure[] = [
    { figure: `search p95 at ${size} recipes (HTTP): ${ms(http.p95)}`, goal: `< ${goalMs} ms`, ratio: ratioText(http.p95 / goalMs, 'goal'), holds: http.p95 < goalMs },
  ];
  if (!compareWithLike) return figures;

  const base = baselines(data);
  try {
    const groups = new Map<string, Array<{ ours: Summary; like: Summary }>>();
    for (const q of QUERIES) {
      const query = parseSearch({ q, query_by: FIELDS });
      const result = await interleave({ ours: () => base.index.search(query), like: () => base.like(q) }, { budgetMs: 150, minRounds: 10 });
      const group = groups.get(groupOf(q)) ?? [];
      group.push(result);
      groups.set(groupOf(q), group);
    }
    let worst = { group: '', ratio: 0 };
    for (const [group, results] of groups) {
      // The group's slowest query against its slowest scan, by medians; p95 shown beside.
      const ours = Math.max(...results.map((r) => r.ours.median));
      const like = Math.max(...results.map((r) => r.like.median));
      const p95 = (key: 'ours' | 'like') => ms(Math.max(...results.map((r) => r[key].p95)));
      console.log(`  ${group.padEnd(12)} index ${ms(ours).padStart(9)} (p95 ${p95('ours').padStart(9)})   LIKE scan ${ms(like).padStart(9)} (p95 ${p95('like').padStart(9)})   ${(ours / like).toFixed(3)}×`);
      if (ours / like > worst.ratio) worst = { group, ratio: ours / like };
    }
    figures.push({
      figure: `search vs a LIKE scan at ${size} recipes, in process: slowest prefix length (${worst.group})`,
      goal: '≤ 0.1× LIKE (10× faster)',
      ratio: ratioText(worst.ratio, 'LIKE (median)'),
      holds: worst.ratio <= 0.1,
    });
  } finally {
    base.close();
  }
  return figures;
}
