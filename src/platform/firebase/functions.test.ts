/** @jest-environment node */
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { commitAs, signInNewUser, testApp } from '@/testing/signIn';
import type { FirebaseApp } from './app';
import type { User } from './auth';
import { FunctionsError, getFunctions, httpsCallable } from './functions';

// Raises the limit for each test and hook above Jest's default of five seconds, since beforeAll
// has to start a cloud process before anything else can run.
jest.setTimeout(60_000);

let cloud: CloudProcess;
let aliceApp: FirebaseApp;
let alice: User;
let bob: User;
let bobApp: FirebaseApp;

/**
 * Turns a rejection into its code, so a test can compare one string. The closing throw stands
 * outside the try, so a promise that resolves fails the test instead of having that error caught
 * here.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(FunctionsError);
    return (error as FunctionsError).code;
  }
  throw new Error('expected a rejection');
}

/**
 * The const assertion keeps op as the literal 'set' rather than a plain string.
 */
const favorite = (id: string, user: User, recipeId: string) =>
  ({ op: 'set', collection: 'favorites_v2', id, data: { favoritedBy: { id: user.uid }, favoritedAt: 1, recipe: { id: recipeId } } }) as const;

beforeAll(async () => {
  cloud = await startCloudProcess();
  aliceApp = testApp(cloud.url, 'functions');
  alice = await signInNewUser(aliceApp, 'alice@example.com');
  bobApp = testApp(cloud.url, 'functions');
  bob = await signInNewUser(bobApp, 'bob@example.com');
});

afterAll(async () => {
  // Cleanup also runs when the start failed, and then cloud is still undefined.
  await cloud?.stop();
});

describe('callable functions against the local cloud', () => {
  it('removes only the caller\'s favourites of the recipe and resolves to { data }', async () => {
    // The favourite of r2 is there to be left alone: a count of 3 below would mean the recipe
    // filter was ignored.
    await commitAs(alice, cloud.url, [favorite('a1', alice, 'r1'), favorite('a2', alice, 'r1'), favorite('a3', alice, 'r2')]);
    await commitAs(bob, cloud.url, [favorite('b1', bob, 'r1')]);
    const remove = httpsCallable<{ user: { id: string }; recipe: { id: string } }, { removed: number }>(
      getFunctions(aliceApp),
      'removeFromFavorites_v2',
    );
    // The request names Bob, yet the answer is 2, the number of Alice's favourites of r1. Bob has
    // one, so following the id in the data would give 1.
    await expect(remove({ user: { id: bob.uid }, recipe: { id: 'r1' } })).resolves.toEqual({ data: { removed: 2 } });
    // Bob's favourite survived: his own removal still finds it.
    const removeAsBob = httpsCallable(getFunctions(bobApp), 'removeFromFavorites_v2');
    await expect(removeAsBob({ recipe: { id: 'r1' } })).resolves.toEqual({ data: { removed: 1 } });
  });

  // Each app is wrapped in a function because the table is built while tests are collected, before
  // beforeAll has assigned cloud and aliceApp.
  it.each([
    { what: 'a signed-out caller', app: () => testApp(cloud.url, 'functions'), name: 'removeFromFavorites_v2', data: { recipe: { id: 'r1' } }, code: 'unauthenticated' },
    { what: 'a broadcast for another author', app: () => aliceApp, name: 'sendRemoteNotificationToAllUsers', data: { userId: 'someone-else', title: 't' }, code: 'permission-denied' },
    { what: 'a push naming another sender', app: () => aliceApp, name: 'sendRemoteNotification_v1', data: { userId: 'x', title: 't', sender: 'y' }, code: 'permission-denied' },
    { what: 'an unknown function', app: () => aliceApp, name: 'noSuchFunction', data: {}, code: 'not-found' },
  ])('refuses $what with $code', async ({ app, name, data, code }) => {
    expect(await codeOf(httpsCallable(getFunctions(app()), name)(data))).toBe(code);
  });
});
