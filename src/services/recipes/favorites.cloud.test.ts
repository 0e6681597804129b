/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { initializeApp } from '@/platform/firebase/app';
import type { QuerySnapshot } from '@/platform/firebase/firestore';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { liveRecorder, settle } from '@/testing/liveRecorder';
import { signInNewUser } from '@/testing/signIn';
import { testUserDocument } from '@/testing/userDocument';
import type { FavoriteDocument, RecipeSummary } from '@/types/favorite';
import type { UserDocument } from '@/types/user';
import { getFavorites_V2, handlePressFavoritesButton_V2, type UpdateFavoritesAction } from './favorites';
import { createNewRecipeFromTemplate } from './documents';
import { logToConsole } from '@/testing/logToConsole';

// Presses the heart button's handler against a cloud process and compares three views of each
// press: the busy flags and store actions it emitted, the outcome it resolved to, and the
// favourites a live listener reports. One signed-in person and one listener serve the whole file.
// Records stored by one test therefore remain for the next, and checks either filter by recipe id
// or compare with a count taken beforehand. The list handed to the handler is separate from the
// stored one, which lets a test choose between adding and removing.
logToConsole();

jest.setTimeout(60_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

let cloud: CloudProcess;
let me: UserDocument;
let stopFavorites: () => void;
const live = liveRecorder<QuerySnapshot<FavoriteDocument>>();
/**
 * Reads the newest snapshot only, and gives an empty list before the first one arrives.
 */
const storedFavorites = () => live.seen.at(-1)?.docs.map((d) => d.data()) ?? [];

/**
 * Presses the heart once and waits for the handler, recording the flag, what
 * reached the store and what the handler resolved to.
 */
async function press(recipe: RecipeSummary, favorites: FavoriteDocument[] | undefined, user: UserDocument = me) {
  const busy: boolean[] = [];
  const dispatched: UpdateFavoritesAction[] = [];
  // The handler decides from the list passed here, not from the database, and the dispatched
  // actions are only recorded, so no list is updated between presses.
  const outcome = await handlePressFavoritesButton_V2((b) => busy.push(b), recipe, { favorites }, user, (a) => dispatched.push(a));
  return { busy, dispatched, outcome };
}

beforeAll(async () => {
  cloud = await startCloudProcess();
  await AsyncStorage.clear();
  const app = initializeApp({ cloudUrl: cloud.url });
  const user = await signInNewUser(app, 'fan@example.com');
  me = testUserDocument(user.uid, {
    name: { first: 'Cy', last: 'Fan' },
    location: { city: 'Reno', state: 'Nevada' },
    email: 'fan@example.com',
    profilePic: 'https://example.com/me.jpg',
    tokens: ['device-token'],
  });
  stopFavorites = await getFavorites_V2(me.id, live.push, live.fail);
  // Waiting for the first snapshot makes later counts start from the stored state and not from the
  // empty fallback.
  await live.until(() => live.seen.length > 0);
});

afterAll(async () => {
  // The optional calls let cleanup run when setup failed before these were assigned. The listener
  // stops first, while the cloud is still up.
  stopFavorites?.();
  await cloud?.stop();
});

describe('favourites', () => {
  it('adds a recipe that is not a favourite yet and puts it first', async () => {
    const recipe = await createNewRecipeFromTemplate(me, { name: 'Wine' });
    // This favourite is only in the passed list and never stored, so it shows up in the dispatched
    // action but not in the live results.
    const earlier: FavoriteDocument = { ...storedFavoriteOf('older'), favoritedAt: 1 };
    const { busy, dispatched, outcome } = await press(recipe, [earlier]);

    expect(outcome).toEqual({ ok: true, value: 'added' });
    expect(busy).toEqual([true, false]);
    // The recipe's name is empty because the template name 'Wine' only selects the steps. The
    // person's email and tokens must not appear in the copy, and the time comes from the clock, so
    // any number will do.
    const added: FavoriteDocument = {
      favoritedBy: { id: me.id, first: 'Cy', last: 'Fan', profilePic: 'https://example.com/me.jpg', city: 'Reno', state: 'Nevada' },
      favoritedAt: expect.any(Number),
      recipe: { id: recipe.id, createdByName: 'Cy Fan', graphics: [], name: '', description: '', category: '' },
    };
    expect(dispatched).toEqual([{ type: 'UPDATE_FAVORITES', favorites: [added, earlier] }]);
    // The listener may report the new record after the press has resolved, so the stored list is
    // awaited before it is compared.
    await live.until(() => storedFavorites().some((f) => f.recipe.id === recipe.id));
    expect(storedFavorites().filter((f) => f.recipe.id === recipe.id)).toEqual([added]);
  });

  it('stores the same six fields for a search result as for a full recipe', async () => {
    const hit = { ...storedFavoriteOf('search-hit').recipe, name: 'Found', text_match: 99, highlights: ['x'] };
    const { dispatched } = await press(hit, []);
    expect(dispatched[0]?.favorites[0]?.recipe).toEqual({
      id: 'search-hit',
      createdByName: 'Someone Else',
      graphics: ['https://example.com/r.jpg'],
      name: 'Found',
      description: 'Tart',
      category: 'Cider',
    });
    // Letting the record arrive here keeps it from changing the list halfway through a later test.
    await live.until(() => storedFavorites().some((f) => f.recipe.id === 'search-hit'));
  });

  it('removes every favourite of a recipe through the cloud function', async () => {
    const recipe = storedFavoriteOf('twice').recipe;
    // Both presses pass an empty list, so each one adds, leaving two records for the same recipe.
    await press(recipe, []);
    await press(recipe, []);
    await live.until(() => storedFavorites().filter((f) => f.recipe.id === 'twice').length === 2);
    // In a full run this holds four records: one from each earlier test and the two just added.
    // Removing 'twice' leaves two.
    const before = storedFavorites();

    const { busy, dispatched, outcome } = await press(recipe, before);
    expect(outcome).toEqual({ ok: true, value: 'removed' });
    expect(busy).toEqual([true, false]);
    expect(dispatched).toEqual([{ type: 'UPDATE_FAVORITES', favorites: before.filter((f) => f.recipe.id !== 'twice') }]);
    await live.until(() => !storedFavorites().some((f) => f.recipe.id === 'twice'));
    expect(storedFavorites()).toHaveLength(before.length - 2);
  });

  // The rows hold functions because the signed-in person is not known until the setup hook has
  // run, after this table is built. The digit ending each message shows which path failed: 2 for
  // adding, 1 for removing.
  it.each([
    [
      'an add the database refuses',
      () => press(storedFavoriteOf('not-mine').recipe, [], { ...me, id: 'someone-else' }),
      'Please try again. 2',
    ],
    [
      'a removal the function refuses',
      () => {
        // A record without an id matches a listed one without an id, and the function refuses it.
        const favorite = storedFavoriteOf(undefined as unknown as string);
        return press(favorite.recipe, [favorite]);
      },
      'Please try again. 1',
    ],
  ])('says "Error!" for %s and leaves the list alone', async (_label, act, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const count = storedFavorites().length;
    const { busy, dispatched, outcome } = await act();
    // An unchanged list gives no event to wait for, so a wrongly made change gets time to arrive
    // before the count is compared.
    await settle();
    expect(busy).toEqual([true, false]);
    expect(dispatched).toEqual([]);
    expect(outcome).toEqual({ ok: false, notice: { title: 'Error!', message } });
    expect(storedFavorites()).toHaveLength(count);
    log.mockRestore();
  });
});

/**
 * Uses the signed-in person's id, so it may be called only once setup is done. The tiny time puts
 * such a record after those stamped by the clock.
 */
function storedFavoriteOf(recipeId: string): FavoriteDocument {
  return {
    favoritedBy: { id: me.id, first: 'Cy', last: 'Fan', profilePic: null, city: '', state: '' },
    favoritedAt: 1,
    recipe: {
      id: recipeId,
      createdByName: 'Someone Else',
      graphics: ['https://example.com/r.jpg'],
      name: 'Theirs',
      description: 'Tart',
      category: 'Cider',
    },
  };
}
