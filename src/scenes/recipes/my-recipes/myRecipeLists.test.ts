/*
 * Checks how recipes are split by status, how favourites are unwrapped, and which screen a brew
 * resumes on. Bare stub objects go straight into the two functions, so the cases need no setup.
 */
import type { FavoriteDocument } from '@/types/favorite';
import type { RecipeDocument, RecipeStatus } from '@/types/recipe';
import { myRecipeLists, resumeScreen } from './myRecipeLists';

const recipe = (id: string, status: RecipeStatus) => ({ id, status }) as RecipeDocument;
const favorite = (id: string) => ({ favoritedAt: 1, recipe: { id } }) as FavoriteDocument;

describe('My Recipes', () => {
  it('sorts recipes by status into two lists in the store order, and shows favourites as they are', () => {
    const mine = [
      recipe('a', 'in-progress'),
      recipe('b', 'in-review'),
      recipe('c', 'deleted'),
      recipe('d', 'cuvora-verified'),
      recipe('e', 'request-edit'),
      recipe('f', 'cuvora-suggested'),
      recipe('g', 'in-progress'),
    ];
    // Recipe b is both a favourite and in review, so it appears in two lists; z is a favourite
    // absent from mine and still shows; c is deleted and lands in none.
    const lists = myRecipeLists([favorite('b'), favorite('z')], mine);
    expect(lists.favorited.map((r) => r.id)).toEqual(['b', 'z']);
    expect(lists.inProgress.map((r) => r.id)).toEqual(['a', 'g']);
    expect(lists.completed.map((r) => r.id)).toEqual(['b', 'd', 'e', 'f']);
  });

  it.each([
    ['Cyser', 'Tart', 'CreateRecipeInstructions'],
    ['Cyser', '', 'CreateRecipeName'],
    ['', 'Tart', 'CreateRecipeName'],
  ])('a brew named %p described %p resumes on %s', (name, description, screen) => {
    expect(resumeScreen({ name, description })).toBe(screen);
  });
});
