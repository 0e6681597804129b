/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { getApp } from '@/platform/firebase/app';
import { createNewRecipeFromTemplate, getRecipe, uploadRecipe_V2Pics } from '@/services';
import { openRecipeDraft } from '@/state/recipeDraft';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import type { RecipeDocument, RecipePhoto } from '@/types/recipe';
import { recipeDraftPort } from './draftPort';
import { logToConsole } from '@/testing/logToConsole';

// Drives recipe drafts through the real cloud port against a test cloud. Photos are stored first,
// a draft then removes some and adds others, and the outcome of a save is judged from the stored
// recipe document and from fetching the photo addresses. The recipe and user id are made once, so
// both tests write to the same document, but each opens a draft of its own.
logToConsole();

jest.setTimeout(60_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

setUpTestCloud();
let recipe: RecipeDocument;
let uid: string;

/**
 * The bytes are the plain text, not a decodable image; 'new' becomes data:image/png;base64,bmV3.
 * Different texts give different addresses, which keeps the pictures apart.
 */
function picture(text: string): string {
  return `data:image/png;base64,${Buffer.from(text).toString('base64')}`;
}

/**
 * A failed connection rejects instead of answering false, so an unreachable cloud cannot pass for
 * a deleted photo.
 */
async function stillStored(url: string): Promise<boolean> {
  return (await fetch(url)).status === 200;
}

/**
 * Reads the shared recipe when called, so it works only after the setup hook has finished.
 */
async function storedPhoto(text: string): Promise<RecipePhoto> {
  const url = await uploadRecipe_V2Pics(picture(text), 'old', recipe.id);
  if (!url) throw new Error('the photo was not stored');
  return { uri: url, location: 'server' };
}

beforeAll(async () => {
  await AsyncStorage.clear();
  const user = await signInNewUser(getApp(), 'saver@example.com');
  uid = user.uid;
  recipe = await createNewRecipeFromTemplate(testUserDocument(user.uid, { name: { first: 'Sam', last: 'Saver' } }), { name: 'Wine' });
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the upload spy of the second test, not just the silenced console.
afterEach(() => jest.restoreAllMocks());

describe("a recipe draft's photos against the cloud", () => {
  it('uploads new pictures in strip order, writes the addresses and only then deletes the removed ones', async () => {
    const kept = await storedPhoto('kept');
    const removed = await storedPhoto('removed');
    const local = picture('new');
    const draft = openRecipeDraft(recipe, uid, recipeDraftPort);
    // This photo was stored but never listed in the recipe's graphics, so its deletion follows
    // from this call and not from comparing documents.
    draft.removePhoto(removed);
    // The new picture stands before the stored one, so appending uploads after the kept addresses
    // would fail the order check below.
    draft.set('photos', [{ uri: local, location: 'local' }, kept]);
    expect(await draft.save()).toEqual({ written: true, photosLeftOut: 0 });

    const graphics = (await getRecipe(recipe.id)).data()?.graphics;
    expect(graphics).toEqual([expect.stringContaining('http'), kept.uri]);
    expect(graphics?.[0]).not.toBe(local);
    expect(await stillStored(removed.uri)).toBe(false);
    expect(await stillStored(kept.uri)).toBe(true);
    expect(draft.get().status.kind).toBe('saved');
  });

  it('keeps a removed photo when the write is refused, and does not upload a picture twice on the next try', async () => {
    const removed = await storedPhoto('still here');
    const local = picture('tried twice');
    const draft = openRecipeDraft(recipe, uid, recipeDraftPort);
    // The spy still runs the real upload and counts the calls of both saves together.
    const uploads = jest.spyOn(recipeDraftPort, 'upload');
    draft.removePhoto(removed);
    draft.set('photos', [{ uri: local, location: 'local' }]);
    // Handing the recipe to someone else is refused by the cloud, and not tried again.
    const refused = await draft.save({ shape: (write) => ({ ...write, createdBy: { ...recipe.createdBy, id: 'someone-else' } }) });
    expect(refused).toEqual({ written: false, reason: 'refused' });
    expect(await stillStored(removed.uri)).toBe(true);

    // Without the shape function the recipe keeps its own creator, so the same pending changes are
    // now accepted.
    expect(await draft.save()).toEqual({ written: true, photosLeftOut: 0 });
    // The one call belongs to the refused save; the second save has to reuse the address obtained
    // then.
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(await stillStored(removed.uri)).toBe(false);
  });
});
