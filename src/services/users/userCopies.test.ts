/*
 * Checks the pure planning behind a rewrite of a person's copies, with no database involved. A
 * user document is reduced to a snapshot, lists of query results plus that snapshot become partial
 * updates, and the updates are split into batches. The fixtures are shared by the tests, so the
 * planner must leave its inputs unchanged.
 */
import type { UserDocument, UserSnapshot } from '@/types/user';
import { BATCH_LIMIT, groupIntoBatches, planUserCopyUpdates, userSnapshot, type UserCopyQueryResults } from './userCopies';

const me: UserDocument = {
  id: 'me',
  name: { first: 'Ada', last: 'Vine' },
  location: { city: 'Napa', state: 'California' },
  email: 'ada@example.com',
  phone: '',
  bio: '',
  smsSubscribed: true,
  dateOfBirth: 0,
  gender: null,
  profilePic: 'https://pic/ada',
  tokens: ['t1'],
};
const snap = userSnapshot(me);
/**
 * Same id as `snap` but an outdated first name, so an entry that was replaced can be told from one
 * that was left alone.
 */
const stale: UserSnapshot = { ...snap, first: 'Old' };
const other: UserSnapshot = { id: 'bo', first: 'Bo', last: 'B', profilePic: null, city: '', state: '' };

/**
 * Fills every query list with an empty array, so a test names just the queries it is about.
 */
function results(partial: Partial<UserCopyQueryResults>): UserCopyQueryResults {
  return {
    recipesByAuthor: [],
    creationsByAuthor: [],
    creationsByRecipeAuthor: [],
    creationsByLike: [],
    creationsByComment: [],
    favoritesByUser: [],
    favoritesByRecipeAuthor: [],
    ...partial,
  };
}

describe('userSnapshot', () => {
  it('takes the six copied fields', () => {
    expect(snap).toEqual({ id: 'me', first: 'Ada', last: 'Vine', profilePic: 'https://pic/ada', city: 'Napa', state: 'California' });
  });
});

describe('planUserCopyUpdates', () => {
  it('sets the copies in query order, nested ones by field path', () => {
    const updates = planUserCopyUpdates(
      results({
        recipesByAuthor: [{ id: 'r1', data: {} }],
        creationsByAuthor: [{ id: 'c1', data: {} }],
        creationsByRecipeAuthor: [{ id: 'c2', data: {} }],
        favoritesByUser: [{ id: 'f1', data: {} }],
        favoritesByRecipeAuthor: [{ id: 'f2', data: {} }],
      }),
      snap,
    );
    expect(updates).toEqual([
      { collection: 'recipes', id: 'r1', fields: { createdBy: snap } },
      { collection: 'creations', id: 'c1', fields: { createdBy: snap } },
      { collection: 'creations', id: 'c2', fields: { 'recipe.createdBy': snap } },
      { collection: 'favorites', id: 'f1', fields: { favoritedBy: snap } },
      { collection: 'favorites', id: 'f2', fields: { 'recipe.createdBy': snap } },
    ]);
  });

  // `likeArray` and `likes` are matched by position. `indexOf('me')` in ['bo', 'me', 'me'] gives
  // 1, so the like at index 1 gets the new snapshot and the one at index 2 stays stale. The whole
  // list is written because the update sets `likes` as one field.
  it('replaces only the first like of the person and writes the whole list', () => {
    const likes = [
      { user: other, at: 1 },
      { user: stale, at: 2 },
      { user: stale, at: 3 },
    ];
    const [update] = planUserCopyUpdates(
      results({ creationsByLike: [{ id: 'c', data: { likeArray: ['bo', 'me', 'me'], likes } }] }),
      snap,
    );
    expect(update).toEqual({
      collection: 'creations',
      id: 'c',
      fields: { likes: [{ user: other, at: 1 }, { user: snap, at: 2 }, { user: stale, at: 3 }] },
    });
    // The planner works on a sliced list and a spread entry, so the queried data still holds the
    // old user.
    expect(likes[1]?.user).toBe(stale);
  });

  // Unlike likes, every position is checked against `commentArray`: 0, 2 and 3 hold 'me' and are
  // replaced, while 1 holds 'bo' and is returned as it was.
  it('replaces every comment of the person and leaves the others', () => {
    const comments = [
      { user: stale, text: 'a' },
      { user: other, text: 'b' },
      { user: stale, text: 'c' },
      { user: stale, text: 'd' },
    ];
    const [update] = planUserCopyUpdates(
      results({ creationsByComment: [{ id: 'c', data: { commentArray: ['me', 'bo', 'me', 'me'], comments } }] }),
      snap,
    );
    expect(update?.fields.comments).toEqual([
      { user: snap, text: 'a' },
      { user: other, text: 'b' },
      { user: snap, text: 'c' },
      { user: snap, text: 'd' },
    ]);
  });

  it.each([
    ['a like list shorter than its ids', { creationsByLike: [{ id: 'c', data: { likeArray: ['bo', 'me'], likes: [{ user: other }] } }] }],
    ['comments shorter than their ids', { creationsByComment: [{ id: 'c', data: { commentArray: ['bo', 'me'], comments: [{ user: other }] } }] }],
  ])('writes nothing for %s', (_label, partial) => {
    // For the likes, 'me' is at position 1 but the list has one entry, so there is nothing to
    // replace. For the comments, only position 0 is visited and it belongs to 'bo', so nothing is
    // marked as changed. In both cases the undefined update is filtered out.
    expect(planUserCopyUpdates(results(partial as Partial<UserCopyQueryResults>), snap)).toEqual([]);
  });
});

describe('groupIntoBatches', () => {
  // A new batch is opened the moment one reaches 499, not when the next update arrives. So 499
  // updates end with an empty batch, 500 give 499 and 1, and 1000 give 499 + 499 + 2. Zero updates
  // still give one empty batch.
  it.each([
    [0, [0]],
    [1, [1]],
    [498, [498]],
    [499, [499, 0]],
    [500, [499, 1]],
    [998, [499, 499, 0]],
    [1000, [499, 499, 2]],
  ])('%d updates make batches of %j', (count, sizes) => {
    const updates = Array.from({ length: count }, (_, i) => i);
    const batches = groupIntoBatches(updates);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(updates);
  });

  it('holds at most 499 updates a batch', () => {
    expect(BATCH_LIMIT).toBe(499);
  });
});
