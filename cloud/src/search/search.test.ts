/*
 * Tests recipe search end to end: recipes are written to a running cloud, then looked up over
 * HTTP, so the index has to follow the document writes by itself. The first suite writes straight
 * to the document store and empties the recipes before each test. The second commits over HTTP as
 * a signed-in account, to see the server's time and the sharing limit applied. The last starts the
 * cloud twice on one data folder to see what the index keeps across a restart.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import type { RecipeDocument, RecipeStatus } from '../../../src/types/recipe';
import type { MultiSearchResponse, RecipeSearchHit, SearchResponse } from '../../../src/types/recipeSearch';
import type { DocumentStore } from '../documents/store';
import { startCloud, type RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { idToken, post } from '../testing/documents';

const KEY = 'local-search-only-key';
const STATUSES: RecipeStatus[] = ['in-progress', 'in-review', 'request-edit', 'cuvora-verified', 'cuvora-suggested', 'deleted'];

/**
 * Shared by the whole file, so each recipe built is one millisecond newer than the one before it
 * unless a test sets its own dates.
 */
let sequence = 0;
/**
 * Builds a complete document from the few fields a test cares about; those are spread last and win
 * over the defaults. The default status is a findable one, so a test that wants a hidden recipe
 * must set the status itself.
 */
function recipe(fields: Partial<RecipeDocument> & { id: string }): Record<string, unknown> {
  sequence += 1;
  const doc: RecipeDocument = {
    createdBy: { id: 'u1', first: 'Ada', last: 'Vine', profilePic: null, city: 'Salem', state: 'Oregon' },
    createdByName: 'Ada Vine',
    createdOn: 1_700_000_000_000 + sequence,
    lastUpdated: 1_700_000_000_000 + sequence,
    name: '',
    description: '',
    graphics: [],
    category: 'Other',
    juice: '',
    details: { style: 'Wine', varietal: '', sweetness: 'Dry' },
    recipe: { ingredients: [], instructions: [] },
    currentStep: 0,
    globalTimer: null,
    notes: '',
    parent_recipe_id: null,
    parent_recipe_edited: false,
    rating: null,
    specifcs: {},
    tags: [],
    status: 'cuvora-verified',
    ...fields,
  };
  return { ...doc };
}

/**
 * Sends one search and returns the status with the body, without checking either. The body is only
 * cast: on a 400 or 401 it is not a search answer, so look at the status first. A null key leaves
 * the header out.
 */
async function search(cloud: RunningCloud, params: Record<string, string>, key: string | null = KEY): Promise<{ status: number; body: SearchResponse<RecipeSearchHit> }> {
  const query = new URLSearchParams({ query_by: 'name,description,category', ...params });
  const res = await fetch(`${cloud.url}/search/collections/recipes/documents/search?${query}`, {
    headers: key ? { 'x-typesense-api-key': key } : {},
  });
  return { status: res.status, body: (await res.json()) as SearchResponse<RecipeSearchHit> };
}

/**
 * Keeps the order of the hits, so callers can compare ranking as well as membership.
 */
async function names(cloud: RunningCloud, params: Record<string, string>): Promise<string[]> {
  const { status, body } = await search(cloud, params);
  assert.equal(status, 200, JSON.stringify(body));
  return body.hits.map((h) => h.document.name);
}

describe('recipe search', () => {
  let cloud: RunningCloud;
  let documents: DocumentStore;
  before(async () => {
    cloud = await startTestCloud();
    documents = cloud.ctx.registry.get('documents');
  });
  after(() => cloud.close());
  // The cloud is shared by the suite, so recipes left by one test would show up in the counts and
  // orders of the next.
  beforeEach(() => {
    for (const { id } of documents.query('recipes_v2')) documents.delete('recipes_v2', id);
  });

  it('never returns a recipe whose status is not findable, whatever filter is sent', async () => {
    for (const status of STATUSES) documents.set('recipes_v2', status, recipe({ id: status, name: `Plum ${status}`, status }));
    const filters = [
      undefined,
      'status:deleted',
      'status:=[in-progress,request-edit,cuvora-suggested,deleted]',
      'status:[`in-review`,`cuvora-verified`,`deleted`]',
      'category:Other',
      'category:Other && status:in-progress',
    ];
    for (const filter_by of filters) {
      for (const q of ['', '*', 'plum', 'deleted']) {
        // An undefined filter has to be left out, as URLSearchParams would send it as the word
        // "undefined".
        const { body } = await search(cloud, { q, ...(filter_by ? { filter_by } : {}) });
        for (const hit of body.hits) assert.ok(['in-review', 'cuvora-verified'].includes(hit.document.status), `${filter_by} ${q}: ${hit.document.status}`);
      }
    }
    // The loop above would also pass on empty answers; this pins down that the two findable
    // recipes do come back.
    assert.deepEqual((await names(cloud, { q: 'plum' })).sort(), ['Plum cuvora-verified', 'Plum in-review']);
    assert.deepEqual(await names(cloud, { q: 'plum', filter_by: 'status:in-review' }), ['Plum in-review']);
    // Each is refused for its own reason: the first is read as a single clause whose value
    // contains "|", the second names a field that cannot be filtered, and the third does not begin
    // with a field name.
    for (const filter_by of ['status:in-review || status:deleted', 'notes:x', '(status:deleted)']) {
      assert.equal((await search(cloud, { q: '', filter_by })).status, 400, filter_by);
    }
  });

  it('matches word prefixes, ranks name over description over category, then newest first', async () => {
    documents.set('recipes_v2', 'a', recipe({ id: 'a', name: 'Sunday Cider', description: 'apples', category: 'Cider', lastUpdated: 1 }));
    documents.set('recipes_v2', 'b', recipe({ id: 'b', name: 'Porch Pounder', description: 'a dry cider for summer', category: 'Other', lastUpdated: 5 }));
    documents.set('recipes_v2', 'c', recipe({ id: 'c', name: 'Orchard Gold', description: 'crisp', category: 'Cider', lastUpdated: 9 }));
    documents.set('recipes_v2', 'd', recipe({ id: 'd', name: 'Ciderhouse Rules', description: 'tart', category: 'Cider', lastUpdated: 3 }));
    documents.set('recipes_v2', 'e', recipe({ id: 'e', name: 'Rosé Blush', description: 'pink and light', category: 'White', lastUpdated: 2 }));
    // Rank beats date. Two names match, newest first (updated 3, then 1), then the description
    // match (5), and the category match comes last although it is the newest of all (9).
    assert.deepEqual(await names(cloud, { q: 'cid' }), ['Ciderhouse Rules', 'Sunday Cider', 'Porch Pounder', 'Orchard Gold']);
    // Both words must be in the searched fields. Every recipe here has the sweetness "Dry" in its
    // details, but that is not indexed.
    assert.deepEqual(await names(cloud, { q: 'dry cider' }), ['Porch Pounder']);
    assert.deepEqual(await names(cloud, { q: 'rose' }), ['Rosé Blush']);
    assert.deepEqual(await names(cloud, { q: 'cider', query_by: 'category' }), ['Orchard Gold', 'Ciderhouse Rules', 'Sunday Cider']);
    assert.deepEqual(await names(cloud, { q: '' }), ['Orchard Gold', 'Porch Pounder', 'Ciderhouse Rules', 'Rosé Blush', 'Sunday Cider']);
    // Full-text operators lose their meaning, as only runs of letters and digits become words: "a
    // OR b" searches for a, or and b, and a lone quote leaves no words and so matches everything.
    for (const q of ['"', 'name:cider', 'NEAR(a b)', '*cid*', 'a OR b', '-cider', 'cid"er']) {
      assert.equal((await search(cloud, { q })).status, 200, q);
    }
  });

  it('pages through the hits without repeats', async () => {
    for (let i = 0; i < 25; i++) documents.set('recipes_v2', `r${i}`, recipe({ id: `r${i}`, name: `Batch ${i}`, lastUpdated: 100 + i }));
    const seen: string[] = [];
    // Page 4 would start at offset 30, past the 25 matches: it is an empty page that still reports
    // the full count, not an error.
    for (const [page, size] of [[1, 10], [2, 10], [3, 5], [4, 0]] as const) {
      const { body } = await search(cloud, { q: 'batch', page: String(page), per_page: '10' });
      assert.equal(body.found, 25);
      assert.equal(body.page, page);
      assert.equal(body.hits.length, size);
      seen.push(...body.hits.map((h) => h.document.id));
    }
    // 25 different ids among the 25 collected means no recipe was repeated or skipped between
    // pages.
    assert.equal(new Set(seen).size, 25);
    assert.equal(seen[0], 'r24', 'newest first');
    assert.equal((await search(cloud, { q: 'batch' })).body.hits.length, 10, 'ten per page by default');
    // Just outside the allowed ranges (pages start at 1, a page holds at most 250), and one that
    // is no number.
    for (const bad of [{ page: '0' }, { per_page: '251' }, { page: 'x' }] as Array<Record<string, string>>) {
      assert.equal((await search(cloud, { q: 'batch', ...bad })).status, 400);
    }
  });

  it('follows recipes_v2 writes: a submitted recipe becomes findable and leaves on a status change', async () => {
    documents.set('recipes_v2', 'brew', recipe({ id: 'brew', name: 'Elderflower Mead', status: 'in-progress' }));
    assert.deepEqual(await names(cloud, { q: 'elder' }), []);
    // Only the status is sent, yet the recipe is then found by its name: the index must be given
    // the whole updated document, not just the change.
    documents.update('recipes_v2', 'brew', { status: 'in-review' });
    assert.deepEqual(await names(cloud, { q: 'elder' }), ['Elderflower Mead']);
    // An update removes the old row before adding the new one, so words of the former name stop
    // matching.
    documents.update('recipes_v2', 'brew', { name: 'Linden Mead' });
    assert.deepEqual(await names(cloud, { q: 'elder' }), []);
    assert.deepEqual(await names(cloud, { q: 'linden' }), ['Linden Mead']);
    documents.update('recipes_v2', 'brew', { status: 'request-edit' });
    assert.deepEqual(await names(cloud, { q: 'linden' }), []);
    documents.update('recipes_v2', 'brew', { status: 'cuvora-verified' });
    assert.deepEqual(await names(cloud, { q: 'linden' }), ['Linden Mead']);
    documents.delete('recipes_v2', 'brew');
    assert.deepEqual(await names(cloud, { q: 'linden' }), []);
  });

  it('shows only the hit fields of a recipe, never its private parts', async () => {
    documents.set('recipes_v2', 'p', recipe({ id: 'p', name: 'Secret Notes', notes: 'my private notes' }));
    const [hit] = (await search(cloud, { q: 'secret' })).body.hits;
    // The exact list of keys, so any field added to a hit fails here until it is listed on
    // purpose.
    assert.deepEqual(Object.keys(hit?.document ?? {}).sort(), [
      'category', 'createdBy', 'createdByName', 'createdOn', 'description', 'graphics', 'id', 'lastUpdated', 'name', 'status',
    ]);
    assert.deepEqual(hit?.document.createdBy, { first: 'Ada', last: 'Vine' });
  });

  it('answers multi-searches and needs the search key', async () => {
    documents.set('recipes_v2', 'm', recipe({ id: 'm', name: 'Maple Mead', category: 'Mead' }));
    const res = await fetch(`${cloud.url}/search/multi_search?x-typesense-api-key=${KEY}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ searches: [{ collection: 'recipes', q: 'map', query_by: 'name,description,category' }, { collection: 'recipes', q: 'zzz', query_by: 'name' }] }),
    });
    const body = (await res.json()) as MultiSearchResponse<RecipeSearchHit>;
    assert.deepEqual(body.results.map((r) => r.found), [1, 0]);
    for (const key of [null, 'admin-guess']) assert.equal((await search(cloud, { q: '' }, key)).status, 401);
    // Another collection and a malformed percent escape get the same answer, so a name that cannot
    // be decoded must not end in a server error.
    for (const index of ['users', '%E0%A4%A']) {
      const other = await fetch(`${cloud.url}/search/collections/${index}/documents/search?q=a&query_by=name`, { headers: { 'x-typesense-api-key': KEY } });
      assert.equal(other.status, 404, index);
    }
  });
});

describe('one account and the search order', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  // Commits one in-review recipe as the given account; the id doubles as the name, and the creator
  // matches the token's account.
  const share = (uid: string, id: string, fields: Partial<RecipeDocument> = {}) =>
    post(cloud, '/documents/commit', {
      writes: [{ op: 'set', collection: 'recipes_v2', id, data: recipe({ id, name: id, status: 'in-review', createdBy: { id: uid, first: 'A', last: 'B', profilePic: null, city: '', state: '' }, ...fields }) }],
    }, idToken(cloud, uid));

  it('does not let a date in the future pin a recipe above those shared after it', async () => {
    const year2200 = Date.UTC(2200, 0, 1);
    assert.equal((await share('pinner', 'Pinned pear', { lastUpdated: year2200, createdOn: year2200 })).status, 200);
    // Both names match "pear", so only the date decides. The index caps each date at the time of
    // the write, which leaves the far-off one behind this later share; even within the same
    // millisecond the later write takes the next tie slot and sorts first.
    assert.equal((await share('other', 'Honest pear', { lastUpdated: Date.now() + 5, createdOn: Date.now() })).status, 200);
    assert.deepEqual(await names(cloud, { q: 'pear' }), ['Honest pear', 'Pinned pear']);
  });

  it('refuses an account more recipes shared in an hour than the limit, in one batch or many', async () => {
    const codes: Array<number> = [];
    for (let i = 0; i < 11; i++) codes.push((await share('flooder', `Flood ${i}`)).status);
    assert.deepEqual(codes, [...Array(10).fill(200), 429]);
    // Edits of recipes already shared are not new shares.
    assert.equal((await share('flooder', 'Flood 3', { description: 'Still here' })).status, 200);
    // A different account, so its count starts from nothing and the batch alone goes over the
    // limit of 10.
    const batch = Array.from({ length: 11 }, (_, i) => ({ op: 'set', collection: 'recipes_v2', id: `b${i}`, data: recipe({ id: `b${i}`, status: 'in-review', createdBy: { id: 'batcher', first: 'A', last: 'B', profilePic: null, city: '', state: '' } }) }));
    const answer = await post(cloud, '/documents/commit', { writes: batch }, idToken(cloud, 'batcher'));
    assert.deepEqual([answer.status, answer.body.error?.code], [429, 'resource-exhausted']);
    // The refusal covers the whole commit: not even the first recipe, which was within the limit,
    // is stored.
    assert.equal(cloud.ctx.registry.get('documents').get('recipes_v2', 'b0'), undefined);
  });
});

describe('recipe search start-up', () => {
  it('keeps its index with the data: a restart finds what was written before and builds nothing again', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'search-kept-'));
    try {
      const first = await startCloud({ port: 0, dataDir, seed: false });
      const documents = first.ctx.registry.get('documents');
      documents.set('recipes_v2', 'quince', recipe({ id: 'quince', name: 'Quince Wine' }));
      documents.set('recipes_v2', 'pear', recipe({ id: 'pear', name: 'Pear Cider' }));
      // Leaves the index by losing its findable status; it must still be absent after the restart.
      documents.set('recipes_v2', 'pear', recipe({ id: 'pear', name: 'Pear Cider', status: 'in-progress' }));
      await first.close();
      // Behind the index's back: a rebuild at start would drop this recipe from it.
      const raw = new Database(join(dataDir, 'cloud.sqlite'));
      // Removes the document but not its index rows, so finding it after the restart proves the
      // index was not rebuilt from the documents.
      raw.prepare(`DELETE FROM documents WHERE collection = 'recipes_v2' AND id = 'quince'`).run();
      raw.close();
      const second = await startCloud({ port: 0, dataDir, seed: false });
      try {
        assert.deepEqual(await names(second, { q: 'quince' }), ['Quince Wine']);
        assert.deepEqual(await names(second, { q: 'pear' }), []);
      } finally {
        // Close before the outer block deletes the folder, as the database file is still open
        // until then.
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('indexes the recipes already stored when the cloud starts', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'search-start-'));
    try {
      const first = await startCloud({ port: 0, dataDir, seed: false });
      first.ctx.registry.get('documents').set('recipes_v2', 'old', recipe({ id: 'old', name: 'Quince Wine' }));
      // As a data folder from before the index existed.
      first.ctx.db.exec('DROP TABLE search_recipes; DROP TABLE search_recipes_text;');
      await first.close();
      // With both tables dropped, the index counts 0 of the 2 it needs, whatever layout is still
      // recorded, and so does not treat itself as kept. It creates them empty, and the recipe can
      // only be found if the start fills them from the stored documents.
      const second = await startCloud({ port: 0, dataDir, seed: false });
      try {
        assert.deepEqual(await names(second, { q: 'quince' }), ['Quince Wine']);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
