import { getAuth, updateProfile } from '@/platform/firebase/auth';
import type { FeedbackSender } from '@/utils/account/feedback';

/** What the profile pages read of the provider the account first signed in with. */
export interface SignInProviderInfo {
  /** "phone" for phone accounts; "password" (e-mail link), "google.com" or "apple.com" otherwise. */
  providerId: string;
  email: string | null;
  phoneNumber: string | null;
}

/** The first sign-in provider of the signed-in account, or undefined when nobody is signed in. */
export function firstSignInProvider(): SignInProviderInfo | undefined {
  const info = getAuth().currentUser?.providerData[0];
  return info ? { providerId: info.providerId, email: info.email, phoneNumber: info.phoneNumber } : undefined;
}

/** Sets the signed-in account's display name and/or photo address; rejects when nobody is signed in. */
export async function updateAccountProfile(profile: { displayName?: string; photoURL?: string }): Promise<void> {
  const user = getAuth().currentUser;
  if (!user) throw Object.assign(new Error('Nobody is signed in.'), { code: 'auth/no-current-user' });
  await updateProfile(user, profile);
}

/** The signed-in account as feedback names its sender; undefined when nobody is signed in. */
export function feedbackSender(): FeedbackSender | undefined {
  const user = getAuth().currentUser;
  if (!user) return undefined;
  return {
    email: user.email,
    phoneNumber: user.phoneNumber,
    metadata: { creationTime: user.metadata.creationTime, lastSignInTime: user.metadata.lastSignInTime },
  };
}
