/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';

import type { AuthAction } from '@/state/auth';
import { getAuth, signInWithEmailLink } from '@/platform/firebase/auth';
import { latestOutboxMessage } from '@/testing/outbox';
import { answerProviderPage, type ProviderPerson } from '@/testing/providerPage';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import {
  deleteAccount,
  getUid,
  onAppleButtonPress,
  onGoogleButtonPress,
  sendSignInLink,
  signInWithPhoneNumber,
  signOut,
} from './auth';
import { completeUser, getUser } from '../users/users';
import type { UserDocument } from '@/types/user';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

// Only the auth session call is replaced. The rest of the module stays real because the mock below
// still needs its result types.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof import('expo-web-browser')>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
// The native modules behind these libraries do not exist under Jest: Node's crypto and the app scheme stand in.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `cuvora://${path}` }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

/** Who picks what on the cloud's development provider page, which a phone shows in an auth session. */
let providerChoice: ProviderPerson | 'cancel' = 'cancel';

const cloud = setUpTestCloud();
let logs: jest.SpyInstance;
/**
 * Numbers the addresses handed out, so each test gets people the cloud has not seen, although its
 * accounts outlive a single test.
 */
let people = 0;

// Each test starts signed out, with empty storage and a provider page that is cancelled unless the
// test picks a person.
beforeEach(async () => {
  await getAuth().signOut();
  await AsyncStorage.clear();
  providerChoice = 'cancel';
  // The choice is read when the page opens, so a test can set it after this hook has run. A person
  // shares their name unless the choice says otherwise.
  openAuthSession.mockImplementation(async (address, redirectUrl) =>
    providerChoice === 'cancel'
      ? { type: WebBrowser.WebBrowserResultType.CANCEL }
      : answerProviderPage(address, redirectUrl, { ...providerChoice, shareName: providerChoice.shareName ?? true }),
  );
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function newEmail(): string {
  people += 1;
  return `person${people}@example.com`;
}

const succeeded = { ok: true, value: undefined };
/** A failure that tells the person nothing. */
const silent = { ok: false };
/** A failure whose notice has this title. */
const told = (title: string) => ({ ok: false, notice: { title, message: expect.any(String) } });

/**
 * Joins everything logged since the test began into one text, so a test can search it for what
 * must or must not appear.
 */
function loggedText(): string {
  return logs.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

/**
 * Goes through the whole e-mail sign-in: requests the link, reads it from the test cloud's outbox
 * and signs in with it. An address without an account gets a new one, and its id is returned.
 */
async function signInByEmailLink(email: string): Promise<string> {
  await expect(sendSignInLink(email)).resolves.toEqual(succeeded);
  const { link } = await latestOutboxMessage(cloud.url, email);
  const { user } = await signInWithEmailLink(getAuth(), email, link);
  return user.uid;
}

function profile(uid: string, email: string): UserDocument {
  return testUserDocument(uid, { name: { first: 'Dee', last: 'Letes' }, location: { city: 'Oslo', state: '' }, email });
}

describe('e-mail sign-in link', () => {
  it('stores the address, sends the link and the link signs in', async () => {
    const email = newEmail();
    const uid = await signInByEmailLink(email);
    expect(await AsyncStorage.getItem('emailForSignIn')).toBe(email);
    expect(getUid()).toBe(uid);
  });

  // The address is in storage even though the request fails, so a blank or malformed one is kept
  // exactly as it was passed.
  it.each([
    [' ', 'Missing Email'],
    ['not-an-address', 'Invalid Email'],
  ])('a request for %j fails with "%s" and keeps what was passed', async (email, title) => {
    await expect(sendSignInLink(email)).resolves.toEqual(told(title));
    expect(await AsyncStorage.getItem('emailForSignIn')).toBe(email);
  });
});

describe('phone verification', () => {
  it('sends a code that signs in through the confirmation', async () => {
    const confirmation = await signInWithPhoneNumber('+1 201-555-0142');
    // The number was typed with a space and dashes, but the message is filed under its plain form.
    const { code } = await latestOutboxMessage(cloud.url, '+12015550142');
    const { user } = await confirmation.confirm(code ?? '');
    expect(getUid()).toBe(user.uid);
  });

  it('sends a new code each time', async () => {
    await signInWithPhoneNumber('+1 201-555-0143');
    // The first code has to be read before the second is sent, since the outbox helper gives only
    // the latest message.
    const first = await latestOutboxMessage(cloud.url, '+12015550143');
    await signInWithPhoneNumber('+1 201-555-0143');
    const second = await latestOutboxMessage(cloud.url, '+12015550143');
    expect(second.code).not.toBe(first.code);
  });

  it('rejects with the auth error for a malformed number', async () => {
    // Unlike the e-mail, Google and Apple calls, this one rejects instead of resolving with a
    // failure result.
    await expect(signInWithPhoneNumber('123')).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });
});

describe('sign-out', () => {
  it('dispatches SIGN_OUT before signing out, so the sign-out report ends the loading screen', async () => {
    const uid = await signInByEmailLink(newEmail());
    // Each action is recorded with the user id at that moment. An id still present beside SIGN_OUT
    // proves that the dispatch came before the session ended.
    const seen: Array<{ action: AuthAction; uid: string | undefined }> = [];
    await signOut((action) => seen.push({ action, uid: getUid() }));
    expect(seen).toEqual([{ action: { type: 'SIGN_OUT' }, uid }]);
    expect(getUid()).toBeUndefined();
  });

  it('rejects a failed sign-out and puts the person back in the signed-in state', async () => {
    const email = newEmail();
    const uid = await signInByEmailLink(email);
    // The SIGN_IN action expected below carries this document's id and address, so the document
    // must exist before the sign-out is tried.
    await completeUser(profile(uid, email));
    // The session cannot be forgotten on this device.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage is full'));
    const seen: AuthAction[] = [];
    await expect(signOut((action) => seen.push(action))).rejects.toThrow('storage is full');
    // The store has already been told SIGN_OUT when the failure comes, so a SIGN_IN has to follow
    // or the app would stay signed out while the session lives on.
    expect(seen).toEqual([{ type: 'SIGN_OUT' }, { type: 'SIGN_IN', user: expect.objectContaining({ id: uid, email }) }]);
  });

  it('joins a second tap to the running sign-out, so no loading screen goes up after the listener has reported it', async () => {
    await signInByEmailLink(newEmail());
    const seen: AuthAction[] = [];
    const dispatch = (action: AuthAction) => seen.push(action);
    // Both calls start before either has finished. The second shares the first one's work, which
    // leaves a single SIGN_OUT.
    await Promise.all([signOut(dispatch), signOut(dispatch)]);
    expect(seen).toEqual([{ type: 'SIGN_OUT' }]);
  });
});

describe('Google', () => {
  // The callback is optional, and a value that cannot be called must be passed over without
  // failing the sign-in.
  it.each([
    ['no callback', undefined],
    ['a value that is not a function', 'yes'],
  ])('signs in with %s', async (_label, onToken) => {
    providerChoice = { name: 'Gus Grape', email: newEmail() };
    await expect(onGoogleButtonPress(onToken)).resolves.toEqual(succeeded);
    expect(getUid()).toEqual(expect.any(String));
  });

  it('calls the callback once the token is back and logs no token', async () => {
    providerChoice = { name: 'Gus Grape', email: newEmail() };
    const onToken = jest.fn();
    await onGoogleButtonPress(onToken);
    expect(onToken).toHaveBeenCalledWith(true);
    const uid = getUid() ?? '';
    // Finding the user id first proves that the log was captured, so the missing token below means
    // something.
    expect(loggedText()).toContain(uid);
    // Matches three dot-separated parts that begin the way an encoded JSON Web Token does.
    expect(loggedText()).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
  });

  it('a cancelled sheet tells nothing and resolves', async () => {
    // No person is chosen, so the page answers with the cancel result set before each test.
    const onToken = jest.fn();
    await expect(onGoogleButtonPress(onToken)).resolves.toEqual(silent);
    expect(onToken).not.toHaveBeenCalled();
    expect(getUid()).toBeUndefined();
  });

  it('an address that already has an e-mail account fails with "Account Exists with Diffrent Sign In"', async () => {
    const email = newEmail();
    await signInByEmailLink(email);
    // The e-mail session is ended first, so the check for no user at the end shows that the Google
    // attempt opened none.
    await getAuth().signOut();
    providerChoice = { name: 'Gus Grape', email };
    await expect(onGoogleButtonPress()).resolves.toEqual(told('Account Exists with Diffrent Sign In'));
    expect(getUid()).toBeUndefined();
  });

  it('re-authenticates the signed-in person, and a failed re-authentication is only logged', async () => {
    const email = newEmail();
    providerChoice = { name: 'Gus Grape', email };
    await onGoogleButtonPress();
    const uid = getUid();
    const marked = jest.fn();
    // The second argument asks for re-authentication of the current person instead of a new
    // sign-in, so the user id must stay the same.
    await expect(onGoogleButtonPress(marked, true)).resolves.toEqual(succeeded);
    expect(marked).toHaveBeenCalledWith(true);
    expect(getUid()).toBe(uid);

    // The token arrived, but the re-authentication itself failed: the caller learns it.
    providerChoice = { name: 'Someone Else', email: newEmail() };
    // A different Google account is refused with a result that carries no notice. The reason is
    // found only in the log, and the first person stays signed in.
    await expect(onGoogleButtonPress(marked, true)).resolves.toEqual(silent);
    expect(loggedText()).toContain('auth/user-mismatch');
    expect(getUid()).toBe(uid);
  });
});

describe('Apple', () => {
  it('stores both names before signing in', async () => {
    providerChoice = { name: 'Ann Apple', email: newEmail() };
    const onToken = jest.fn();
    // The provider gives one full name, which is stored as two parts: 'Ann Apple' becomes 'Ann'
    // and 'Apple'.
    await onAppleButtonPress(onToken);
    expect(onToken).toHaveBeenCalledWith(true);
    expect(getUid()).toEqual(expect.any(String));
    expect(await AsyncStorage.multiGet(['firstName', 'lastName'])).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Apple'],
    ]);
  });

  // Names are stored as a pair or not at all. Storage was cleared before the test, so null means
  // that nothing was written.
  it.each([
    ['only a given name', { name: 'Cher', shareName: true }],
    ['no name', { name: 'Ann Apple', shareName: false }],
  ])('stores no name when Apple returns %s and still signs in', async (_label, choice) => {
    providerChoice = { ...choice, email: newEmail() };
    await onAppleButtonPress(jest.fn());
    expect(getUid()).toEqual(expect.any(String));
    expect(await AsyncStorage.multiGet(['firstName', 'lastName'])).toEqual([
      ['firstName', null],
      ['lastName', null],
    ]);
  });

  it('a cancelled sheet tells nothing and does not call back', async () => {
    const onToken = jest.fn();
    await expect(onAppleButtonPress(onToken)).resolves.toEqual(silent);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('re-authenticates the signed-in person; another Apple account is refused without an alert', async () => {
    const email = newEmail();
    providerChoice = { name: 'Ann Apple', email };
    await onAppleButtonPress(jest.fn());
    const uid = getUid();
    await expect(onAppleButtonPress(jest.fn(), true)).resolves.toEqual(succeeded);
    expect(getUid()).toBe(uid);
    // The account on the provider page now differs from the signed-in one, which makes the
    // re-authentication fail with a user mismatch.
    providerChoice = { name: 'Other Apple', email: newEmail() };
    await expect(onAppleButtonPress(jest.fn(), true)).resolves.toEqual(silent);
    expect(loggedText()).toContain('auth/user-mismatch');
  });
});

describe('account deletion', () => {
  it('deletes the account, then lets the sign-in listener take over', async () => {
    const email = newEmail();
    const uid = await signInByEmailLink(email);
    await completeUser(profile(uid, email));
    const actions: AuthAction[] = [];
    await expect(deleteAccount((action) => actions.push(action))).resolves.toEqual(succeeded);
    // DELETE_USER stands alone: after a successful deletion no SIGN_IN follows to bring the person
    // back.
    expect(actions).toEqual([{ type: 'DELETE_USER' }]);
    expect(getUid()).toBeUndefined();
    // The same address now makes a new account.
    expect(await signInByEmailLink(email)).not.toBe(uid);
  });

  it('tells the person and keeps them signed in, from the store\'s copy, when the deletion fails', async () => {
    const email = newEmail();
    const uid = await signInByEmailLink(email);
    await completeUser(profile(uid, email));
    // This copy is handed to deleteAccount, and the SIGN_IN after the failure must carry the same
    // document.
    const held = (await getUser(uid)).data();
    // The line drops just as the deletion is sent.
    const realFetch = globalThis.fetch;
    // Only the deletion request fails. Other requests go to the real fetch, which was kept
    // beforehand because calling the global one from inside the mock would call the mock again.
    const dropDelete = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('/auth/delete') ? Promise.reject(new TypeError('Failed to fetch')) : realFetch(input, init),
    );

    const actions: AuthAction[] = [];
    await expect(deleteAccount((action) => actions.push(action), held)).resolves.toEqual(told('Delete Failed'));
    dropDelete.mockRestore();
    // The first action is sent before the outcome is known, so the second is needed to undo it in
    // the store.
    expect(actions).toEqual([{ type: 'DELETE_USER' }, { type: 'SIGN_IN', user: held }]);
    expect(getUid()).toBe(uid);
  });

  it('joins a second tap to the running deletion instead of reporting it failed and putting the person back', async () => {
    const email = newEmail();
    const uid = await signInByEmailLink(email);
    await completeUser(profile(uid, email));
    const actions: AuthAction[] = [];
    const dispatch = (action: AuthAction) => actions.push(action);
    // Both callers get the success of the one deletion, and the store hears of it once. A separate
    // second attempt could find the account already gone and report a failure.
    await expect(Promise.all([deleteAccount(dispatch), deleteAccount(dispatch)])).resolves.toEqual([succeeded, succeeded]);
    expect(actions).toEqual([{ type: 'DELETE_USER' }]);
  });

  it('says why when nobody is signed in', async () => {
    const dispatch = jest.fn();
    await expect(deleteAccount(dispatch)).resolves.toEqual(told('Delete Failed'));
    // With nobody signed in, the failure comes before any action is sent, so the store is left as
    // it was.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
