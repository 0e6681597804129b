/** @jest-environment node */
import { createHash } from 'node:crypto';
import { inspect } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { initializeApp, type FirebaseApp } from './app';
import {
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  FirebaseError,
  getAuth,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailLink,
  signInWithPhoneNumber,
  signOut,
  updateProfile,
  type Auth,
  type User,
} from './auth';

jest.setTimeout(60_000);

interface OutboxEntry {
  link?: string;
  code?: string;
}

/**
 * One cloud serves all the tests and keeps their accounts, so each test uses addresses or numbers
 * of its own.
 */
let cloud: CloudProcess;
/**
 * Keeps app names unique: initializeApp returns the existing app for a known name, which would
 * bring back an earlier test's app.
 */
let appCount = 0;

beforeAll(async () => {
  cloud = await startCloudProcess();
});

afterAll(async () => {
  await cloud?.stop();
});

// Sessions are kept in AsyncStorage, so it is emptied to start each test without one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** A fresh Firebase app (and so a fresh Auth) against the test cloud. */
function freshAuth(): { app: FirebaseApp; auth: Auth } {
  appCount += 1;
  const app = initializeApp({ cloudUrl: cloud.url }, `auth-test-${appCount}`);
  return { app, auth: getAuth(app) };
}

/**
 * Takes the first entry as the newest message, so call it right after sending. It throws when
 * nothing was sent, which names the address instead of failing later on undefined.
 */
async function latest(to: string): Promise<OutboxEntry> {
  // A phone number starts with "+", which a query string reads as a space unless encoded:
  // '+12015550142' goes out as '%2B12015550142'.
  const response = await fetch(`${cloud.url}/outbox?to=${encodeURIComponent(to)}`);
  const entries = (await response.json()) as OutboxEntry[];
  if (!entries[0]) throw new Error(`nothing sent to ${to}`);
  return entries[0];
}

async function mailLink(auth: Auth, email: string): Promise<string> {
  await sendSignInLinkToEmail(auth, email, { url: `${cloud.url}/`, handleCodeInApp: true });
  return (await latest(email)).link ?? '';
}

async function signInByLink(auth: Auth, email: string): Promise<User> {
  return (await signInWithEmailLink(auth, email, await mailLink(auth, email))).user;
}

/**
 * Asks the development provider's token endpoint directly, so no page or popup is needed.
 */
async function providerToken(provider: 'google' | 'apple', body: Record<string, unknown>): Promise<string> {
  const response = await fetch(`${cloud.url}/auth/dev/${provider}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Awaits a call that must fail and returns its code. The last throw sits outside the try, so an
 * unexpected success fails the test instead of being caught as the expected error.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(FirebaseError);
    return (error as FirebaseError).code;
  }
  throw new Error('expected a rejection');
}

/**
 * Resolves with the first state reported after the one at subscription. Call it before the action
 * that changes the state and await it afterwards; a later subscription could take the new state
 * for the initial one and wait for good.
 */
function nextState(auth: Auth): Promise<User | null> {
  return new Promise((resolve) => {
    let first = true;
    const stop = onAuthStateChanged(auth, (user) => {
      // The first call reports the state at subscription.
      if (first) {
        first = false;
        return;
      }
      stop();
      resolve(user);
    });
  });
}

describe('auth against the local cloud', () => {
  it('reports the restored state once at start, then signs in with an e-mail link', async () => {
    const { auth } = freshAuth();
    const states: Array<string | null> = [];
    const stop = onAuthStateChanged(auth, (user) => states.push(user?.uid ?? null));
    await auth.authStateReady();
    // Gives a report queued as a microtask its turn before the list is checked.
    await Promise.resolve();
    expect(states).toEqual([null]);

    // The link is requested with stray spaces and capitals but used with the tidy address, so this
    // passes only if both count as the same one.
    const link = await mailLink(auth, ' New.Maker@Example.com ');
    expect(isSignInWithEmailLink(auth, link)).toBe(true);
    expect(isSignInWithEmailLink(auth, `${cloud.url}/?mode=signIn`)).toBe(false);
    const { user, operationType } = await signInWithEmailLink(auth, 'new.maker@example.com', link);
    stop();

    expect(operationType).toBe('signIn');
    expect(states).toEqual([null, user.uid]);
    expect(auth.currentUser).toBe(user);
    expect(user).toMatchObject({ email: 'new.maker@example.com', displayName: null, photoURL: null, phoneNumber: null });
    // The provider id of an e-mail link account is 'password', while the sign-in method checked
    // below is 'emailLink'.
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(Date.parse(user.metadata.creationTime ?? '')).toBeGreaterThan(0);

    const token = await user.getIdToken();
    // Using the token on a real endpoint shows that the cloud accepts it, not merely that one
    // exists.
    const account = await fetch(`${cloud.url}/auth/account`, { headers: { authorization: `Bearer ${token}` } });
    expect(account.status).toBe(200);
    await expect(fetchSignInMethodsForEmail(auth, 'NEW.maker@example.com')).resolves.toEqual(['emailLink']);
  });

  it('gives the SDK error codes for bad links and addresses', async () => {
    const { auth } = freshAuth();
    const link = await mailLink(auth, 'codes@example.com');
    // The attempt with the wrong address must not use up the link, because the next line signs in
    // with it. The second use after that is refused.
    expect(await codeOf(signInWithEmailLink(auth, 'other@example.com', link))).toBe('auth/invalid-email');
    await signInWithEmailLink(auth, 'codes@example.com', link);
    expect(await codeOf(signInWithEmailLink(auth, 'codes@example.com', link))).toBe('auth/invalid-action-code');
    expect(await codeOf(sendSignInLinkToEmail(auth, 'not an address', { url: `${cloud.url}/` }))).toBe('auth/invalid-email');
    expect(await codeOf(sendSignInLinkToEmail(auth, '', { url: `${cloud.url}/` }))).toBe('auth/missing-email');
    // credentialWithLink throws at once instead of returning a promise, so codeOf cannot be used
    // here.
    expect(() => EmailAuthProvider.credentialWithLink('codes@example.com', `${cloud.url}/`)).toThrow(FirebaseError);
  });

  it('keeps the session across a restart and refreshes the token before it runs out', async () => {
    const { app, auth } = freshAuth();
    const user = await signInByLink(auth, 'keeper@example.com');
    await updateProfile(user, { displayName: 'Kim Keeper', photoURL: 'http://127.0.0.1/kim.jpg' });
    expect(user.displayName).toBe('Kim Keeper');

    let restored: Auth | undefined;
    // Loads a second copy of the auth module with fresh module state, which acts as an app
    // restart. The mock hands it this test's AsyncStorage object, since a separately loaded one
    // might not hold the stored session.
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      const fresh = jest.requireActual<typeof import('./auth')>('./auth');
      restored = fresh.getAuth(app);
    });
    const reports: Array<User | null> = [];
    const stopRestored = onAuthStateChanged(restored as Auth, (u) => reports.push(u));
    await (restored as Auth).authStateReady();
    await Promise.resolve();
    stopRestored();
    // A single report means the restored user comes first, with no passing null that would look
    // like a sign-out.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ uid: user.uid, displayName: 'Kim Keeper', photoURL: 'http://127.0.0.1/kim.jpg' });

    const tokenChanges: Array<string | undefined> = [];
    const stop = onIdTokenChanged(auth, (u) => tokenChanges.push(u?.uid));
    await Promise.resolve();
    const realNow = Date.now();
    // Fixes Date.now 56 minutes ahead, which must be enough for getIdToken to fetch a new token.
    // The finally block restores the clock even on failure, so the later steps and tests see real
    // time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(realNow + 56 * 60 * 1000);
    try {
      await user.getIdToken();
    } finally {
      clock.mockRestore();
    }
    stop();
    // One report at subscription, one for the refreshed token.
    expect(tokenChanges).toEqual([user.uid, user.uid]);
    // Reads the account back, to show that the name was saved on the cloud and not just on the
    // local user.
    await user.reload();
    expect(user.displayName).toBe('Kim Keeper');
  });

  it('signs in by phone with the texted code and refuses a wrong one', async () => {
    const { auth } = freshAuth();
    const confirmation = await signInWithPhoneNumber(auth, '+1 201-555-0142');
    const { code } = await latest('+12015550142');
    // Picks a code that is sure to be wrong: '000000', or '111111' should the texted code be
    // '000000'. The failed attempt must leave the confirmation usable for the next line.
    expect(await codeOf(confirmation.confirm(code === '000000' ? '111111' : '000000'))).toBe('auth/invalid-verification-code');
    const { user } = await confirmation.confirm(code ?? '');
    expect(user.phoneNumber).toBe('+12015550142');
    expect(user.providerData[0]?.providerId).toBe('phone');
    // North American area codes start with 2 to 9, so 123 makes this number invalid despite its
    // correct length.
    expect(await codeOf(signInWithPhoneNumber(auth, '+1 123-456-7890'))).toBe('auth/invalid-phone-number');
  });

  it('signs in with Google and Apple credentials from the development providers', async () => {
    const { auth } = freshAuth();
    const google = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(await providerToken('google', { name: 'Gail Gravenstein', email: 'gail@example.com' })),
    );
    expect(google.user).toMatchObject({ displayName: 'Gail Gravenstein', email: 'gail@example.com' });
    expect(google.providerId).toBe('google.com');

    // The provider gets the hex SHA-256 of the nonce and the credential the raw value, the same
    // split that performRequest makes.
    const rawNonce = 'nonce-for-test';
    const idToken = await providerToken('apple', {
      email: 'apu@example.com',
      nonce: createHash('sha256').update(rawNonce).digest('hex'),
    });
    const apple = await signInWithCredential(auth, new OAuthProvider('apple.com').credential({ idToken, rawNonce }));
    // No name was given to the provider, so displayName stays null.
    expect(apple.user).toMatchObject({ displayName: null, email: 'apu@example.com' });
    expect(auth.currentUser?.uid).toBe(apple.user.uid);
    await expect(fetchSignInMethodsForEmail(auth, 'apu@example.com')).resolves.toEqual(['apple.com']);

    // The address already belongs to the Apple account, so Google must be refused rather than
    // merged or given a second account.
    const clash = signInWithCredential(auth, GoogleAuthProvider.credential(await providerToken('google', { name: 'A', email: 'apu@example.com' })));
    expect(await codeOf(clash)).toBe('auth/account-exists-with-different-credential');
  });

  it('re-authenticates with an e-mail link and then deletes the account', async () => {
    const { auth } = freshAuth();
    const user = await signInByLink(auth, 'leaving@example.com');
    // Signing in used up the first link, so re-authentication needs a new one.
    const link = await mailLink(auth, 'leaving@example.com');
    const reauth = await reauthenticateWithCredential(user, EmailAuthProvider.credentialWithLink('leaving@example.com', link));
    expect(reauth.operationType).toBe('reauthenticate');
    // The same object must come back, so references held elsewhere stay current.
    expect(reauth.user).toBe(user);

    const signedOut = nextState(auth);
    await deleteUser(user);
    await expect(signedOut).resolves.toBeNull();
    expect(auth.currentUser).toBeNull();
    await expect(fetchSignInMethodsForEmail(auth, 'leaving@example.com')).resolves.toEqual([]);
  });

  it('signs out, forgets the stored session and ends it on the cloud', async () => {
    const { app, auth } = freshAuth();
    await signInByLink(auth, 'bye@example.com');
    const key = `firebase:authUser:${app.options.apiKey}:${app.name}`;
    // Read before signing out, because the stored entry is gone afterwards and its refresh token
    // is needed for the last check.
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}') as { refreshToken?: string };
    // Without a real token here, the 400 below would prove nothing about the ended session.
    expect(stored.refreshToken).toBeTruthy();

    const signedOut = nextState(auth);
    await signOut(auth);
    await expect(signedOut).resolves.toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    const refresh = await fetch(`${cloud.url}/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: stored.refreshToken }),
    });
    expect(refresh.status).toBe(400);
  });

  it('never shows tokens when a user is logged', async () => {
    const { auth } = freshAuth();
    const user = await signInByLink(auth, 'quiet@example.com');
    const token = await user.getIdToken();
    expect(JSON.stringify(user)).not.toContain(token);
    // inspect stops at depth 2 by default; 5 makes it print nested objects where a token could
    // sit.
    expect(inspect(user, { depth: 5 })).not.toContain(token);
    // The e-mail must still show, so hiding the whole user would not pass.
    expect(inspect(user, { depth: 5 })).toContain('quiet@example.com');
  });
});
