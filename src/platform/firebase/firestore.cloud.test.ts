/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { signInNewUser, testApp } from '@/testing/signIn';
import type { User } from './auth';
import { getAuth } from './auth';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteField,
  doc,
  DocumentReference,
  FirestoreError,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
} from './firestore';

// Jest's default limit is 5 s, the same as until()'s own. Without the longer limit Jest could cut
// a test off before until() reports what was missing, or while the cloud process is still
// starting.
jest.setTimeout(60_000);

// The app's engines have WebSocket built in; Node 20 does not.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

/**
 * Set once in beforeAll and shared by the tests below. Documents stored by one test stay there for
 * the later ones, so a test either uses new ids or counts from what it finds.
 */
let cloud: CloudProcess;
let db: Firestore;
let me: User;
let otherDb: Firestore;
let other: User;
/**
 * Never reset, so the ids stay unique for the one cloud process: recipe-1, recipe-2 and so on
 * across the tests.
 */
let recipeCount = 0;

/**
 * The user copy that recipes carry as createdBy and favourites as favoritedBy. Its id is what the
 * filters on createdBy.id and favoritedBy.id compare with.
 */
const snapshotOf = (user: User) => ({ id: user.uid, first: 'A', last: 'B', profilePic: null, city: '', state: '' });
const newRecipeId = () => `recipe-${++recipeCount}`;

/**
 * Turns an expected rejection into its code, so that a test can compare one string. An error of
 * another class fails the check before the cast is relied on.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(FirestoreError);
    return (error as FirestoreError).code;
  }
  // Stands after the try block, so the catch above cannot take this error for the rejection under
  // test.
  throw new Error('expected a rejection');
}

/** Collects what a listener is given, and waits for a delivery that matches. */
function recorder<S>() {
  const seen: S[] = [];
  const errors: FirestoreError[] = [];
  // The resolver of the wait in progress. push and fail call it, so until() tests again at once
  // and not only at the next 50 ms tick.
  let wake: (() => void) | undefined;
  const push = (item: S) => {
    seen.push(item);
    wake?.();
  };
  const fail = (error: FirestoreError) => {
    errors.push(error);
    wake?.();
  };
  async function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!test()) {
      // Reached only when the test has just failed, so a condition that comes true late in the
      // wait still passes.
      if (Date.now() > deadline) throw new Error('the listener was not given what was expected');
      await new Promise<void>((resolve) => {
        wake = resolve;
        // Without this timer a listener that gets nothing would never wake the loop, and the
        // deadline would never be checked.
        setTimeout(resolve, 50);
      });
    }
  }
  return { seen, errors, push, fail, until };
}

/**
 * Used where nothing more should arrive. until() can't wait for an absence, so the test lets time
 * pass and then counts.
 */
const settle = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  cloud = await startCloudProcess();
  // Comes before the two apps are made, so both start with empty storage.
  await AsyncStorage.clear();
  const myApp = testApp(cloud.url, 'firestore');
  // getFirestore keeps one instance per app name, so the two apps must differ in name. With equal
  // names db and otherDb would be the same object, acting as one user.
  const otherApp = testApp(cloud.url, 'firestore');
  me = await signInNewUser(myApp, 'me@example.com');
  other = await signInNewUser(otherApp, 'other@example.com');
  db = getFirestore(myApp);
  otherDb = getFirestore(otherApp);
});

afterAll(async () => {
  // cloud is still undefined when the start itself failed. The optional call keeps that first
  // error from being followed by a second one.
  await cloud?.stop();
});

describe('documents', () => {
  it('reads back what was written, with merges, dotted updates and field transforms', async () => {
    const ref = doc(db, 'recipes_v2', newRecipeId());
    await setDoc(ref, { createdBy: snapshotOf(me), details: { style: 'Dry', sweetness: 'Off' }, tags: ['a'], notes: 'x' });
    // Merging goes into nested maps: style becomes "Sweet" while sweetness stays "Off". Without
    // merge the whole document would be replaced.
    await setDoc(ref, { details: { style: 'Sweet' } }, { merge: true });
    // The union adds only what is missing, so ['a'] becomes ['a', 'b'] with no second 'a'. The
    // removal in the next update then leaves ['b'].
    await updateDoc(ref, { 'details.varietal': 'Merlot', tags: arrayUnion('a', 'b'), notes: deleteField() });
    await updateDoc(ref, 'tags', arrayRemove('a'), 'name', 'Blush');
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    expect(snap.id).toBe(ref.id);
    expect(snap.data()).toEqual({
      createdBy: snapshotOf(me),
      details: { style: 'Sweet', sweetness: 'Off', varietal: 'Merlot' },
      tags: ['b'],
      name: 'Blush',
    });
    expect(snap.get('details.style')).toBe('Sweet');
  });

  it('gives a snapshot that does not exist for a missing document', async () => {
    const snap = await getDoc(doc(db, 'recipes_v2', 'nothing-here'));
    expect([snap.exists(), snap.data()]).toEqual([false, undefined]);
  });

  it('adds documents under new 20-character ids and keeps references as references', async () => {
    const parent = doc(db, 'recipes_v2', newRecipeId());
    const ref = await addDoc(collection(db, 'feedback'), { email: me.email, phoneNumber: me.phoneNumber, message: 'hi', about: parent });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(doc(collection(db, 'feedback')).id).not.toBe(ref.id);
    // The recipe that parent points to is never written. A reference holds only a path, so it can
    // be stored and read back without its target.
    const favorite = await addDoc(collection(db, 'favorites_v2'), { favoritedBy: snapshotOf(me), favoritedAt: 1, recipe: parent });
    const stored = (await getDoc(favorite)).data();
    expect(stored?.recipe).toBeInstanceOf(DocumentReference);
    expect((stored?.recipe as DocumentReference).path).toBe(parent.path);
  });

  it('answers queries with filters on nested fields, ordering and limits', async () => {
    const uid = me.uid;
    const ids = [newRecipeId(), newRecipeId(), newRecipeId()];
    const batch = writeBatch(db);
    // The three get lastUpdated 100, 101 and 102, and the middle one is marked deleted. In
    // descending order without it, ids[2] (102) comes before ids[0] (100).
    ids.forEach((id, i) => batch.set(doc(db, 'recipes_v2', id), { createdBy: snapshotOf(me), lastUpdated: 100 + i, status: i === 1 ? 'deleted' : 'in-progress' }));
    await batch.commit();
    const mine = query(collection(db, 'recipes_v2'), where('createdBy.id', '==', uid), where('status', '!=', 'deleted'), orderBy('lastUpdated', 'desc'), limit(2));
    const snap = await getDocs(mine);
    expect(snap.docs.map((d) => d.id)).toEqual([ids[2], ids[0]]);
    expect([snap.size, snap.empty]).toEqual([2, false]);
    // A one-time read has no earlier state to compare with, so it reports every document as added.
    expect(snap.docChanges().map((c) => [c.type, c.newIndex])).toEqual([['added', 0], ['added', 1]]);
    const seen: string[] = [];
    snap.forEach((d) => seen.push(d.data().status as string));
    expect(seen).toEqual(['in-progress', 'in-progress']);
    const byStatus = await getDocs(query(collection(db, 'recipes_v2'), where('status', 'in', ['deleted']), where('createdBy.id', '==', uid)));
    expect(byStatus.docs.map((d) => d.id)).toEqual([ids[1]]);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has set db, me and other.
  it.each([
    ['writing another person\'s recipe', () => setDoc(doc(db, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(other) }), 'permission-denied'],
    ['reading others\' favourites', () => getDocs(query(collection(db, 'favorites_v2'), where('favoritedBy.id', '==', other.uid))), 'permission-denied'],
    ['updating a missing document', () => updateDoc(doc(db, 'recipes_v2', 'missing'), { name: 'x' }), 'not-found'],
    ['storing undefined', () => setDoc(doc(db, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(me), name: undefined }), 'invalid-argument'],
    ['deleteField in a whole write', () => setDoc(doc(db, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(me), name: deleteField() }), 'invalid-argument'],
  ])('rejects %s with a FirestoreError code', async (_name, call, code) => {
    expect(await codeOf(call())).toBe(code);
  });

  it('commits a batch whole or not at all', async () => {
    const mineRef = doc(db, 'recipes_v2', newRecipeId());
    const batch = writeBatch(db);
    // Allowed on its own. It's paired with a write the rules refuse, so finding it missing
    // afterwards shows that the refusal took the whole batch with it.
    batch.set(mineRef, { createdBy: snapshotOf(me) });
    batch.set(doc(db, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(other) });
    expect(await codeOf(batch.commit())).toBe('permission-denied');
    expect((await getDoc(mineRef)).exists()).toBe(false);
  });
});

describe('live snapshots', () => {
  // A function, because me has no value yet when the describe body runs.
  const myRecipes = () => query(collection(db, 'recipes_v2'), where('createdBy.id', '==', me.uid), orderBy('lastUpdated', 'desc'));

  it('delivers this client\'s write at once, others\' writes when stored, and nothing after unsubscribing', async () => {
    const live = recorder<QuerySnapshot>();
    const stop = onSnapshot(myRecipes(), live.push, live.fail);
    await live.until(() => live.seen.length === 1);
    // Earlier tests leave recipes of the same user behind, so sizes are compared with this count
    // and not with a fixed number.
    const before = live.seen[0]?.size ?? 0;

    const id = newRecipeId();
    let stored = false;
    // Deliberately not awaited: the flag shows that the second snapshot arrived before the cloud
    // had confirmed the write.
    const write = setDoc(doc(db, 'recipes_v2', id), { createdBy: snapshotOf(me), lastUpdated: 10_000 }).then(() => {
      stored = true;
    });
    await live.until(() => live.seen.length === 2);
    expect(stored).toBe(false);
    const local = live.seen[1] as QuerySnapshot;
    // 10,000 is the highest lastUpdated among this user's recipes, so in descending order the new
    // one lands at index 0.
    expect([local.docs[0]?.id, local.metadata.hasPendingWrites, local.size]).toEqual([id, true, before + 1]);
    expect(local.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([['added', id, -1, 0]]);
    await write;
    await settle();
    expect(live.seen).toHaveLength(2); // the stored copy equals what was shown

    // A moderation-like change made elsewhere reaches the list.
    await setDoc(doc(otherDb, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(other), lastUpdated: 1 });
    // The recipe just stored by the other user fails the createdBy.id filter, so this update makes
    // the third delivery. Going from 10,000 to 5 changes the recipe's place as well, yet it is
    // reported as one modified change.
    await updateDoc(doc(db, 'recipes_v2', id), { lastUpdated: 5 });
    await live.until(() => live.seen.length === 3);
    const moved = live.seen[2] as QuerySnapshot;
    expect(moved.docChanges().map((c) => [c.type, c.doc.id])).toEqual([['modified', id]]);

    stop();
    // With 20,000 this recipe would head the list, so a listener still running would surely have
    // something to deliver.
    await setDoc(doc(db, 'recipes_v2', newRecipeId()), { createdBy: snapshotOf(me), lastUpdated: 20_000 });
    await settle();
    expect(live.seen).toHaveLength(3);
    expect(live.errors).toEqual([]);
  });

  it('follows one document and takes back a write the cloud refused', async () => {
    const ref = doc(db, 'users', other.uid);
    await setDoc(doc(otherDb, 'users', other.uid), { id: other.uid, bio: 'theirs', email: 'other@example.com', dateOfBirth: 0 });
    const live = recorder<DocumentSnapshot>();
    const stop = onSnapshot(ref, { next: live.push, error: live.fail });
    await live.until(() => live.seen.length === 1);
    // Written with an email and a date of birth, but another user's listener is given neither.
    expect(live.seen[0]?.data()).toEqual({ id: other.uid, bio: 'theirs' });

    expect(await codeOf(setDoc(ref, { id: other.uid, bio: 'mine' }))).toBe('permission-denied');
    await live.until(() => live.seen.length === 3);
    // "mine" is the local copy shown while the write was under way. The refusal removes it, and
    // the cloud's state shows through again.
    expect(live.seen.map((s) => s.data()?.bio)).toEqual(['theirs', 'mine', 'theirs']);
    stop();
  });

  it('ends a listener the rules refuse, through its error callback', async () => {
    const live = recorder<QuerySnapshot>();
    // The unsubscribe function isn't kept, since the refusal itself ends the listener.
    onSnapshot(query(collection(db, 'favorites_v2'), where('favoritedBy.id', '==', other.uid)), live.push, live.fail);
    await live.until(() => live.errors.length === 1);
    expect([live.errors[0]?.code, live.seen.length]).toEqual(['permission-denied', 0]);
  });

  it('acts as the new identity after the token changes (signing out ends private listeners)', async () => {
    // A separate app, so that signing out here leaves the session behind db untouched.
    const app = testApp(cloud.url, 'firestore');
    const leaving = await signInNewUser(app, 'leaving@example.com');
    const leavingDb = getFirestore(app);
    const live = recorder<QuerySnapshot>();
    onSnapshot(query(collection(leavingDb, 'recipes_v2'), where('createdBy.id', '==', leaving.uid)), live.push, live.fail);
    await live.until(() => live.seen.length === 1);
    // The token change makes the live channel authenticate again without a token, and the cloud
    // then ends the listener that is no longer allowed.
    await getAuth(app).signOut();
    await live.until(() => live.errors.length === 1);
    expect(live.errors[0]?.code).toBe('permission-denied');
  });
});
