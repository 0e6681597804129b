import { createContext, type Dispatch } from 'react';

import type { UserDocument } from '@/types/user';

/** Where the person is; exactly one at a time. */
export type AuthStatus =
  /** No decision yet (start). */
  | 'loading'
  /** Nobody is signed in. */
  | 'signedOut'
  /** An account is signed in but its profile is not complete yet. */
  | 'profileIncomplete'
  /** An account with a complete profile is signed in. */
  | 'signedIn'
  /** Sign-out under way, until the listener reports. */
  | 'signingOut'
  /** Account deletion under way, until the listener reports. */
  | 'deleting';

/** The app-wide sign-in store. */
export interface AuthState {
  status: AuthStatus;
  user: UserDocument | undefined;
  /** Re-authenticated with an e-mail link during this run of the app; never cleared. */
  isReauth: boolean;
}

export type AuthAction =
  | { type: 'LOGIN' }
  | { type: 'SIGN_UP'; user?: UserDocument }
  | { type: 'SIGN_IN'; user: UserDocument | undefined }
  | { type: 'SIGN_OUT' }
  | { type: 'UPDATE_USER'; user: UserDocument | undefined }
  | { type: 'DELETE_USER' }
  | { type: 'REAUTHENTICATE'; user: UserDocument | undefined };

export const initialAuthState: AuthState = {
  status: 'loading',
  user: undefined,
  isReauth: false,
};

/** The loading screen replaces everything until the listener decides. */
export const showsLoadingScreen = ({ status }: Pick<AuthState, 'status'>): boolean =>
  status === 'loading' || status === 'signingOut' || status === 'deleting';

/** The one route the root navigator registers once loading is over. */
export const routeOf = ({ status }: Pick<AuthState, 'status'>): 'Auth' | 'App' => (status === 'signedIn' ? 'App' : 'Auth');

/**
 * Pure: the account deletion itself runs in the service that dispatches `DELETE_USER`. Every
 * action is taken in every status, as the listener's report is what decides.
 */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, status: 'signedOut', user: undefined };
    case 'SIGN_UP':
      return { ...state, status: 'profileIncomplete', user: action.user };
    case 'SIGN_IN':
      return { ...state, status: 'signedIn', user: action.user };
    case 'SIGN_OUT':
      return { ...state, status: 'signingOut' };
    case 'UPDATE_USER':
      return { ...state, user: action.user };
    case 'DELETE_USER':
      return { ...state, status: 'deleting', user: undefined };
    case 'REAUTHENTICATE':
      return { ...state, status: 'signedIn', user: action.user, isReauth: true };
  }
}

export interface AuthContextValue {
  authState: AuthState;
  authDispatch: Dispatch<AuthAction>;
}

/** Present only while the loading screen is not shown. */
export const AuthContext = createContext<AuthContextValue>({
  authState: initialAuthState,
  authDispatch: () => undefined,
});
