import { defaultAlert } from '@/components/alerts';
import { clearSignInLinkFromAddress, getInitialLink, onLink, type AppLink } from '@/platform/links';
import { currentAccount, isEmailSignInLink, reauthenticateWithLink, signInWithLink, storedSignInEmail } from '@/services/auth/auth';
import { errorCode } from '@/services/auth/errorText';
import { settings } from '@/settings';
import type { AuthAction, AuthState } from '@/state/auth';
import { linkErrorAlert } from './signInDecision';
import { createLogger } from '@/logger';

const log = createLogger('signIn/emailLinkHandler');

/**
 * What an e-mail link does, given the settled sign-in state: a person with a complete profile who
 * asked for the link to their own address re-authenticates; anyone else signs in with it.
 */
export function emailLinkPurpose(state: Pick<AuthState, 'status'>, accountEmail: string | null | undefined, linkEmail: string): 'reauthenticate' | 'sign-in' {
  const same = Boolean(accountEmail) && accountEmail!.trim().toLowerCase() === linkEmail.trim().toLowerCase();
  return state.status === 'signedIn' && same ? 'reauthenticate' : 'sign-in';
}

export interface EmailLinkDeps {
  /** The store's state when a link is handled. */
  getState(): AuthState;
  dispatch(action: AuthAction): void;
  /** Resolves once the sign-in state is known (not loading): a link opened at start waits for it. */
  whenSettled(): Promise<void>;
}

async function handleLink(link: AppLink, { getState, dispatch, whenSettled }: EmailLinkDeps): Promise<void> {
  if (!isEmailSignInLink(link.url)) return;
  log.info('Loading sign in with email information.');
  try {
    await whenSettled();
    const purpose = emailLinkPurpose(getState(), currentAccount()?.email, await storedSignInEmail());
    if (purpose === 'sign-in') {
      await signInWithLink(link.url);
    } else if (await reauthenticateWithLink(link.url)) {
      dispatch({ type: 'REAUTHENTICATE', user: getState().user });
    }
  } catch (error) {
    log.warn('Error occured in link handling process.', { error: errorCode(error) });
    const alert = linkErrorAlert(errorCode(error), settings.supportEmail);
    if (alert) defaultAlert(alert.title, alert.message);
  } finally {
    // A spent link must not sign in again on the next reload.
    clearSignInLinkFromAddress();
  }
  log.info('Done Loading, now navigating.');
  log.debug('Current user is now', { uid: currentAccount()?.uid ?? 'nobody' });
}

/** `emailLinkHandler`: the launch link once, then every link while the app runs; returns the release function. */
export function subscribeEmailLinks(deps: EmailLinkDeps): () => void {
  let active = true;
  const unsubscribe = onLink((link) => void handleLink(link, deps));
  void getInitialLink().then((link) => {
    if (active && link) void handleLink(link, deps);
  });
  return () => {
    active = false;
    unsubscribe();
  };
}
