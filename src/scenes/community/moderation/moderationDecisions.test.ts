/*
 * Pins down the rules behind the moderation screens without rendering them: how the reducer stores
 * a list, who may decide, which decisions are offered, how a decided recipe leaves the list and
 * when a pull reads again. The functions are called directly with small literals, so the expected
 * values can be followed by hand.
 */
import { initialModerationLists, moderationReducer } from '@/scenes/community/state/moderation';
import type { RecipeDocument } from '@/types/recipe';
import { firstDecision, ingredientLine, mayDecide, moderationChoices, refreshReads, withoutDecided } from './moderationDecisions';

/**
 * The cast allows a recipe with nothing but an id, which is the one field `withoutDecided`
 * compares.
 */
const recipe = (id: string) => ({ id }) as RecipeDocument;
const four = [recipe('a'), recipe('b'), recipe('c'), recipe('d')];

describe('moderationReducer', () => {
  it('replaces the list and marks it read', () => {
    expect(initialModerationLists).toEqual({ recipesInReview: [], gotRecipesInReview: false });
    const state = moderationReducer(initialModerationLists, { type: 'UPDATE_RECIPES_IN_REVIEW', recipesInReview: four });
    expect(state).toEqual({ recipesInReview: four, gotRecipesInReview: true });
    // An empty list still counts as read; the dashboard relies on this to tell "all reviewed" from
    // "not loaded yet".
    expect(moderationReducer(state, { type: 'UPDATE_RECIPES_IN_REVIEW', recipesInReview: [] })).toEqual({ recipesInReview: [], gotRecipesInReview: true });
  });
});

describe('the decision table', () => {
  it('offers three decisions and starts on "Request Edits"', () => {
    expect(moderationChoices).toEqual([
      { label: 'Request Edits', status: 'request-edit' },
      { label: 'Cuvora Verified', status: 'cuvora-verified' },
      { label: 'Cuvora Suggested', status: 'cuvora-suggested' },
    ]);
    // The starting decision is a constant of its own, not taken from the table, so it is checked
    // separately.
    expect(firstDecision).toBe('request-edit');
  });

  // A missing flag and a missing user count as a refusal, the same as an explicit false.
  it.each([
    [{ moderator: true }, true],
    [{ moderator: false }, false],
    [{}, false],
    [null, false],
  ])('a user %j may decide: %s', (user, may) => {
    expect(mayDecide(user)).toBe(may);
  });

  // In the third row index 0 holds 'a' while the decided id is 'c'. The position does not match,
  // so the id filter takes over and 'a' stays.
  it.each([
    ['the recipe at position 2 of 4 leaves, the rest keep their order', four, 2, 'c', ['a', 'b', 'd']],
    ['the last one leaves an empty list', [recipe('a')], 0, 'a', []],
    ['a list that changed since the press loses the recipe by its id', four, 0, 'c', ['a', 'b', 'd']],
  ])('%s', (_label, list, index, id, left) => {
    expect(withoutDecided(list, index, id).map((r) => r.id)).toEqual(left);
  });

  it('reads again on a pull only when the grid is empty', () => {
    expect(refreshReads([])).toBe(true);
    expect(refreshReads(four)).toBe(false);
  });

  it('writes an ingredient as "· 2 cups" and its name', () => {
    expect(ingredientLine({ quantity: 2, metric: 'cups', name: 'Sugar' })).toEqual({ amount: '· 2 cups', name: ' Sugar' });
  });
});
