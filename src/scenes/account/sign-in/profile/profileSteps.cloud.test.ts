/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import { getApp } from '@/platform/firebase/app';
import { getAuth } from '@/platform/firebase/auth';
import { firstSignInProvider, updateAccountProfile } from '@/services/users/accountProfile';
import * as push from '@/services/push/push';
import { getUser } from '@/services/users/users';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { blankProfilePic } from '@/utils/pictures';
import { storeProfilePicture } from './pictureStep';
import { storeSignUpNames } from './signUpNames';
import { submitSignUpDetails, type DetailsForm } from './submitDetails';

// These tests talk to a cloud over the network, which can outlast Jest's default of five seconds
// per test.
jest.setTimeout(60_000);
// Puts the ws class where code expects a browser-style global. Imports have already run by now, so
// only lookups made after this line find it.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

// A 1 by 1 PNG, as the image picker hands it over on the web.
const PICKED = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const cloud = setUpTestCloud();
/**
 * Months count from 0 in Date.UTC, so this is 1 May 1990.
 */
const adult = Date.UTC(1990, 4, 1);

/**
 * Storage is emptied before each sign-in because the sign-up names live there and outlast a test.
 * Without that, the missing-names test would find "Bo" and "Ng" from the test before it.
 */
async function signUp(email: string): Promise<string> {
  await AsyncStorage.clear();
  return (await signInNewUser(getApp(), email)).uid;
}

/**
 * Names and token are left out of the form because submitSignUpDetails fetches both itself. The
 * extra fields are spread last, so they override the defaults.
 */
const form = (uid: string, extra: Partial<DetailsForm> = {}): DetailsForm => ({
  uid,
  email: 'ada@example.com',
  phone: '5550100',
  smsSubscribed: true,
  dateOfBirth: adult,
  ...extra,
});

// Puts the real getToken back after the test that makes it reject.
afterEach(() => jest.restoreAllMocks());

describe('profile steps against the cloud', () => {
  it('writes the sign-up document and the display name, then stores a picked photo by its download address', async () => {
    const uid = await signUp('ada@example.com');
    expect(firstSignInProvider()).toEqual({ providerId: 'password', email: 'ada@example.com', phoneNumber: null });
    await storeSignUpNames('Ada', 'Lovelace');

    const written = await submitSignUpDetails(form(uid, { city: 'Reno', bio: 'Hi' }));
    expect(getAuth().currentUser?.displayName).toBe('Ada Lovelace');
    expect(written.tokens).toHaveLength(1);
    expect(written).toMatchObject({
      id: uid,
      name: { first: 'Ada', last: 'Lovelace' },
      location: { city: 'Reno', state: '' },
      bio: 'Hi',
      profilePic: null,
      gender: null,
    });
    // The returned document is the object built on the phone, so reading it back shows that the
    // cloud holds the same content.
    expect((await getUser(uid)).data()).toEqual(written);

    const stored = await storeProfilePicture(PICKED, written);
    expect(stored.profilePic).toMatch(new RegExp(`^${cloud.url}/`));
    expect(getAuth().currentUser?.photoURL).toBe(stored.profilePic);
    // Storing a picture must not drop the push token saved in the step before.
    expect(stored.tokens).toEqual(written.tokens);
    // A plain fetch without credentials shows that the stored address can really be downloaded.
    expect((await fetch(String(stored.profilePic))).status).toBe(200);

    // The blank picture is kept as it is, and it replaces the earlier photo on both the document
    // and the account.
    const skipped = await storeProfilePicture(blankProfilePic(), stored);
    expect(skipped.profilePic).toBe(blankProfilePic());
    expect(getAuth().currentUser?.photoURL).toBe(blankProfilePic());
  });

  it('finishes the sign-up without a push token when none can be had', async () => {
    const uid = await signUp('bo@example.com');
    await storeSignUpNames('Bo', 'Ng');
    // The rejection is caught in deviceToken, which yields undefined, so the document is written
    // with an empty token list instead of the sign-up failing.
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('messaging/token-subscribe-failed'));
    const written = await submitSignUpDetails(form(uid));
    expect(written.tokens).toEqual([]);
    expect((await getUser(uid)).data()?.tokens).toEqual([]);
  });

  it('stops before writing anything when the names kept at sign-up are missing', async () => {
    const uid = await signUp('cy@example.com');
    // Matches part of the error message. The names are read before the account or the document is
    // touched, so both checks below must find nothing changed.
    await expect(submitSignUpDetails(form(uid))).rejects.toThrow('names');
    expect((await getUser(uid)).exists()).toBe(false);
    expect(getAuth().currentUser?.displayName).toBeNull();
  });

  it('refuses to change the profile of nobody', async () => {
    // The previous test leaves its account signed in, so it has to be signed out first.
    await getAuth().signOut();
    await expect(updateAccountProfile({ displayName: 'X' })).rejects.toMatchObject({ code: 'auth/no-current-user' });
    expect(firstSignInProvider()).toBeUndefined();
  });
});
