import type { UserDocument } from '@/types/user';
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './auth';

const ada = { id: 'u1' } as UserDocument;
const bo = { id: 'u2' } as UserDocument;
const signedIn: AuthState = { ...initialAuthState, isLoading: false, isSignIn: true, user: ada, isReauth: true };

describe('authReducer', () => {
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    ['LOGIN clears the user but keeps isReauth', signedIn, { type: 'LOGIN' }, { isLoading: false, isLogin: true, isCompleteSignUp: false, isSignIn: false, user: undefined, isReauth: true }],
    ['SIGN_UP with a user', initialAuthState, { type: 'SIGN_UP', user: ada }, { isLoading: false, isLogin: false, isCompleteSignUp: true, isSignIn: false, user: ada }],
    ['SIGN_UP without a user', signedIn, { type: 'SIGN_UP' }, { isCompleteSignUp: true, isSignIn: false, user: undefined }],
    ['SIGN_IN', initialAuthState, { type: 'SIGN_IN', user: ada }, { isLoading: false, isLogin: false, isCompleteSignUp: false, isSignIn: true, user: ada }],
    ['SIGN_OUT shows loading and keeps user and isReauth', signedIn, { type: 'SIGN_OUT' }, { isLoading: true, isLogin: false, isCompleteSignUp: false, isSignIn: false, user: ada, isReauth: true }],
    ['UPDATE_USER changes only the user', signedIn, { type: 'UPDATE_USER', user: bo }, { ...signedIn, user: bo }],
    ['DELETE_USER shows loading and drops the user', signedIn, { type: 'DELETE_USER' }, { isLoading: true, isSignIn: false, user: undefined }],
    ['REAUTHENTICATE', { ...initialAuthState, isLoading: false, isSignIn: true, user: ada }, { type: 'REAUTHENTICATE', user: ada }, { isLoading: false, isSignIn: true, user: ada, isReauth: true }],
  ])('%s', (_label, state, action, expected) => {
    const next = authReducer(state, action);
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(state);
  });
});
