import { defaultAlert } from '@/components/alerts';
import { clearSignInLinkFromAddress, getInitialLink, onLink, type AppLink } from '@/platform/links';
import { currentAccount, isEmailSignInLink, reauthenticateWithLink, signInWithLink } from '@/services/auth';
import { errorCode } from '@/services/errorText';
import { settings } from '@/settings';
import type { AuthAction, AuthState } from '@/state/auth';
import { linkErrorAlert } from './signInDecision';

async function handleLink(link: AppLink, getState: () => AuthState, dispatch: (action: AuthAction) => void): Promise<void> {
  if (!isEmailSignInLink(link.url)) return;
  console.log('Loading sign in with email information.');
  try {
    if (!getState().isSignIn) {
      await signInWithLink(link.url);
    } else {
      void reauthenticateWithLink(link.url).then((reauthed) => {
        if (reauthed) dispatch({ type: 'REAUTHENTICATE', user: getState().user });
      });
    }
  } catch (error) {
    console.log('Error occured in link handling process.', errorCode(error));
    const alert = linkErrorAlert(errorCode(error), settings.supportEmail);
    if (alert) defaultAlert(alert.title, alert.message);
  } finally {
    // A spent link must not sign in again on the next reload.
    clearSignInLinkFromAddress();
  }
  console.log('Done Loading, now navigating.');
  console.log('Current user is now', currentAccount()?.uid ?? 'nobody');
}

/** `emailLinkHandler`: the launch link once, then every link while the app runs; returns the release function. */
export function subscribeEmailLinks(getState: () => AuthState, dispatch: (action: AuthAction) => void): () => void {
  let active = true;
  const unsubscribe = onLink((link) => void handleLink(link, getState, dispatch));
  void getInitialLink().then((link) => {
    if (active && link) void handleLink(link, getState, dispatch);
  });
  return () => {
    active = false;
    unsubscribe();
  };
}
