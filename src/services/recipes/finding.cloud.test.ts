/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { initializeApp } from '@/platform/firebase/app';
import { settings } from '@/settings';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { liveRecorder } from '@/testing/liveRecorder';
import { signInNewUser } from '@/testing/signIn';
import { testUserDocument } from '@/testing/userDocument';
import type { RecipeDocument } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { getCollectionCount, watchCollectionRecipes } from './collections';
import { searchRecipes } from './search';
import { createNewRecipeFromTemplate, updateRecipe } from './documents';

// Checks how recipes are found, through the seeded collections and through text search, against
// one cloud process. The search address has to be set before the first search, because the client
// is built once and then kept. The search tests depend on their order: the first counts the seeded
// recipes, and the second adds recipes of its own.
jest.setTimeout(60_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

let cloud: CloudProcess;
let me: UserDocument;

beforeAll(async () => {
  cloud = await startCloudProcess();
  // The client is made on first use, from the settings of that moment.
  settings.searchNodeHost = `${cloud.url}/search`;
  await AsyncStorage.clear();
  const app = initializeApp({ cloudUrl: cloud.url });
  const user = await signInNewUser(app, 'finder@example.com');
  me = testUserDocument(user.uid, { name: { first: 'Fay', last: 'Finder' }, email: 'finder@example.com' });
});

afterAll(async () => cloud?.stop());

describe('the seeded collections', () => {
  // A category without recipes gives undefined rather than 0, as the last row shows.
  it.each([
    ['Featured', 4],
    ['Red', 3],
    ['Other', 1],
    ['Nothing', undefined],
  ])('%s holds %p recipes', async (name, count) => {
    expect(await getCollectionCount(name)).toBe(count);
  });

  it('a watched collection hands up its recipes as each read completes', async () => {
    // Each answer records how many lists had arrived by then, so [0] below means one answer, given
    // before any list.
    const answers: number[] = [];
    const lists = liveRecorder<RecipeDocument[]>();
    const stop = await watchCollectionRecipes('Red', { onAnswer: () => answers.push(lists.seen.length), onRecipes: lists.push }, lists.fail);
    await lists.until(() => lists.seen.at(-1)?.length === 3);
    expect(answers).toEqual([0]);
    // Each completed read hands up the whole list so far, one recipe longer than the last.
    expect(lists.seen.map((list) => list.length)).toEqual([1, 2, 3]);
    // Compared as sets because the order in which the reads complete is not fixed.
    expect(new Set(lists.seen.at(-1)?.map((recipe) => recipe.name))).toEqual(
      new Set(['Backyard Blackberry Merlot', 'Weeknight Cabernet', 'Reserve Concord Grape']),
    );
    stop();
  });

  it('an empty category answers with an empty list at once', async () => {
    const lists = liveRecorder<RecipeDocument[]>();
    const stop = await watchCollectionRecipes('Nothing', { onAnswer: () => undefined, onRecipes: lists.push }, lists.fail);
    await lists.until(() => lists.seen.length === 1);
    // One list that is empty, as opposed to no list at all, which is how a caller can tell an
    // empty category from one still loading.
    expect(lists.seen).toEqual([[]]);
    stop();
  });
});

describe('recipe search', () => {
  it('pages through every findable recipe when nothing is typed', async () => {
    const first = await searchRecipes('');
    const second = await searchRecipes('', 2);
    // Twelve recipes are findable at ten a page: 1 × 10 falls short of 12, so page one is not the
    // last, while 2 × 10 covers it.
    expect([first.hits.length, first.last, second.hits.length, second.last]).toEqual([10, false, 2, true]);
    const statuses = new Set([...first.hits, ...second.hits].map((hit) => hit.status));
    expect([...statuses].sort()).toEqual(['cuvora-verified', 'in-review']);
  });

  it('finds a recipe by a prefix of its name, but never one in progress or deleted', async () => {
    expect((await searchRecipes('Wildfl')).hits.map((hit) => hit.name)).toEqual(['Wildflower Mead']);

    const brewing = await createNewRecipeFromTemplate(me, { name: 'Mead' });
    // Only the name changes, so this recipe keeps the 'in-progress' status it was created with and
    // must stay hidden although its name matches the prefix.
    await updateRecipe(brewing.id, { name: 'Zanzibar Clove Mead' });
    const finished = await createNewRecipeFromTemplate(me, { name: 'Mead' });
    await updateRecipe(finished.id, { name: 'Zanzibar Honey Mead', status: 'in-review' });
    expect((await searchRecipes('Zanzib')).hits.map((hit) => hit.name)).toEqual(['Zanzibar Honey Mead']);

    // With this one deleted and the other still in progress, both names match the next search but
    // neither may be returned.
    await updateRecipe(finished.id, { status: 'deleted' });
    // A text not asked before, so the answer is not a cached one.
    expect((await searchRecipes('Zanzibar')).hits).toEqual([]);
  });
});
