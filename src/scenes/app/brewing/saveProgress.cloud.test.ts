/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { getApp } from '@/platform/firebase/app';
import { createNewRecipeFromTemplate, getRecipe, uploadRecipe_V2Pics } from '@/services';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import type { RecipeDocument, RecipePhoto } from '@/types/recipe';
import { saveProgress } from './saveProgress';

// These tests wait for real uploads, writes and deletions, which can outlast Jest's default limit
// of five seconds.
jest.setTimeout(60_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

setUpTestCloud();
/**
 * Filled in `beforeAll` and shared by both tests, so `storedPhoto` can only be called after that.
 */
let recipe: RecipeDocument;

/**
 * The text makes each picture distinct: 'new' becomes `data:image/png;base64,bmV3`. That URI is
 * also the key under which `saveProgress` remembers the upload.
 */
function picture(text: string): string {
  return `data:image/png;base64,${Buffer.from(text).toString('base64')}`;
}

async function stillStored(url: string): Promise<boolean> {
  return (await fetch(url)).status === 200;
}

/**
 * Marked as `server` because `saveProgress` asks for a file's deletion only then; a removed local
 * photo merely counts as deleted.
 */
async function storedPhoto(text: string): Promise<RecipePhoto> {
  const url = await uploadRecipe_V2Pics(picture(text), 'old', recipe.id);
  if (!url) throw new Error('the photo was not stored');
  return { uri: url, location: 'server' };
}

beforeAll(async () => {
  // Storage is emptied before signing in, and the sign-in comes before the recipe because the
  // recipe's author is built from the new user's uid.
  await AsyncStorage.clear();
  const user = await signInNewUser(getApp(), 'saver@example.com');
  recipe = await createNewRecipeFromTemplate(testUserDocument(user.uid, { name: { first: 'Sam', last: 'Saver' } }), { name: 'Wine' });
});

// `saveProgress` logs a refused write instead of rejecting, so the expected message is silenced
// here.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("saving the step pager's photos", () => {
  it('uploads new pictures in strip order, writes the addresses and only then deletes the removed ones', async () => {
    const kept = await storedPhoto('kept');
    const removed = await storedPhoto('removed');
    const local = picture('new');
    const outcome = await saveProgress(recipe.id, { graphics: [{ uri: local, location: 'local' }, kept] }, [removed]);

    expect(outcome.written).toBe(true);
    const uploaded = outcome.uploaded.get(local);
    expect(uploaded).toEqual(expect.stringContaining('http'));
    // The new picture was uploaded after `kept` was stored, yet comes first: the order of the
    // strip counts, not that of the uploads.
    expect((await getRecipe(recipe.id)).data()?.graphics).toEqual([uploaded, kept.uri]);
    expect(outcome.deleted).toEqual([removed]);
    expect(await stillStored(removed.uri)).toBe(false);
    expect(await stillStored(kept.uri)).toBe(true);
  });

  it('keeps a removed photo when the write is refused, and does not upload a picture twice on the next try', async () => {
    const removed = await storedPhoto('still here');
    const local = picture('tried twice');
    // Handing the recipe to someone else is refused by the cloud.
    const refused = await saveProgress(recipe.id, { graphics: [{ uri: local, location: 'local' }], createdBy: { ...recipe.createdBy, id: 'someone-else' } }, [removed]);
    expect(refused.written).toBe(false);
    // The refusal returns before the deletion step, so the recipe still points at an existing
    // file.
    expect(await stillStored(removed.uri)).toBe(true);

    // The picture was uploaded before the write was refused, so its address is already in
    // `refused.uploaded`, which is handed back here.
    const retried = await saveProgress(recipe.id, { graphics: [{ uri: local, location: 'local' }] }, [removed], refused.uploaded);
    expect(retried.written).toBe(true);
    // `saveProgress` works on a copy of the map it is given, so this still compares with the first
    // try's address.
    expect(retried.update.graphics).toEqual([refused.uploaded.get(local)]);
    expect(await stillStored(removed.uri)).toBe(false);
  });
});
