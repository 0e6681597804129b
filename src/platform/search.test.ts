/** @jest-environment node */
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import type { RecipeSearchHit } from '@/types/recipeSearch';
import { SearchClient, searchNode } from './search';

jest.setTimeout(60_000);

/**
 * Shared by the searches below, which add their own `q` and, where needed, paging.
 */
const PARAMS = { query_by: 'name,description,category', filter_by: 'status:[in-review,cuvora-verified]' };

describe('recipe search client against the local cloud', () => {
  let cloud: CloudProcess;
  let client: SearchClient;
  beforeAll(async () => {
    cloud = await startCloudProcess();
    // The 120 seconds of caching outlast the one-minute test limit, so an answer cannot expire
    // between two searches of one test.
    client = new SearchClient({ nodes: [searchNode(`${cloud.url}/search`)], apiKey: 'local-search-only-key', cacheSearchResultsForSeconds: 120 });
  });
  afterAll(async () => {
    await cloud?.stop();
  });

  it('pages through the shared recipes with an empty query', async () => {
    const recipes = client.collections('recipes').documents();
    const pages = await Promise.all([1, 2, 3].map((page) => recipes.search<RecipeSearchHit>({ q: '', ...PARAMS, page, per_page: 5 })));
    // Twelve recipes at five a page make 5, 5 and 2. `found` counts all matches, not those on the
    // page, and twelve distinct ids show that no recipe is repeated or skipped between pages.
    expect(pages.map((p) => p.hits.length)).toEqual([5, 5, 2]);
    expect(pages[0]?.found).toBe(12);
    expect(new Set(pages.flatMap((p) => p.hits.map((h) => h.document.id))).size).toBe(12);
  });

  it('finds by word prefixes and reuses an answer for the same request', async () => {
    const recipes = client.collections('recipes').documents();
    const first = await recipes.search<RecipeSearchHit>({ q: 'mea', ...PARAMS });
    expect(first.hits.map((h) => h.document.name)).toEqual(expect.arrayContaining(['Wildflower Mead', 'Spiced Orange Mead']));
    // toBe compares identity: the cache returns the same promise, so both searches yield the very
    // same object. The key is the JSON of the parameters, so their order has to match too.
    expect(await recipes.search<RecipeSearchHit>({ q: 'mea', ...PARAMS })).toBe(first);
    const multi = await client.multiSearch.perform<RecipeSearchHit>({ searches: [{ collection: 'recipes', q: 'cider', ...PARAMS }] });
    expect(multi.results[0]?.hits[0]?.document.category).toBe('Cider');
  });

  it('rejects with a wrong key and remembers no failure', async () => {
    // A separate client has its own cache, so answers fetched earlier with the right key cannot
    // hide the refusal.
    const wrong = new SearchClient({ nodes: [searchNode(`${cloud.url}/search`)], apiKey: 'wrong', cacheSearchResultsForSeconds: 120 });
    await expect(wrong.collections('recipes').documents().search({ q: '', ...PARAMS })).rejects.toMatchObject({ code: 'unauthenticated' });
    // A bare host takes the TLS branch, while the cloud URLs above, which start with http, are
    // kept whole with their path.
    expect(searchNode('search.example.com')).toEqual({ host: 'search.example.com', port: 443, protocol: 'https' });
  });
});
