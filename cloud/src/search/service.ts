/*
 * Answers recipe searches over HTTP from an index that sits on the cloud's database and follows
 * the documents service's change events. At init the index is filled if it is not yet kept, and a
 * listener is added for later changes. A request then passes the key check, has its raw parameters
 * parsed into a query, and gets the index's result shaped as a search response. A multi-search
 * runs the same path once per entry, with the URL's parameters as defaults. The index is shared
 * through a closure variable, so init must run before the first search.
 */
import type { IncomingMessage } from 'node:http';

import { collections } from '../../../src/types/names';
import { type MultiSearchResponse, type RecipeSearchHit, type SearchResponse } from '../../../src/types/recipeSearch';
import { consoleTable } from '../console/console';
import type { CloudService } from '../core/context';
import { HttpError, readJson, sendJson } from '../core/http';
import type { DocumentChange } from '../documents/store';
import { RecipeIndex } from './recipeIndex';
import { parseSearch, type RawSearchParams } from './request';

export const SEARCH_PREFIX = '/search';
const INDEX_NAME = 'recipes';
const MAX_SEARCHES = 10;

/** The search-only key that apps carry; it may search, nothing else. */
export function searchApiKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.SEARCH_API_KEY || 'local-search-only-key';
}

/**
 * The header wins over the query parameter: the parameter is read only when the header is absent,
 * so a wrong header fails even beside a right parameter.
 */
function requireKey(req: IncomingMessage, url: URL, expected: string): void {
  const given = req.headers['x-typesense-api-key'] ?? url.searchParams.get('x-typesense-api-key');
  if (given !== expected) throw new HttpError(401, 'unauthenticated', 'A valid search API key is required');
}

/**
 * Runs one search for both endpoints. The score falls as the hit's tier rises: with three query
 * fields, tier 0 gives a text_match of 3 and tier 2 gives 1.
 */
function answer(index: RecipeIndex, collection: unknown, raw: RawSearchParams): SearchResponse<RecipeSearchHit> {
  if (collection !== INDEX_NAME) throw new HttpError(404, 'not-found', `No index named ${String(collection)}`);
  // The clock is in nanoseconds as a bigint, and the bigint division below drops the remainder, so
  // 2.9 ms is reported as 2.
  const started = process.hrtime.bigint();
  const query = parseSearch(raw);
  const { found, hits } = index.search(query);
  return {
    facet_counts: [],
    found,
    out_of: index.size(),
    page: query.page,
    hits: hits.map((h) => ({ document: h.document, highlights: [], text_match: query.fields.length - h.tier })),
    request_params: { collection_name: INDEX_NAME, per_page: query.perPage, q: typeof raw.q === 'string' ? raw.q : String(raw.q) },
    search_time_ms: Number((process.hrtime.bigint() - started) / 1_000_000n),
  };
}

/**
 * Checks the batch as a whole before any search runs. An entry that is not an object becomes an
 * empty one, so it takes everything from the URL's parameters.
 */
function searchesOf(body: unknown): Array<RawSearchParams & { collection?: unknown }> {
  const searches = body && typeof body === 'object' ? (body as { searches?: unknown }).searches : undefined;
  if (!Array.isArray(searches) || searches.length === 0) throw new HttpError(400, 'invalid-argument', 'The request needs "searches"');
  if (searches.length > MAX_SEARCHES) throw new HttpError(400, 'invalid-argument', `At most ${MAX_SEARCHES} searches at once`);
  return searches.map((s) => (s && typeof s === 'object' ? (s as RawSearchParams) : {}));
}

/**
 * The recipe search index, kept in step with recipes_v2: a search endpoint and
 * a multi-search endpoint shaped like the search engine's, with the search-only
 * key. Which statuses are findable is decided here, never by the caller.
 */
export function createSearchService(): CloudService {
  let index: RecipeIndex | undefined;
  let stopListening: (() => void) | undefined;
  const recipes = (): RecipeIndex => {
    if (!index) throw new Error('search used before init');
    return index;
  };
  return {
    name: 'search',
    init(ctx) {
      const documents = ctx.registry.get('documents');
      const built = new RecipeIndex(ctx.db);
      index = built;
      // Built once, from the recipes a page at a time (only the findable are kept); from then on it is written with the recipes, in their transactions.
      if (!built.kept) built.rebuild(documents.scan(collections.recipes));
      const onChange = (change: DocumentChange): void => {
        if (change.collection !== collections.recipes) return;
        // A change without an after state means the recipe is gone, so its entry is dropped.
        if (change.after) built.upsert(change.id, change.after);
        else built.remove(change.id);
      };
      ctx.events.on('documents:changed', onChange);
      // The closure keeps the very function that was registered, since off removes a listener by
      // identity.
      stopListening = () => ctx.events.off('documents:changed', onChange);
      ctx.addConsoleSection({
        title: 'Recipe search',
        order: 70,
        render: () => {
          // No tokens and no filters ask for the first page of 20; the count shown is found, not
          // the number of rows.
          const all = built.search({ tokens: [], fields: ['name'], filters: {}, page: 1, perPage: 20 });
          return `<p class="muted">${all.found} findable recipes indexed.</p>${consoleTable(
            ['Recipe', 'Category', 'Status', 'By'],
            all.hits.map((h) => [h.document.name, h.document.category, h.document.status, h.document.createdByName]),
          )}`;
        },
      });
    },
    async handle({ req, res, url, method }) {
      const path = url.pathname.slice(SEARCH_PREFIX.length);
      // Returning false hands the request to the next service. Past this point the path belongs to
      // search, so every other outcome is an answer or an error.
      if (!url.pathname.startsWith(SEARCH_PREFIX) || !(path.startsWith('/collections/') || path === '/multi_search')) return false;
      const key = searchApiKey();
      const single = /^\/collections\/([^/]+)\/documents\/search$/.exec(path);
      if (single && method === 'GET') {
        requireKey(req, url, key);
        sendJson(res, 200, answer(recipes(), single[1], Object.fromEntries(url.searchParams)));
        return true;
      }
      if (path === '/multi_search' && method === 'POST') {
        requireKey(req, url, key);
        const common = Object.fromEntries(url.searchParams);
        const searches = searchesOf(await readJson(req));
        // Values in an entry override the URL's. The results are built before anything is sent, so
        // one entry that throws fails the whole batch.
        const body: MultiSearchResponse<RecipeSearchHit> = {
          results: searches.map((s) => answer(recipes(), s.collection ?? common.collection, { ...common, ...s })),
        };
        sendJson(res, 200, body);
        return true;
      }
      // A known path with the wrong method gets 405; other paths under /collections/ get 404.
      if (single || path === '/multi_search') throw new HttpError(405, 'invalid-argument', 'Method not allowed');
      throw new HttpError(404, 'not-found', 'No such endpoint');
    },
    close() {
      stopListening?.();
    },
  };
}
