import { useCallback, useEffect, useReducer, useRef } from 'react';

import { searchRecipes } from '@/services';
import { initialSearch, searchReducer, wantsNextPage, type SearchState } from './searchPages';
import { createLogger } from '@/logger';

const log = createLogger('search/useRecipeSearch');

/** The search of one open page: a query that each change of the text replaces, and its pages as they load. */
export function useRecipeSearch(): { state: SearchState; setQuery: (query: string) => void; loadMore: () => void } {
  const [state, dispatch] = useReducer(searchReducer, initialSearch);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const ask = useCallback((query: string, page: number) => {
    searchRecipes(query, page)
      .then((answer) => dispatch({ type: 'answer', query, answer }))
      .catch((error: unknown) => {
        log.warn('The search failed', { error });
        dispatch({ type: 'failed', query });
      });
  }, []);

  const setQuery = useCallback(
    (query: string) => {
      dispatch({ type: 'query', query });
      ask(query, 1);
    },
    [ask],
  );

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (!wantsNextPage(current)) return;
    dispatch({ type: 'more' });
    ask(current.query, current.page + 1);
  }, [ask]);

  // An empty query matches every findable recipe, so the page opens with them.
  useEffect(() => setQuery(''), [setQuery]);

  return { state, setQuery, loadMore };
}
