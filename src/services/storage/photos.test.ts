/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApp } from '@/platform/firebase/app';
import { doc, getFirestore, setDoc } from '@/platform/firebase/firestore';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { uriToBlob } from '@/utils/pictures';
import { deleteImageFromURL, uploadProfilePic, uploadRecipe_V2Pics } from './photos';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// Jest allows five seconds by default; the hook and tests here sign in, upload and download.
jest.setTimeout(60_000);

setUpTestCloud();
let uid: string;

/**
 * Carrying the text inside a data URI means no file is needed on disk, and a download can be
 * compared with the very text that was uploaded.
 */
function picture(text: string): string {
  return `data:image/png;base64,${Buffer.from(text).toString('base64')}`;
}

async function download(url: string): Promise<{ status: number; text: string }> {
  const response = await fetch(url);
  return { status: response.status, text: await response.text() };
}

// Runs once, so the tests below share one account and one recipe. The sign-in has to come first
// because its uid becomes the recipe's `createdBy.id`.
beforeAll(async () => {
  await AsyncStorage.clear();
  uid = (await signInNewUser(getApp(), 'photographer@example.com')).uid;
  await setDoc(doc(getFirestore(), 'recipes_v2', 'recipe-1'), { id: 'recipe-1', createdBy: { id: uid }, name: 'Test' });
});

describe('uriToBlob', () => {
  it('reads a local picture as binary data', async () => {
    const blob = await uriToBlob(picture('pixels'));
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe('pixels');
  });
});

describe('profile photos', () => {
  it('stores one photo per person, replaced by the next', async () => {
    const first = await uploadProfilePic(picture('first'), uid);
    // Slashes of the object path can be percent-encoded in a download URL, so the pathname is
    // decoded before comparing.
    expect(decodeURIComponent(new URL(first).pathname)).toBe(`/storage/o/users/profile-photos/${uid}`);
    expect(await download(first)).toEqual({ status: 200, text: 'first' });
    const second = await uploadProfilePic(picture('second'), uid);
    // Only the pathnames are compared, since the query part of a download URL may differ between
    // two uploads to the same object.
    expect(new URL(second).pathname).toBe(new URL(first).pathname);
    expect((await download(second)).text).toBe('second');
  });

  it("rejects an upload to another person's photo", async () => {
    // `uploadProfilePic` has no catch, so the storage error reaches the caller, unlike in
    // `uploadRecipe_V2Pics`.
    await expect(uploadProfilePic(picture('x'), 'someone-else')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('recipe photos', () => {
  it('gives two pictures of the same file name their own objects', async () => {
    const a = await uploadRecipe_V2Pics(picture('one'), 'IMG_0001', 'recipe-1');
    const b = await uploadRecipe_V2Pics(picture('two'), 'IMG_0001', 'recipe-1');
    expect(a).toEqual(expect.any(String));
    expect(b).toEqual(expect.any(String));
    expect(a).not.toBe(b);
    expect(decodeURIComponent(new URL(a ?? '').pathname)).toMatch(/^\/storage\/o\/recipes_v2\/recipe-1\/IMG_0001-[0-9a-f-]{36}$/);
    // Both downloads happen after both uploads, so reading 'one' here shows that the second upload
    // did not replace the first.
    expect((await download(a ?? '')).text).toBe('one');
    expect((await download(b ?? '')).text).toBe('two');
  });

  it.each([
    ['a recipe of someone else', picture('x'), 'recipe-of-another'],
    ['an unreadable picture', 'file:///no/such/picture.jpg', 'recipe-1'],
  ])('resolves to nothing for %s', async (_label, localPath, recipeId) => {
    // The spy keeps the expected warning out of the test output and records it; as the error
    // itself is swallowed, the log is the only sign of why nothing came back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(uploadRecipe_V2Pics(localPath, 'p', recipeId)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('deleteImageFromURL', () => {
  it('deletes the object behind a download URL, and rejects a second time', async () => {
    const url = await uploadRecipe_V2Pics(picture('gone'), 'gone', 'recipe-1');
    await deleteImageFromURL(url ?? '');
    expect((await download(url ?? '')).status).toBe(404);
    await expect(deleteImageFromURL(url ?? '')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it.each(['https://elsewhere.example/storage/o/x', 'not a url'])('rejects %j', async (url) => {
    // Matches only the `storage/` prefix, so a foreign address and a malformed one may fail with
    // different codes.
    await expect(deleteImageFromURL(url)).rejects.toMatchObject({ code: expect.stringMatching(/^storage\//) });
  });
});
