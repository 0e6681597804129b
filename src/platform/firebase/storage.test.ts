/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { commitAs, signInNewUser, testApp } from '@/testing/signIn';
import type { FirebaseApp } from './app';
import type { User } from './auth';
import { deleteObject, getDownloadURL, getStorage, ref, StorageError, uploadBytes } from './storage';

// The limit covers hooks as well as tests, so starting the cloud process in beforeAll also has up
// to 60 seconds.
jest.setTimeout(60_000);

let cloud: CloudProcess;
let ownerApp: FirebaseApp;
let owner: User;
let otherApp: FirebaseApp;

/**
 * Awaits a promise that should reject and returns the code of its StorageError; another kind of
 * error fails the expectation here.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(StorageError);
    return (error as StorageError).code;
  }
  // Stands outside the try, so the catch above cannot take this error for the rejection under
  // test.
  throw new Error('expected a rejection');
}

beforeAll(async () => {
  cloud = await startCloudProcess();
  await AsyncStorage.clear();
  ownerApp = testApp(cloud.url, 'storage');
  owner = await signInNewUser(ownerApp, 'owner@example.com');
  otherApp = testApp(cloud.url, 'storage');
  await signInNewUser(otherApp, 'other@example.com');
  // Recipe-1 names the owner as its creator before the tests run; the recipe photo test relies on
  // that record.
  await commitAs(owner, cloud.url, [
    { op: 'set', collection: 'recipes_v2', id: 'recipe-1', data: { name: 'Mead', createdBy: { id: owner.uid } } },
  ]);
});

afterAll(async () => {
  // The optional call covers a failed start, where cloud was never assigned.
  await cloud?.stop();
});

describe('storage against the local cloud', () => {
  it('uploads a profile photo, serves its download URL publicly and deletes it by that URL', async () => {
    const storage = getStorage(ownerApp);
    const photo = ref(storage, `users/profile-photos/${owner.uid}`);
    const result = await uploadBytes(photo, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    expect(result.metadata).toMatchObject({ fullPath: photo.fullPath, contentType: 'image/jpeg', size: 3 });

    const url = await getDownloadURL(result.ref);
    // A plain fetch sends no caller token, so the token in the URL's query has to be enough.
    const download = await fetch(url);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await download.arrayBuffer())]).toEqual([1, 2, 3]);

    // Parsing the URL must undo the encoding: the %2F marks in it become the slashes of the
    // original path again.
    const fromUrl = ref(storage, url);
    expect(fromUrl.fullPath).toBe(photo.fullPath);
    expect(fromUrl.name).toBe(owner.uid);
    await deleteObject(fromUrl);
    expect(await codeOf(getDownloadURL(photo))).toBe('storage/object-not-found');
    // A second delete of the same object must fail rather than pass quietly.
    expect(await codeOf(deleteObject(fromUrl))).toBe('storage/object-not-found');
  });

  it('stores recipe photos for the recipe creator only', async () => {
    const path = 'recipes_v2/recipe-1/IMG_0001';
    const bytes = new Uint8Array([9, 9]);
    await uploadBytes(ref(getStorage(ownerApp), path), bytes, { contentType: 'image/png' });
    // The object already exists here, so this covers overwriting someone else's photo.
    expect(await codeOf(uploadBytes(ref(getStorage(otherApp), path), bytes))).toBe('storage/unauthorized');
    expect(await codeOf(deleteObject(ref(getStorage(otherApp), path)))).toBe('storage/unauthorized');
  });

  it('refuses signed-out writes and addresses outside this storage', async () => {
    const signedOut = getStorage(testApp(cloud.url, 'storage'));
    expect(await codeOf(uploadBytes(ref(signedOut, `users/profile-photos/${owner.uid}`), new Uint8Array([1])))).toBe(
      'storage/unauthenticated',
    );
    // ref throws at once instead of returning a rejected promise, hence the wrapping functions.
    // The first address has a foreign origin; the second has the right origin but lacks the object
    // prefix.
    expect(() => ref(signedOut, 'https://elsewhere.example.com/storage/o/x?token=t')).toThrow(StorageError);
    expect(() => ref(signedOut, `${cloud.url}/not-storage/x`)).toThrow(expect.objectContaining({ code: 'storage/invalid-url' }));
  });
});
