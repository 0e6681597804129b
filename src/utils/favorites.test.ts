/*
 * Checks the favourite helpers on small hand-built lists: membership by recipe id, removal by
 * recipe id, and the cut of a recipe down to its summary. The two builders fill in everything but
 * the id and time, so a case shows only what matters to it.
 */
import type { FavoriteDocument, RecipeSummary } from '@/types/favorite';
import { favoritesWithout, recipeIsAlreadyAFavorite, recipeSummary } from './favorites';

const summary = (id: string): RecipeSummary => ({ id, createdByName: 'Ann Lee', graphics: [], name: id, description: '', category: '' });
const favorite = (id: string, at = 1): FavoriteDocument => ({
  favoritedBy: { id: 'u1', first: 'Ann', last: 'Lee', profilePic: null, city: '', state: '' },
  favoritedAt: at,
  recipe: summary(id),
});

describe('recipeIsAlreadyAFavorite', () => {
  it.each<[string, FavoriteDocument[] | undefined | null, boolean]>([
    ['in the list', [favorite('a'), favorite('b')], true],
    ['not in the list', [favorite('a')], false],
    ['an empty list', [], false],
    ['no list yet', undefined, false],
    ['a null list', null, false],
  ])('%s', (_label, favorites, expected) => {
    expect(recipeIsAlreadyAFavorite({ id: 'b' }, favorites)).toBe(expected);
    // Every non-empty list in the table starts with recipe a, so finding it depends only on
    // whether the list has entries.
    if (favorites) expect(recipeIsAlreadyAFavorite({ id: 'a' }, favorites)).toBe(favorites.length > 0);
  });
});

describe('favourite lists', () => {
  it('drops every favourite of the recipe, keeping the order of the rest', () => {
    // Recipe a appears twice, at both ends of b, so removing just the first match would fail.
    const list = [favorite('a', 3), favorite('b', 2), favorite('a', 1), favorite('c', 0)];
    expect(favoritesWithout(list, 'a').map((f) => f.recipe.id)).toEqual(['b', 'c']);
  });

  it('keeps the same six fields of a full recipe and of a search result', () => {
    const full = { ...summary('r1'), recipe: { ingredients: [], instructions: [] }, status: 'in-review', createdOn: 5 };
    const searchHit = { ...summary('r1'), text_match: 12, highlights: [] };
    // The extra fields must be gone, because toEqual rejects additional defined properties.
    expect(recipeSummary(full)).toEqual(summary('r1'));
    expect(recipeSummary(searchHit)).toEqual(recipeSummary(full));
  });
});
