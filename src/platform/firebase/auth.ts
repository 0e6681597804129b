import type { AuthAccountRecord, AuthSessionAnswer } from '@/types/authAccount';
import { getApp, type FirebaseApp } from './app';
import { AuthCredential, parseEmailLink, PhoneAuthProvider } from './authCredentials';
import { FirebaseError } from './firebaseError';
import { AuthImpl, UserImpl, type Auth, type Unsubscribe, type User } from './authState';

export { FirebaseError } from './firebaseError';
export { AuthCredential, EmailAuthProvider, GoogleAuthProvider, OAuthProvider, PhoneAuthProvider } from './authCredentials';
export type { OAuthCredentialOptions } from './authCredentials';
export type { Auth, Unsubscribe, User, UserInfo, UserMetadata } from './authState';

export interface UserCredential {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'reauthenticate';
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp?: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
  dynamicLinkDomain?: string;
}

export interface ConfirmationResult {
  readonly verificationId: string;
  confirm(verificationCode: string): Promise<UserCredential>;
}

/** Stand-in for reCAPTCHA / app verification; the local cloud needs none. */
export interface ApplicationVerifier {
  readonly type?: string;
}

const instances = new Map<string, AuthImpl>();

export function getAuth(app: FirebaseApp = getApp()): Auth {
  let auth = instances.get(app.name);
  if (!auth) {
    auth = new AuthImpl(app);
    instances.set(app.name, auth);
  }
  return auth;
}

function impl(auth: Auth): AuthImpl {
  if (!(auth instanceof AuthImpl)) throw new FirebaseError('auth/argument-error', 'Not an Auth instance of this app.');
  return auth;
}

function userImpl(user: User | null | undefined): UserImpl {
  if (!(user instanceof UserImpl)) throw new FirebaseError('auth/no-current-user', 'No user is signed in.');
  return user;
}

/** Called once with the restored user (or null) after start, then at every sign-in and sign-out. */
export function onAuthStateChanged(auth: Auth, callback: (user: User | null) => void): Unsubscribe {
  return auth.onAuthStateChanged(callback);
}

/** Like onAuthStateChanged, and also whenever the ID token changes. */
export function onIdTokenChanged(auth: Auth, callback: (user: User | null) => void): Unsubscribe {
  return auth.onIdTokenChanged(callback);
}

export async function sendSignInLinkToEmail(auth: Auth, email: string, actionCodeSettings: ActionCodeSettings): Promise<void> {
  if (!actionCodeSettings?.url) throw new FirebaseError('auth/missing-continue-uri', 'A continue URL must be provided.');
  await impl(auth).call('/auth/sendSignInLink', { body: { email, continueUrl: actionCodeSettings.url } });
}

export function isSignInWithEmailLink(_auth: Auth, emailLink: string): boolean {
  return parseEmailLink(emailLink) !== undefined;
}

async function signInWith(auth: AuthImpl, credential: AuthCredential): Promise<UserCredential> {
  const answer = await auth.call<AuthSessionAnswer>('/auth/signIn', { body: { credential: credential.toPayload() } });
  const user = await auth.adoptSession(answer);
  return { user, providerId: credential.providerId === 'password' ? null : credential.providerId, operationType: 'signIn' };
}

export async function signInWithEmailLink(auth: Auth, email: string, emailLink?: string): Promise<UserCredential> {
  const link = emailLink ?? (globalThis as { location?: { href?: string } }).location?.href ?? '';
  const parsed = parseEmailLink(link);
  if (!parsed) throw new FirebaseError('auth/argument-error', 'The link is not an e-mail sign-in link.');
  const credential = new AuthCredential('password', 'emailLink', () => ({ signInMethod: 'emailLink', email, oobCode: parsed.oobCode }));
  return signInWith(impl(auth), credential);
}

export function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  return signInWith(impl(auth), credential);
}

export async function fetchSignInMethodsForEmail(auth: Auth, email: string): Promise<string[]> {
  const answer = await impl(auth).call<{ methods: string[] }>('/auth/signInMethods', { body: { email } });
  return answer.methods;
}

export async function signInWithPhoneNumber(
  auth: Auth,
  phoneNumber: string,
  _appVerifier?: ApplicationVerifier,
): Promise<ConfirmationResult> {
  const authImpl = impl(auth);
  const { verificationId } = await authImpl.call<{ verificationId: string }>('/auth/sendPhoneCode', { body: { phoneNumber } });
  return {
    verificationId,
    confirm: (code) => signInWith(authImpl, PhoneAuthProvider.credential(verificationId, code)),
  };
}

export async function reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  const target = userImpl(user);
  const token = await target.getIdToken();
  const body = { credential: credential.toPayload() };
  const answer = await target.auth.call<AuthSessionAnswer>('/auth/reauthenticate', { token, body });
  await target.auth.applyAnswer(target, answer);
  return { user: target, providerId: credential.providerId === 'password' ? null : credential.providerId, operationType: 'reauthenticate' };
}

export async function updateProfile(user: User, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
  const target = userImpl(user);
  const token = await target.getIdToken();
  const answer = await target.auth.call<{ user: AuthAccountRecord }>('/auth/updateProfile', { token, body: profile });
  target.applyRecord(answer.user);
  await target.auth.persistIfCurrent(target);
}

export function signOut(auth: Auth): Promise<void> {
  return auth.signOut();
}

/** Deletes the account; needs a sign-in or re-authentication within the last few minutes. */
export async function deleteUser(user: User): Promise<void> {
  const target = userImpl(user);
  const token = await target.getIdToken();
  await target.auth.call('/auth/delete', { token, body: {} });
  if (target.auth.currentUser === target) await target.auth.clearSession();
}
