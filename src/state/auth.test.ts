/*
 * Checks the auth reducer against a table of transitions, and the two helpers that turn a status
 * into a loading screen or a route. The table says what an action leaves behind whatever the
 * status was, and it is crossed with the statuses and both isReauth values to build the expected
 * states. Each case then also checks that the reducer returned a new object and left its input
 * alone.
 */
import type { UserDocument } from '@/types/user';
import { authReducer, initialAuthState, routeOf, showsLoadingScreen, type AuthAction, type AuthState, type AuthStatus } from './auth';

const ada = { id: 'u1' } as UserDocument;
const bo = { id: 'u2' } as UserDocument;
const statuses: AuthStatus[] = ['loading', 'signedOut', 'profileIncomplete', 'signedIn', 'signingOut', 'deleting'];

/** What each action leaves, from any status: the status after (or 'kept') and the user after. */
const transitions: [AuthAction, AuthStatus | 'kept', UserDocument | undefined | 'kept'][] = [
  [{ type: 'LOGIN' }, 'signedOut', undefined],
  [{ type: 'SIGN_UP', user: bo }, 'profileIncomplete', bo],
  [{ type: 'SIGN_UP' }, 'profileIncomplete', undefined],
  [{ type: 'SIGN_IN', user: bo }, 'signedIn', bo],
  [{ type: 'SIGN_OUT' }, 'signingOut', 'kept'],
  [{ type: 'UPDATE_USER', user: bo }, 'kept', bo],
  [{ type: 'DELETE_USER' }, 'deleting', undefined],
  [{ type: 'REAUTHENTICATE', user: bo }, 'signedIn', bo],
];

/**
 * Six statuses, eight transitions and two isReauth values give 96 cases.
 */
const cases = statuses.flatMap((status) =>
  transitions.flatMap(([action, after, user]) =>
    [false, true].map((isReauth) => {
      const state: AuthState = { status, user: ada, isReauth };
      // For example, UPDATE_USER from signingOut keeps signingOut and swaps ada for bo, while
      // SIGN_OUT keeps ada. isReauth turns true on REAUTHENTICATE and otherwise carries over.
      const expected: AuthState = {
        status: after === 'kept' ? status : after,
        user: user === 'kept' ? ada : user,
        isReauth: isReauth || action.type === 'REAUTHENTICATE',
      };
      return [status, action.type, isReauth, state, action, expected] as const;
    }),
  ),
);

describe('authReducer', () => {
  it('starts loading, with nobody and no re-authentication', () => {
    expect(initialAuthState).toEqual({ status: 'loading', user: undefined, isReauth: false });
  });

  it.each(cases)('%s + %s (isReauth %s)', (_status, _type, _reauth, state, action, expected) => {
    // A shallow copy taken before the call, so the last expectation can show that the reducer did
    // not change its input.
    const before = { ...state };
    const next = authReducer(state, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });
});

describe('what the root navigator shows', () => {
  it.each<[AuthStatus, boolean, 'Auth' | 'App']>([
    ['loading', true, 'Auth'],
    ['signedOut', false, 'Auth'],
    ['profileIncomplete', false, 'Auth'],
    ['signedIn', false, 'App'],
    ['signingOut', true, 'Auth'],
    ['deleting', true, 'Auth'],
  ])('%s: loading screen %s, route %s', (status, loading, route) => {
    const state: AuthState = { ...initialAuthState, status };
    expect(showsLoadingScreen(state)).toBe(loading);
    expect(routeOf(state)).toBe(route);
  });
});
