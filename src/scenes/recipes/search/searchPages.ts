import type { RecipeSearchPage } from '@/services/recipes/search';
import type { RecipeSearchHit } from '@/types/recipeSearch';

/** What the search page shows: the hits of the pages loaded so far for the current text. */
export interface SearchState {
  query: string;
  hits: RecipeSearchHit[];
  /** The last page loaded; 0 before the first answer. */
  page: number;
  last: boolean;
  loading: boolean;
  /** The latest request for this text failed. */
  failed: boolean;
}

export type SearchAction =
  | { type: 'query'; query: string }
  | { type: 'more' }
  | { type: 'answer'; query: string; answer: RecipeSearchPage }
  | { type: 'failed'; query: string };

export const initialSearch: SearchState = { query: '', hits: [], page: 0, last: false, loading: false, failed: false };

/** A new text starts over; an answer counts only for the text it was asked for and the page that comes next. */
export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'query':
      return { ...initialSearch, query: action.query, loading: true };
    case 'more':
      return { ...state, loading: true, failed: false };
    case 'answer': {
      const { answer } = action;
      if (action.query !== state.query || answer.page !== state.page + 1) return state;
      return { ...state, hits: [...state.hits, ...answer.hits], page: answer.page, last: answer.last, loading: false, failed: false };
    }
    case 'failed':
      return action.query === state.query ? { ...state, loading: false, failed: true } : state;
  }
}

/** Whether reaching the end of the list should ask for another page. */
export function wantsNextPage(state: SearchState): boolean {
  return !state.loading && !state.last && state.page > 0;
}

/** The message under "Create your own!" when nothing shows: a typed text that matched nothing, or a search that could not run. */
export function hitsMessage(state: SearchState, searchText: string): string | undefined {
  if (state.loading || state.hits.length > 0) return undefined;
  // A search that never answered found nothing only as far as anyone knows: it must not say so.
  if (state.failed) return 'The search is not available right now. Please try again.';
  return searchText === '' ? undefined : `No results for "${searchText}"`;
}
