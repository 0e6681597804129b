import { createContext, type Dispatch } from 'react';

import type { UserDocument } from '@/types/user';

/** The app-wide sign-in store. */
export interface AuthState {
  /** No decision yet, or a sign-out or deletion is in progress. */
  isLoading: boolean;
  /** Nobody is signed in. */
  isLogin: boolean;
  /** An account is signed in but its profile is not complete yet. */
  isCompleteSignUp: boolean;
  /** An account with a complete profile is signed in. */
  isSignIn: boolean;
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
  isLoading: true,
  isLogin: false,
  isCompleteSignUp: false,
  isSignIn: false,
  user: undefined,
  isReauth: false,
};

const signedOutFlags = { isLogin: false, isCompleteSignUp: false, isSignIn: false };

/** Pure: the account deletion itself runs in the service that dispatches `DELETE_USER`. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, ...signedOutFlags, isLoading: false, isLogin: true, user: undefined };
    case 'SIGN_UP':
      return { ...state, ...signedOutFlags, isLoading: false, isCompleteSignUp: true, user: action.user };
    case 'SIGN_IN':
      return { ...state, ...signedOutFlags, isLoading: false, isSignIn: true, user: action.user };
    case 'SIGN_OUT':
      return { ...state, ...signedOutFlags, isLoading: true };
    case 'UPDATE_USER':
      return { ...state, user: action.user };
    case 'DELETE_USER':
      return { ...state, ...signedOutFlags, isLoading: true, user: undefined };
    case 'REAUTHENTICATE':
      return { ...state, ...signedOutFlags, isLoading: false, isSignIn: true, user: action.user, isReauth: true };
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
