import type { AlertText } from '@/services/auth/authTexts';
import type { SignedInAccount } from '@/types/authAccount';
import type { UserDocument } from '@/types/user';
import type { AuthAction } from '@/state/auth';
import { createLogger } from '@/logger';

const log = createLogger('signIn/signInDecision');

export interface SignInDecisionDeps {
  /** The person's `users` document, or undefined when there is none; rejects when the read fails. */
  getUser(uid: string): Promise<UserDocument | undefined>;
  fetchSignInMethods(email: string): Promise<string[]>;
  analytics: {
    identify(id: string): void | Promise<void>;
    setSuperProperties(properties: Record<string, unknown>): void | Promise<void>;
    track(event: string, properties?: Record<string, unknown>): void;
    timeEvent(event: string): void;
  };
}

const PROVIDER_SIGN_IN = ['google.com', 'apple.com'];

const isSet = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/**
 * Decides the sign-in store's action for one report of the authentication listener.
 * Rejects when a read fails; the caller then offers a retry instead of loading for ever.
 */
export async function decideSignInAction(
  account: SignedInAccount | null,
  deps: SignInDecisionDeps,
): Promise<AuthAction> {
  if (!account) return { type: 'LOGIN' };

  if (!isSet(account.displayName)) {
    deps.analytics.track('Tutorial Begin', { from: 'Login' });
    deps.analytics.timeEvent('Tutorial Complete');
    return { type: 'SIGN_UP' };
  }

  if (!isSet(account.photoURL)) {
    return { type: 'SIGN_UP', user: await deps.getUser(account.uid) };
  }

  if (isSet(account.phoneNumber)) {
    const user = await deps.getUser(account.uid);
    if (!user) return { type: 'SIGN_UP' };
    try {
      await deps.analytics.identify(account.uid);
      await deps.analytics.setSuperProperties({
        firstName: user.name?.first,
        lastName: user.name?.last,
        location: { ...user.location },
        metadata: account.metadata,
      });
    } catch (error) {
      log.warn('Error recording anylytics: ', { error });
    }
    return { type: 'SIGN_IN', user };
  }

  // With e-mail enumeration protection the look-up lists no methods: the account's own
  // provider records then tell how it signs in.
  const listed = account.email ? await deps.fetchSignInMethods(account.email) : [];
  const methods = listed.length > 0 ? listed : account.providerData.map((p) => p.providerId);
  const user = await deps.getUser(account.uid);
  if (!user) return { type: 'SIGN_UP' };
  if (methods.some((m) => PROVIDER_SIGN_IN.includes(m)) && user.profilePic === null) {
    return { type: 'SIGN_UP', user };
  }
  return { type: 'SIGN_IN', user };
}

/** The alert for a failed e-mail sign-in link, by error code; other codes are only logged. */
export function linkErrorAlert(code: string | undefined, supportEmail: string): AlertText | undefined {
  switch (code) {
    case 'auth/expired-action-code':
      return { title: 'Link Error', message: 'This link is expired. Please request another link.' };
    case 'auth/invalid-email':
      return { title: 'Invalid Email', message: 'This email is invalid. Please retry the link process.' };
    case 'auth/user-disabled':
      return {
        title: 'User Disabled',
        message: `Sorry, but it looks like this account has been disabled. Please contact us at ${supportEmail}.`,
      };
    default:
      return undefined;
  }
}
