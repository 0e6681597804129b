// Recipe search latency over 10,000 indexed recipes: the search endpoint, the index alone, and a plain LIKE scan of the same rows.
import type { RecipeStatus } from '../src/types/recipe';
import { RecipeIndex } from '../cloud/src/search/recipeIndex';
import { parseSearch } from '../cloud/src/search/request';
import { startCloud } from '../cloud/src/server';

const RECIPES = 10_000;
const ROUNDS = 5;
const FIELDS = 'name,description,category';
const FRUITS = ['Blackberry', 'Apple', 'Pear', 'Cherry', 'Plum', 'Peach', 'Cranberry', 'Blueberry', 'Quince', 'Elderflower', 'Honey', 'Ginger', 'Hibiscus', 'Orange', 'Concord'];
const STYLES = ['Merlot', 'Cider', 'Mead', 'Rosé', 'Riesling', 'Cabernet', 'Chardonnay', 'Spritz', 'Reserve', 'Table Wine'];
const WORDS = ['dry', 'sweet', 'crisp', 'jammy', 'oaky', 'tart', 'floral', 'smoky', 'bright', 'rich', 'summer', 'holiday', 'backyard', 'spiced', 'sparkling'];
const CATEGORIES = ['Red', 'White', 'Fruit', 'Cider', 'Mead', 'Other'];
const STATUSES: RecipeStatus[] = ['in-review', 'cuvora-verified', 'cuvora-verified', 'in-progress', 'deleted', 'request-edit'];
// What people type, keystroke by keystroke, plus the empty query the page opens with.
const QUERIES = ['', 'b', 'bl', 'bla', 'blac', 'black', 'blackberry', 'c', 'ci', 'cid', 'cider', 'dry c', 'dry ci', 'dry cider', 'm', 'me', 'mea', 'mead', 'honey m', 'sp', 'spiced', 'oaky re', 'rosé', 'zz'];

/** A small deterministic generator, so every run indexes the same rows. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)] as T;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

function report(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  console.log(`${label}: median ${percentile(sorted, 50).toFixed(3)} ms, p95 ${percentile(sorted, 95).toFixed(3)} ms over ${samples.length} searches`);
}

function timed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  const cloud = await startCloud({ port: 0, seed: false });
  try {
    const documents = cloud.ctx.registry.get('documents');
    const next = random(42);
    const loadStart = Date.now();
    cloud.ctx.db.transaction(() => {
      for (let i = 0; i < RECIPES; i++) {
        const fruit = pick(next, FRUITS);
        const style = pick(next, STYLES);
        documents.set('recipes_v2', `bench-${i}`, {
          id: `bench-${i}`,
          name: `${pick(next, WORDS)} ${fruit} ${style}`,
          description: `A ${pick(next, WORDS)}, ${pick(next, WORDS)} ${style.toLowerCase()} with ${fruit.toLowerCase()} and a ${pick(next, WORDS)} finish.`,
          category: pick(next, CATEGORIES),
          status: pick(next, STATUSES),
          graphics: [],
          createdByName: 'Bench Brewer',
          createdBy: { id: 'bench', first: 'Bench', last: 'Brewer', profilePic: null, city: '', state: '' },
          createdOn: 1_700_000_000_000 + i,
          lastUpdated: 1_700_000_000_000 + i,
        });
      }
    })();
    console.log(`indexed ${RECIPES} recipes through recipes_v2 writes in ${Date.now() - loadStart} ms`);

    const index = new RecipeIndex(cloud.ctx.db);
    // The same answer as a search gives: how many match, and the first page of ten.
    const likeWhere = `FROM search_recipes WHERE status IN ('in-review', 'cuvora-verified')
      AND (json_extract(doc, '$.name') LIKE @q OR json_extract(doc, '$.description') LIKE @q OR category LIKE @q)`;
    const likeCount = cloud.ctx.db.prepare(`SELECT COUNT(*) AS found ${likeWhere}`);
    const likePage = cloud.ctx.db.prepare(`SELECT doc ${likeWhere} ORDER BY updated DESC LIMIT 10`);
    const endpoint: number[] = [];
    const inProcess: number[] = [];
    const scan: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const q of QUERIES) {
        const url = `${cloud.url}/search/collections/recipes/documents/search?${new URLSearchParams({ q, query_by: FIELDS })}`;
        const start = process.hrtime.bigint();
        const response = await fetch(url, { headers: { 'x-typesense-api-key': 'local-search-only-key' } });
        await response.json();
        endpoint.push(Number(process.hrtime.bigint() - start) / 1e6);
        inProcess.push(timed(() => index.search(parseSearch({ q, query_by: FIELDS }))));
        scan.push(
          timed(() => {
            likeCount.get({ q: `%${q}%` });
            likePage.all({ q: `%${q}%` });
          }),
        );
      }
    }
    report('search endpoint (HTTP, prefix match, ranked)', endpoint);
    report('search index in process (prefix match, ranked)', inProcess);
    report('plain SQLite LIKE scan of the same rows (substring, by recency; count and first page)', scan);
  } finally {
    await cloud.close();
  }
}
