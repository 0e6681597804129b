import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'react';

import type { AuthAction } from '@/state/auth';
import { appleAuth } from '@/platform/appleAuth';
import {
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  OAuthProvider,
  PhoneAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailLink,
  signInWithPhoneNumber as firebaseSignInWithPhoneNumber,
  signOut as firebaseSignOut,
  type ActionCodeSettings,
  type AuthCredential,
  type ConfirmationResult,
  type User,
} from '@/platform/firebase/auth';
import { GoogleSignin } from '@/platform/googleSignIn';
import { settings } from '@/settings';
import type { SignedInAccount } from '@/types/authAccount';
import type { Notice, Outcome } from '@/types/notice';
import type { UserDocument } from '@/types/user';
import { deleteAccountAlert, reauthAlert, signInAlert, signInLinkAlert } from './authTexts';
import { describeError, errorCode } from './errorText';
import { removeToken } from '../push/push';
import { getUser } from '../users/users';
import { createLogger } from '@/logger';

const log = createLogger('services/auth');

/** Key-value entries this service writes. */
export const authStorageKeys = { emailForSignIn: 'emailForSignIn', firstName: 'firstName', lastName: 'lastName' } as const;

const succeeded: Outcome = { ok: true, value: undefined };

/** A failure, with what to tell the person when there is something to tell. */
function failed(notice?: Notice): Outcome {
  return notice ? { ok: false, notice } : { ok: false };
}

/** Signs in with a provider credential, or re-authenticates the signed-in account with it. */
async function applyCredential(credential: AuthCredential, isReauth: boolean): Promise<void> {
  const auth = getAuth();
  if (isReauth) {
    const user = auth.currentUser;
    if (!user) throw Object.assign(new Error('No user is signed in.'), { code: 'auth/no-current-user' });
    await reauthenticateWithCredential(user, credential);
    log.info('Re-authenticated account', { uid: user.uid });
    return;
  }
  const result = await signInWithCredential(auth, credential);
  log.info('Signed in account', { uid: result.user.uid });
}

/** Sign in with Apple, then sign in to (or re-authenticate with) Firebase Authentication; resolves to whether that succeeded and what to tell. Never rejects. */
export async function onAppleButtonPress(onToken: (received: boolean) => void, isReauth = false): Promise<Outcome> {
  let credential: AuthCredential;
  try {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const givenName = answer.fullName?.givenName;
    const familyName = answer.fullName?.familyName;
    if (!answer.identityToken) {
      log.warn('Apple Sign-In failed - no identify token returned');
      return failed();
    }
    if (givenName && familyName) {
      await AsyncStorage.setItem(authStorageKeys.firstName, givenName);
      await AsyncStorage.setItem(authStorageKeys.lastName, familyName);
    }
    onToken(true);
    credential = new OAuthProvider('apple.com').credential({
      idToken: answer.identityToken,
      rawNonce: answer.nonce ?? undefined,
    });
  } catch (error) {
    log.warn('Apple sign-in ended:', { error: describeError(error) });
    return failed();
  }
  try {
    await applyCredential(credential, isReauth);
    return succeeded;
  } catch (error) {
    log.warn(isReauth ? 'Apple re-authentication failed:' : 'Apple sign-in failed:', { error: describeError(error) });
    return failed((isReauth ? reauthAlert : signInAlert)(errorCode(error), settings.supportEmail));
  }
}

/** Google Sign-In, then sign in to (or re-authenticate with) Firebase Authentication; resolves to whether that succeeded and what to tell. Never rejects. */
export async function onGoogleButtonPress(onToken?: unknown, isReauth = false): Promise<Outcome> {
  let credential: AuthCredential;
  try {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      log.info('Google sign-in was cancelled');
      return failed();
    }
    log.info('Google sign-in returned account', { userId: response.data.user.id });
    if (typeof onToken === 'function') (onToken as (received: boolean) => void)(true);
    credential = GoogleAuthProvider.credential(response.data.idToken);
  } catch (error) {
    log.warn('Google sign-in ended:', { error: describeError(error) });
    return failed();
  }
  try {
    await applyCredential(credential, isReauth);
    return succeeded;
  } catch (error) {
    log.warn(isReauth ? 'Google re-authentication failed:' : 'Google sign-in failed:', { error: describeError(error) });
    // Google re-authentication failures are only logged.
    return failed(isReauth ? undefined : signInAlert(errorCode(error), settings.supportEmail));
  }
}

/** The settings every sign-in link is sent with. */
function signInLinkSettings(): ActionCodeSettings {
  return {
    handleCodeInApp: true,
    url: settings.signInLinkUrl,
    iOS: { bundleId: settings.iosBundleId },
    android: { packageName: settings.androidPackageName, installApp: true, minimumVersion: '12' },
  };
}

/** Sends an e-mail sign-in link; resolves to whether it was sent, and why not when it was not. */
export async function sendSignInLink(email: string): Promise<Outcome> {
  const actionCodeSettings = signInLinkSettings();
  try {
    await AsyncStorage.setItem(authStorageKeys.emailForSignIn, email);
  } catch (error) {
    log.warn('The sign-in e-mail address could not be stored:', { error: describeError(error) });
  }
  try {
    await sendSignInLinkToEmail(getAuth(), email, actionCodeSettings);
    return succeeded;
  } catch (error) {
    log.warn('The sign-in link was not sent:', { error: describeError(error) });
    return failed(signInLinkAlert((error ?? {}) as { code?: unknown; message?: unknown }));
  }
}

/** Starts phone verification with a fresh SMS code; rejects with the Firebase Authentication error. */
export function signInWithPhoneNumber(phoneNumber: string): Promise<ConfirmationResult> {
  // Every call asks the cloud for a new code, as a forced resend would.
  return firebaseSignInWithPhoneNumber(getAuth(), phoneNumber);
}

/** Whether a link that reached the app is an e-mail sign-in link. */
export function isEmailSignInLink(url: string): boolean {
  return isSignInWithEmailLink(getAuth(), url);
}

/** The address the last sign-in link was sent to on this device (empty when none). */
export async function storedSignInEmail(): Promise<string> {
  return (await AsyncStorage.getItem(authStorageKeys.emailForSignIn)) ?? '';
}

/** Signs in with an e-mail link sent to the address stored when it was asked for; rejects with the auth error. */
export async function signInWithLink(url: string): Promise<void> {
  await signInWithEmailLink(getAuth(), await storedSignInEmail(), url);
}

/** Re-authenticates the signed-in account with an e-mail link; resolves to whether it succeeded. */
export async function reauthenticateWithLink(url: string): Promise<boolean> {
  const user = getAuth().currentUser;
  if (!user) return false;
  const credential = EmailAuthProvider.credentialWithLink(await storedSignInEmail(), url);
  try {
    await reauthenticateWithCredential(user, credential);
    log.info('reauthed');
    return true;
  } catch (error) {
    log.warn('Re-authentication failed', { error: errorCode(error) });
    return false;
  }
}

/** The sign-in methods of an e-mail address. */
export function fetchSignInMethods(email: string): Promise<string[]> {
  return fetchSignInMethodsForEmail(getAuth(), email);
}

function accountOf(user: User): SignedInAccount {
  return {
    uid: user.uid,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    email: user.email,
    providerData: user.providerData,
    metadata: user.metadata,
  };
}

/** The signed-in account as it is now, or null. */
export function currentAccount(): SignedInAccount | null {
  const user = getAuth().currentUser;
  return user ? accountOf(user) : null;
}

/** Reports the signed-in account (or null) now and at every sign-in and sign-out; returns the release function. */
export function onAccountChange(listener: (account: SignedInAccount | null) => void): () => void {
  return onAuthStateChanged(getAuth(), (user) => listener(user ? accountOf(user) : null));
}

/**
 * A call made while an earlier one still runs gets the earlier one's result
 * instead of running again: a second tap must not sign out an account that is
 * already gone (which no listener would ever report) or put back a person
 * whose account the first tap deleted.
 */
function joinWhileRunning<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args) => {
    running ??= run(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
}

/** The person's document as stored, or undefined when it is missing or cannot be read. */
async function heldUser(uid: string): Promise<UserDocument | undefined> {
  try {
    const snapshot = await getUser(uid);
    return snapshot.exists() ? snapshot.data() : undefined;
  } catch (error) {
    log.warn('The account could not be read:', { error: describeError(error) });
    return undefined;
  }
}

/**
 * Signs out and tells the sign-in store. When the sign-out fails the person
 * is put back in the signed-in state (from their stored document, else from
 * `storeUser`, the store's copy) and the call rejects with the error.
 */
export const signOut = joinWhileRunning(async (authDispatch: Dispatch<AuthAction>, storeUser?: UserDocument): Promise<void> => {
  const uid = getAuth().currentUser?.uid;
  const [held] = await Promise.all([
    // Read while still signed in: it is what puts the person back if the sign-out fails.
    uid ? heldUser(uid) : Promise.resolve(undefined),
    // The next person signing in on this device must not get this person's pushes.
    uid
      ? removeToken(uid).catch((error: unknown) => log.warn('The device token could not be removed:', { error: describeError(error) }))
      : Promise.resolve(),
  ]);
  // The loading screen goes up first: the listener's report of the sign-out is what takes it down,
  // so it must not arrive before this.
  authDispatch({ type: 'SIGN_OUT' });
  try {
    await firebaseSignOut(getAuth());
  } catch (error) {
    log.warn('The sign-out failed:', { error: describeError(error) });
    const restore = held ?? storeUser;
    if (restore) authDispatch({ type: 'SIGN_IN', user: restore });
    throw error;
  }
});

/**
 * Deletes the signed-in account. The loading screen shows while it runs; when
 * the deletion fails the person is told and stays signed in, put back from
 * their stored document or else from `storeUser`, the store's copy. The cloud
 * deletes the social user, the person's document and profile photo with the
 * account. Resolves to whether it was deleted, and what to tell when not.
 */
export const deleteAccount = joinWhileRunning(async (authDispatch: Dispatch<AuthAction>, storeUser?: UserDocument): Promise<Outcome> => {
  const user = getAuth().currentUser;
  if (!user) return failed(deleteAccountAlert('auth/no-current-user'));
  // Read first what is needed to put the person back if the deletion fails.
  const held = (await heldUser(user.uid)) ?? storeUser;
  authDispatch({ type: 'DELETE_USER' });
  try {
    await deleteUser(user);
  } catch (error) {
    log.warn('The account could not be deleted:', { error: describeError(error) });
    authDispatch({ type: 'SIGN_IN', user: held });
    return failed(deleteAccountAlert(errorCode(error)));
  }
  log.info('User account deleted.');
  return succeeded;
});

/** Re-authenticates the signed-in account with an SMS code; rejects when the code is wrong or expired. */
export async function reauthenticateWithPhoneCode(confirmation: ConfirmationResult, code: string): Promise<void> {
  const user = getAuth().currentUser;
  if (!user) throw Object.assign(new Error('No user is signed in.'), { code: 'auth/no-current-user' });
  await reauthenticateWithCredential(user, PhoneAuthProvider.credential(confirmation.verificationId, code));
}

/** The signed-in account's id, or undefined when nobody is signed in. */
export function getUid(): string | undefined {
  return getAuth().currentUser?.uid;
}
