import { SearchClient, searchNode } from '@/platform/search';
import { settings } from '@/settings';
import { findableRecipeStatuses, type RecipeSearchHit } from '@/types/recipeSearch';

const INDEX = 'recipes';
const FIELDS = 'name,description,category';
const CACHE_SECONDS = 120;
/** Sent with every search; the index applies the same rule itself, so no caller can see more. */
export const FINDABLE_FILTER = `status:[${findableRecipeStatuses.join(',')}]`;

let client: SearchClient | undefined;

/** The one search client of the app, made on first use; it answers a repeated request from its cache for 120 s. */
export function recipeSearchClient(): SearchClient {
  client ??= new SearchClient({
    nodes: [searchNode(settings.searchNodeHost)],
    apiKey: settings.searchApiKey,
    cacheSearchResultsForSeconds: CACHE_SECONDS,
  });
  return client;
}

export interface RecipeSearchPage {
  hits: RecipeSearchHit[];
  /** 1-based. */
  page: number;
  /** No page follows this one. */
  last: boolean;
}

/** One page of the shared recipes matching the text by name, description or category; empty text matches them all. */
export async function searchRecipes(text: string, page = 1): Promise<RecipeSearchPage> {
  const answer = await recipeSearchClient()
    .collections(INDEX)
    .documents()
    .search<RecipeSearchHit>({ q: text.trim() === '' ? '*' : text, query_by: FIELDS, filter_by: FINDABLE_FILTER, page });
  const perPage = answer.request_params.per_page;
  return { hits: answer.hits.map((hit) => hit.document), page: answer.page, last: answer.page * perPage >= answer.found };
}
