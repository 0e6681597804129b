import type { WireWrite } from '@/types/documentsWire';
import { initializeApp, type FirebaseApp } from '@/platform/firebase/app';
import { getAuth, sendSignInLinkToEmail, signInWithEmailLink, type User } from '@/platform/firebase/auth';
import { latestOutboxMessage } from './outbox';

let appCount = 0;

/** A fresh Firebase app against a test cloud, with its own auth session. */
export function testApp(cloudUrl: string, prefix = 'test'): FirebaseApp {
  appCount += 1;
  return initializeApp({ cloudUrl }, `${prefix}-${appCount}`);
}

/** Signs a new account in through the real e-mail link flow (the link is read from the outbox). */
export async function signInNewUser(app: FirebaseApp, email: string): Promise<User> {
  const auth = getAuth(app);
  const cloudUrl = app.options.cloudUrl;
  await sendSignInLinkToEmail(auth, email, { url: `${cloudUrl}/`, handleCodeInApp: true });
  const { link } = await latestOutboxMessage(cloudUrl, email);
  if (!link) throw new Error(`no sign-in link was sent to ${email}`);
  return (await signInWithEmailLink(auth, email, link)).user;
}

/** Writes documents as the user, through the documents service and its rules. */
export async function commitAs(user: User, cloudUrl: string, writes: WireWrite[]): Promise<void> {
  const response = await fetch(`${cloudUrl}/documents/commit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await user.getIdToken()}` },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok) throw new Error(`commit refused: ${response.status} ${await response.text()}`);
}
