import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultAlert } from '@/components/alerts';
import {
  EmailAuthProvider,
  getAuth,
  isSignInWithEmailLink,
  reauthenticateWithCredential,
  signInWithEmailLink,
} from '@/platform/firebase/auth';
import { clearSignInLinkFromAddress, getInitialLink, onLink, type AppLink } from '@/platform/links';
import { authStorageKeys } from '@/services/auth';
import { settings } from '@/settings';
import type { AuthAction, AuthState } from '@/state/auth';
import { linkErrorAlert } from './signInDecision';

function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : undefined;
}

async function handleLink(link: AppLink, getState: () => AuthState, dispatch: (action: AuthAction) => void): Promise<void> {
  const auth = getAuth();
  if (!isSignInWithEmailLink(auth, link.url)) return;
  console.log('Loading sign in with email information.');
  try {
    const email = (await AsyncStorage.getItem(authStorageKeys.emailForSignIn)) ?? '';
    if (!getState().isSignIn) {
      await signInWithEmailLink(auth, email, link.url);
    } else {
      const credential = EmailAuthProvider.credentialWithLink(email, link.url);
      const user = auth.currentUser;
      if (user) {
        reauthenticateWithCredential(user, credential).then(
          () => {
            console.log('reauthed');
            dispatch({ type: 'REAUTHENTICATE', user: getState().user });
          },
          (error: unknown) => console.log('Re-authentication failed', errorCode(error)),
        );
      }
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
  console.log('Current user is now', auth.currentUser?.uid ?? 'nobody');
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
