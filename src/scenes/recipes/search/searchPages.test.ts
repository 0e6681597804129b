/*
 * Checks the rules of the search state without a network or a component. Each test replays a list
 * of actions through the reducer from the initial state, then looks at the hits, at whether
 * another page would be asked for, and at the message shown. The order of the actions stands for
 * the order in which requests and answers arrive.
 */
import type { RecipeSearchHit } from '@/types/recipeSearch';
import { hitsMessage, initialSearch, searchReducer, wantsNextPage, type SearchAction, type SearchState } from './searchPages';

/**
 * The reducer only moves hits around without reading them, so an id is enough for these tests.
 */
const hit = (id: string) => ({ id }) as RecipeSearchHit;
const run = (actions: SearchAction[]): SearchState => actions.reduce(searchReducer, initialSearch);

describe('the search pages', () => {
  it('appends the next page and stops asking after the last', () => {
    const first = run([{ type: 'query', query: '' }, { type: 'answer', query: '', answer: { hits: [hit('a'), hit('b')], page: 1, last: false } }]);
    // Page 1 has arrived, nothing is loading and it was not the last, so the end of the list may
    // ask for page 2.
    expect(wantsNextPage(first)).toBe(true);
    const both = run([
      { type: 'query', query: '' },
      { type: 'answer', query: '', answer: { hits: [hit('a'), hit('b')], page: 1, last: false } },
      { type: 'more' },
      { type: 'answer', query: '', answer: { hits: [hit('c')], page: 2, last: true } },
    ]);
    expect(both.hits.map((h) => h.id)).toEqual(['a', 'b', 'c']);
    expect(wantsNextPage(both)).toBe(false);
  });

  // The answer for "m" comes after the text became "me" and is ignored. The second page 1 is
  // ignored too, because the state is at page 1 and accepts only page 2; otherwise "new" would be
  // listed twice.
  it('drops an answer for an earlier text, and a page that came twice', () => {
    const state = run([
      { type: 'query', query: 'm' },
      { type: 'query', query: 'me' },
      { type: 'answer', query: 'm', answer: { hits: [hit('old')], page: 1, last: true } },
      { type: 'answer', query: 'me', answer: { hits: [hit('new')], page: 1, last: false } },
      { type: 'answer', query: 'me', answer: { hits: [hit('new')], page: 1, last: false } },
    ]);
    expect(state.hits.map((h) => h.id)).toEqual(['new']);
    expect(state.page).toBe(1);
  });

  it('asks for nothing while a page is on its way or before the first answer', () => {
    expect(wantsNextPage(run([{ type: 'query', query: 'x' }]))).toBe(false);
    // Page 0 blocks the request even though nothing is loading: a next page exists only after a
    // first one.
    expect(wantsNextPage(initialSearch)).toBe(false);
  });

  it.each([
    ['a typed text without hits', 'zzz', [], false, 'No results for "zzz"'],
    ['an empty text', '', [], false, undefined],
    ['a search still running', 'zzz', [], true, undefined],
    ['a text with hits', 'mead', [hit('a')], false, undefined],
  ])('the message for %s', (_case, searchText, hits, loading, message) => {
    // The state is built directly here, so each case varies just the text, the hits and the
    // loading flag.
    expect(hitsMessage({ ...initialSearch, query: searchText, hits, loading }, searchText)).toBe(message);
  });

  it('never reports a search that failed as one without results', () => {
    const unavailable = 'The search is not available right now. Please try again.';
    const failed = run([{ type: 'query', query: 'cid' }, { type: 'failed', query: 'cid' }]);
    expect(hitsMessage(failed, 'cid')).toBe(unavailable);
    // A failure is reported for an empty text too, where an empty result would stay silent.
    expect(hitsMessage(run([{ type: 'query', query: '' }, { type: 'failed', query: '' }]), '')).toBe(unavailable);
    // A later page that failed leaves the hits already shown, without a message.
    const later = run([
      { type: 'query', query: '' },
      { type: 'answer', query: '', answer: { hits: [hit('a')], page: 1, last: false } },
      { type: 'more' },
      { type: 'failed', query: '' },
    ]);
    // The failed page 2 leaves the page at 1 and ends the loading, so reaching the end of the list
    // again asks for page 2 once more.
    expect([later.hits.length, hitsMessage(later, ''), wantsNextPage(later)]).toEqual([1, undefined, true]);
    // The next text searches afresh.
    const retyped = run([{ type: 'query', query: 'cid' }, { type: 'failed', query: 'cid' }, { type: 'query', query: 'cide' }, { type: 'answer', query: 'cide', answer: { hits: [], page: 1, last: true } }]);
    // The "query" action resets the failure, so an empty answer to the new text counts as a real
    // lack of results.
    expect(hitsMessage(retyped, 'cide')).toBe('No results for "cide"');
  });
});
