/** The recipe search index's wire format, shaped like the search engine's own answers. */

import type { RecipeCategory, RecipeStatus } from './recipe';

/** One document of the `recipes` index: what a search hit shows of a shared recipe. */
export interface RecipeSearchHit {
  /** The id of the recipes_v2 document it stands for. */
  id: string;
  name: string;
  description: string;
  category: RecipeCategory | '';
  status: RecipeStatus;
  /** Photo download URLs of the recipe. */
  graphics: string[];
  createdByName: string;
  createdBy: { first: string; last: string };
  createdOn: number;
  lastUpdated: number;
}

/** The statuses of recipes that search finds; the index applies this filter itself. */
export const findableRecipeStatuses = ['in-review', 'cuvora-verified'] as const satisfies readonly RecipeStatus[];

/** One search, as the search layer sends it. */
export interface SearchParams {
  q: string;
  /** Comma-separated fields, most relevant first, e.g. "name,description,category". */
  query_by: string;
  /** e.g. "status:[in-review,cuvora-verified]"; clauses joined by "&&". */
  filter_by?: string;
  /** 1-based. */
  page?: number;
  per_page?: number;
}

export interface SearchHit<T> {
  document: T;
  highlights: unknown[];
  /** Higher is more relevant. */
  text_match: number;
}

export interface SearchResponse<T> {
  facet_counts: unknown[];
  /** Hits over all pages. */
  found: number;
  /** Documents in the index. */
  out_of: number;
  page: number;
  hits: SearchHit<T>[];
  request_params: { collection_name: string; per_page: number; q: string };
  search_time_ms: number;
}

export interface MultiSearchRequest {
  searches: Array<SearchParams & { collection: string }>;
}

export interface MultiSearchResponse<T> {
  results: SearchResponse<T>[];
}
