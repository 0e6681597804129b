import type { Page } from 'playwright-core';

import type { RunningCloud } from '../../cloud/src/server';
import { collections } from '../../src/types/names';

interface OutboxEntry {
  link?: string;
  code?: string;
}

async function json<T>(cloud: RunningCloud, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(`${cloud.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** The newest outbox entry to an address. */
export async function latestOutbox(cloud: RunningCloud, to: string): Promise<OutboxEntry> {
  const entries = await json<OutboxEntry[]>(cloud, `/outbox?to=${encodeURIComponent(to)}`);
  if (!entries[0]) throw new Error(`nothing in the outbox for ${to}`);
  return entries[0];
}

/** Asks the cloud, as the app's sign-in page does, to mail a sign-in link; returns the link. */
export async function mailSignInLink(cloud: RunningCloud, email: string): Promise<string> {
  await json(cloud, '/auth/sendSignInLink', { email, continueUrl: `${cloud.url}/` });
  const { link } = await latestOutbox(cloud, email);
  if (!link) throw new Error('the e-mail has no link');
  return link;
}

export interface SeededUser {
  uid: string;
  email: string;
  first: string;
}

/**
 * An account with a complete profile, made through the cloud: a first e-mail-link sign-in,
 * the profile name and picture, and the user document.
 */
export async function createCompleteUser(cloud: RunningCloud, email: string, first = 'Robin', last = 'Vale'): Promise<SeededUser> {
  const session = await signInThroughOutbox(cloud, email);
  const picture = `${cloud.url}/media/blank-profile.svg`;
  await json(cloud, '/auth/updateProfile', { displayName: `${first} ${last}`, photoURL: picture }, session.idToken);
  const documents = cloud.ctx.registry.get('documents');
  const uid = session.uid;
  documents.set(collections.users, uid, {
    id: uid,
    name: { first, last },
    location: { city: 'Asheville', state: 'North Carolina' },
    email,
    phone: '',
    bio: 'Cider on the porch.',
    smsSubscribed: false,
    dateOfBirth: Date.UTC(1985, 4, 12),
    gender: null,
    profilePic: picture,
    tokens: [],
  });
  return { uid, email, first };
}

/** Opens a sign-in link in the page the way a person would after asking for it on this device. */
export async function openSignInLink(page: Page, cloud: RunningCloud, email: string): Promise<void> {
  await page.evaluate((address) => window.localStorage.setItem('emailForSignIn', address), email);
  await page.goto(await mailSignInLink(cloud, email));
}

/** Signs an account in through the outbox as any client would; creates it on first use. */
export async function signInThroughOutbox(cloud: RunningCloud, email: string): Promise<{ uid: string; idToken: string }> {
  const link = await mailSignInLink(cloud, email);
  const oobCode = new URL(link).searchParams.get('oobCode');
  const session = await json<{ idToken: string; user: { uid: string } }>(cloud, '/auth/signIn', {
    credential: { signInMethod: 'emailLink', email, oobCode },
  });
  return { uid: session.user.uid, idToken: session.idToken };
}

/** Calls a cloud function as the holder of `idToken`. */
export function callFunction<T>(cloud: RunningCloud, name: string, data: unknown, idToken: string): Promise<T> {
  return json<T>(cloud, `/functions/${name}`, { data }, idToken);
}
