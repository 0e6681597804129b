/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApp } from '@/platform/firebase/app';
import { getAuth } from '@/platform/firebase/auth';
import { arrayUnion, doc, getDoc, getFirestore, setDoc, updateDoc } from '@/platform/firebase/firestore';
import { eventually } from '@/testing/eventually';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import type { UserDocument, UserSnapshot } from '@/types/user';
import { userSnapshot } from './userCopies';
import { addCheckout, batchUpdateUser, completeUser, getUser, mergeUser } from './users';

jest.setTimeout(60_000);

setUpTestCloud();
/**
 * Counts sign-ins across the whole run, so each call to `signIn` uses a new e-mail address and no
 * test meets an account, or its document, from an earlier one.
 */
let people = 0;

// Ends the session of the previous test and empties the local storage, so each test starts signed
// out and has to call `signIn` itself.
beforeEach(async () => {
  await getAuth().signOut();
  await AsyncStorage.clear();
});

async function signIn(): Promise<string> {
  people += 1;
  return (await signInNewUser(getApp(), `user${people}@example.com`)).uid;
}

function signUpDocument(uid: string): UserDocument {
  return testUserDocument(uid, {
    name: { first: 'Mo', last: 'Must' },
    location: { city: 'Lyon', state: '' },
    email: 'mo@example.com',
    bio: 'Cider first',
    smsSubscribed: true,
    tokens: ['device-1'],
  });
}

async function stored(uid: string): Promise<UserDocument | undefined> {
  return (await getUser(uid)).data();
}

describe('user documents', () => {
  it('reads a missing document as a snapshot that does not exist', async () => {
    const uid = await signIn();
    const snapshot = await getUser(uid);
    expect(snapshot.exists()).toBe(false);
  });

  it('writes the sign-up document whole and reads it back', async () => {
    const uid = await signIn();
    await completeUser(signUpDocument(uid));
    const snapshot = await getUser(uid);
    expect(snapshot.exists()).toBe(true);
    // With no document yet, `completeUser` writes the record unfiltered. That is why `tokens` is
    // stored here, although it is left alone in later writes.
    expect(snapshot.data()).toEqual(signUpDocument(uid));
  });

  it('keeps tokens, checkouts and notification settings when a stale copy is written back', async () => {
    const uid = await signIn();
    const held = signUpDocument(uid);
    await completeUser(held);
    const ref = doc(getFirestore(), 'users', uid);
    // These fields and the checkout below change in the database after `held` was built, which
    // makes `held` stale: it still lists only 'device-1' and knows nothing of the checkout.
    await updateDoc(ref, { tokens: arrayUnion('device-2'), socialNotifcationsEnabled: false, notificationLastSeen: 5 });
    await addCheckout(uid, 'checkout-1');

    // The document now exists, so `completeUser` takes its merge path, where the fields owned by
    // other writers are removed first. Without that, the token list in `held` would overwrite the
    // stored one and 'device-2' would be lost.
    await completeUser({ ...held, profilePic: 'https://pic/mo' });
    expect(await stored(uid)).toEqual({
      ...held,
      profilePic: 'https://pic/mo',
      tokens: ['device-1', 'device-2'],
      checkouts: ['checkout-1'],
      socialNotifcationsEnabled: false,
      notificationLastSeen: 5,
    });
  });

  it('merges edited profile fields and leaves the rest as stored', async () => {
    const uid = await signIn();
    await completeUser(signUpDocument(uid));
    // An empty `bio` is a real value and is stored; only undefined fields are dropped before the
    // merge.
    await mergeUser(uid, { name: { first: 'Maud', last: 'Must' }, bio: '', cell: '5550100' });
    expect(await stored(uid)).toEqual({ ...signUpDocument(uid), name: { first: 'Maud', last: 'Must' }, bio: '', cell: '5550100' });
  });

  // `arrayUnion` adds a value only if the array lacks it, so repeating 'c-1' changes nothing and
  // the order of first adding is kept.
  it('adds a checkout once however often it is added', async () => {
    const uid = await signIn();
    await completeUser(signUpDocument(uid));
    await addCheckout(uid, 'c-1');
    await addCheckout(uid, 'c-1');
    await addCheckout(uid, 'c-2');
    expect((await stored(uid))?.checkouts).toEqual(['c-1', 'c-2']);
  });

  it('rejects a checkout for a person without a document', async () => {
    const uid = await signIn();
    // `updateDoc` needs an existing document, whereas a merging `setDoc` would create one. A
    // checkout therefore can't leave behind a user document that holds nothing else.
    await expect(addCheckout(uid, 'c-1')).rejects.toMatchObject({ code: expect.any(String) });
  });

  it('rejects a write to another person', async () => {
    const first = await signIn();
    // The second sign-in becomes the current account, so the call below acts on the first person's
    // document as somebody else.
    await signIn();
    await expect(completeUser(signUpDocument(first))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('batchUpdateUser', () => {
  it('rewrites every first-generation copy of the person and nothing of others', async () => {
    const uid = await signIn();
    const before = signUpDocument(uid);
    await completeUser(before);
    const stale = userSnapshot(before);
    const other: UserSnapshot = { id: 'someone', first: 'Sam', last: 'One', profilePic: null, city: '', state: '' };
    const db = getFirestore();
    await setDoc(doc(db, 'recipes', `r-${uid}`), { name: 'Old recipe', createdBy: stale });
    // This one document is found by four of the seven queries: as author, as recipe author, by
    // like and by comment. It gets four updates, each setting a different field, so none undoes
    // another. The recipe adds one and the favourite two, making seven in all.
    await setDoc(doc(db, 'creations', `c-${uid}`), {
      createdBy: stale,
      recipe: { name: 'Cider', createdBy: stale },
      likeArray: ['someone', uid],
      likes: [{ user: other }, { user: stale, at: 1 }],
      commentArray: [uid, 'someone', uid],
      comments: [
        { user: stale, text: 'first' },
        { user: other, text: 'hi' },
        { user: stale, text: 'again' },
      ],
    });
    await setDoc(doc(db, 'favorites', `f-${uid}`), { favoritedBy: stale, recipe: { name: 'Mead', createdBy: stale } });

    // `after` is never stored; the rewrite takes the new name and place from its argument, not
    // from the user document.
    const after: UserDocument = { ...before, name: { first: 'New', last: 'Name' }, location: { city: 'Bath', state: 'Ontario' } };
    const fresh = userSnapshot(after);
    await expect(batchUpdateUser(after)).resolves.toBeUndefined();

    // `batchUpdateUser` resolves once the commits have started, not when they are done, so the
    // creation is read repeatedly until the new name is there and no old one is left.
    const creation = await eventually(
      async () => (await getDoc(doc(db, 'creations', `c-${uid}`))).data(),
      (data) => JSON.stringify(data).includes('"New"') && !JSON.stringify(data).includes('"Mo"'),
    );
    expect(creation).toEqual({
      createdBy: fresh,
      recipe: { name: 'Cider', createdBy: fresh },
      likeArray: ['someone', uid],
      likes: [{ user: other }, { user: fresh, at: 1 }],
      commentArray: [uid, 'someone', uid],
      comments: [
        { user: fresh, text: 'first' },
        { user: other, text: 'hi' },
        { user: fresh, text: 'again' },
      ],
    });
    // No polling is needed here: the seven updates fit in one batch, and a batch is applied as a
    // unit, so once the creation is fresh the recipe and the favourite are too.
    expect((await getDoc(doc(db, 'recipes', `r-${uid}`))).data()).toEqual({ name: 'Old recipe', createdBy: fresh });
    expect((await getDoc(doc(db, 'favorites', `f-${uid}`))).data()).toEqual({
      favoritedBy: fresh,
      recipe: { name: 'Mead', createdBy: fresh },
    });
  });

  it('rejects when one of its queries is refused', async () => {
    const before = signUpDocument(await signIn());
    // Signed out, the first query is already refused. The queries are awaited before any batch is
    // built, so the rejection comes before anything is written.
    await getAuth().signOut();
    await expect(batchUpdateUser({ ...before, name: { first: 'X', last: 'Y' } })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('resolves for a person without first-generation documents', async () => {
    const uid = await signIn();
    await completeUser(signUpDocument(uid));
    // With no updates planned there is still one empty batch, and it is committed like any other.
    await expect(batchUpdateUser(signUpDocument(uid))).resolves.toBeUndefined();
  });
});
