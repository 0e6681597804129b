/*
 * Checks the index against a plain reimplementation of its answer. Sixty generated recipes go into
 * an in-memory index once, while the suite is being set up, and each search is also worked out by
 * filtering, ranking and sorting the same array. Both tests share that index: the first needs it
 * as built, so the second, which changes two recipes, has to run after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { RecipeIndex } from './recipeIndex';
import { parseSearch, type RecipeQuery } from './request';

const WORDS = ['apple', 'apricot', 'blackberry', 'blush', 'cider', 'cherry', 'dry', 'mead', 'merlot', 'rosé', 'sweet'];
const CATEGORIES = ['Red', 'White', 'Fruit', 'Cider', 'Mead'];
const STATUSES = ['in-review', 'cuvora-verified', 'in-progress', 'deleted'];

interface Recipe {
  id: string;
  name: string;
  description: string;
  category: string;
  status: string;
  lastUpdated: number;
}

function recipes(): Recipe[] {
  // The status cycle of 4 and the category cycle of 5 share no factor, so each pairing occurs 3
  // times in 60. 37 and 60 share none either, so all update times differ (r1 gets 1037, r2 gets
  // 1014) and "newest first" has just one right order.
  return Array.from({ length: 60 }, (_, i) => ({
    id: `r${i}`,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]}`,
    description: `${WORDS[(i * 5 + 1) % WORDS.length]} and ${WORDS[(i * 7 + 2) % WORDS.length]}`,
    category: CATEGORIES[i % CATEGORIES.length] as string,
    status: STATUSES[i % STATUSES.length] as string,
    lastUpdated: 1000 + ((i * 37) % 60),
  }));
}

const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const words = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/** The answer worked out by hand: findable, every word a prefix within the first k fields, by rank then newest. */
function expected(all: Recipe[], query: RecipeQuery): { found: number; ids: string[] } {
  const tierOf = (r: Recipe): number | undefined => {
    if (query.tokens.length === 0) return 0;
    // Fields are added one at a time, so the words may be spread over several: for r0, named
    // "apple apple" and described as "apricot and blackberry", "apple b" first fits at k = 1.
    const k = query.fields.findIndex((_, k) =>
      query.tokens.every((t) => query.fields.slice(0, k + 1).some((f) => words(r[f]).some((w) => w.startsWith(t)))),
    );
    return k < 0 ? undefined : k;
  };
  const allowed = (field: 'status' | 'category', value: string) => !query.filters[field] || query.filters[field].includes(value);
  const hits = all
    .filter((r) => ['in-review', 'cuvora-verified'].includes(r.status) && allowed('status', r.status) && allowed('category', r.category))
    .map((r) => ({ r, tier: tierOf(r) }))
    .filter((h): h is { r: Recipe; tier: number } => h.tier !== undefined)
    .sort((a, b) => a.tier - b.tier || b.r.lastUpdated - a.r.lastUpdated);
  const start = (query.page - 1) * query.perPage;
  return { found: hits.length, ids: hits.slice(start, start + query.perPage).map((h) => h.r.id) };
}

describe('the recipe index', () => {
  const all = recipes();
  const index = new RecipeIndex(new Database(':memory:'));
  index.rebuild(all.map((r) => ({ id: r.id, data: { ...r } })));

  it('fills each page rank by rank, newest first, as working it out by hand does', () => {
    const searches = [
      ...['', 'a', 'ap', 'apr', 'b', 'bl', 'c', 'ch', 'm', 'me', 'ros', 'rose', 's', 'dry c', 'app ch', 'zz'].map((q) => ({ q })),
      { q: 'c', query_by: 'category,name' },
      { q: 'a', query_by: 'description' },
      { q: 'm', filter_by: 'category:[Mead,Red]' },
      { q: '', filter_by: 'status:in-review' },
      { q: 'b', filter_by: 'status:cuvora-verified && category:Fruit' },
      // The hidden filter words, typed: they match nothing.
      ...[`s${hex('in-review')}`, `c${hex('Red')} s`, `${hex('cuvora-verified')}`].map((q) => ({ q })),
    ];
    for (const search of searches) {
      for (const [page, perPage] of [[1, 10], [2, 3], [3, 4], [5, 2], [1, 250]]) {
        // A search's own query_by replaces the default because it is spread later. The page
        // numbers go in as text, as they would from a query string.
        const query = parseSearch({ query_by: 'name,description,category', ...search, page: String(page), per_page: String(perPage) });
        const answer = index.search(query);
        assert.deepEqual({ found: answer.found, ids: answer.hits.map((h) => h.document.id) }, expected(all, query), JSON.stringify([search, page, perPage]));
      }
    }
  });

  it('keeps only findable recipes, and follows a recipe that stops being findable', () => {
    assert.equal(index.size(), all.filter((r) => ['in-review', 'cuvora-verified'].includes(r.status)).length);
    const before = index.size();
    // r1 was cuvora-verified and r2 in-progress, so one leaves as the other enters and the size
    // stays at 30.
    index.upsert('r1', { ...all[1], status: 'deleted' });
    index.upsert('r2', { ...all[2], status: 'in-review' });
    assert.equal(index.size(), before);
    assert.equal(index.search(parseSearch({ q: '' , per_page: '250' })).hits.some((h) => h.document.id === 'r1'), false);
  });
});
