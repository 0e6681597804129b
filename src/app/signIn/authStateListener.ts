/*
 * Turns each account report into one sign-in action for the store, or into a retry when the
 * decision fails. `subscribeAuthState` passes the account to `decideSignInAction` along with the
 * reads it needs. Decisions are asynchronous and can finish out of order, so a shared counter lets
 * only the newest one reach the callbacks.
 */
import { fetchSignInMethods, onAccountChange } from '@/services/auth/auth';
import { getUser } from '@/services/users/users';
import type { AuthAction } from '@/state/auth';
import type { SignedInAccount } from '@/types/authAccount';
import { Analytics } from '@/utils/analytics';
import { decideSignInAction, type SignInDecisionDeps } from './signInDecision';
import { createLogger } from '@/logger';

const log = createLogger('signIn/authStateListener');

const decisionDeps: SignInDecisionDeps = {
  getUser: async (uid) => {
    const snapshot = await getUser(uid);
    // A missing user document becomes undefined, whereas a failed read still rejects.
    return snapshot.exists() ? snapshot.data() : undefined;
  },
  fetchSignInMethods,
  analytics: Analytics,
};

export interface AuthListenerCallbacks {
  dispatch(action: AuthAction): void;
  /** A read failed: the screen offers `retry`, which decides again for the same account. */
  onFailure(retry: () => void): void;
}

/** `authStateListener`: one decision per report of Firebase Authentication; returns the release function. */
export function subscribeAuthState({ dispatch, onFailure }: AuthListenerCallbacks): () => void {
  // If report 1 is still reading when report 2 arrives, `latest` is 2 and the result of 1 is
  // dropped, whether it succeeded or failed.
  let latest = 0;
  const decide = (user: SignedInAccount | null): void => {
    const report = ++latest;
    decideSignInAction(user, decisionDeps).then(
      (action) => {
        if (report === latest) dispatch(action);
      },
      (error: unknown) => {
        log.warn('Could not read the signed-in account', { error: error instanceof Error ? error.message : error });
        // A retry runs `decide` again and so takes a new number, which outdates any decision still
        // running.
        if (report === latest) onFailure(() => decide(user));
      },
    );
  };
  return onAccountChange(decide);
}
