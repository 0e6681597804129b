import { render, waitFor } from '@testing-library/react-native';

import { AppShell } from './AppShell';

const calls: string[] = [];

jest.mock('./startup/shellEffects', () => {
  // The returned function logs the name when its effect runs and hands back `release`, which React
  // calls on unmount. Without a `release` it returns undefined, so there is nothing to clean up.
  const record = (name: string, release?: () => void) => () => {
    calls.push(name);
    return release;
  };
  return {
    subscribeNotificationPresses: record('notification presses', () => calls.push('release notification presses')),
    configureLocaleAndSignIn: record('date words and Google Sign-In'),
    startRemoteConfig: record('remote config'),
    subscribePushToken: record('push token', () => calls.push('release token refreshes')),
    subscribeForegroundMessages: record('foreground messages', () => calls.push('release foreground messages')),
    askPushPermission: record('push permission'),
  };
});
jest.mock('./navigation/RootNavigator', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    RootNavigator: () => {
      // React runs a child's effects before its parent's, which puts these two names first. `void`
      // discards the number `push` returns, because an effect may return only a cleanup function
      // or undefined.
      useEffect(() => void calls.push('auth listener'), []);
      useEffect(() => void calls.push('e-mail link handler'), []);
      return null;
    },
  };
});
jest.mock('./screenSinks', () => ({ screenSinks: { logScreenView: async () => undefined, trackState: () => undefined } }));

describe('AppShell', () => {
  it('runs its start-up effects in order, after those of the root navigator, and releases its subscriptions when it closes', async () => {
    const shell = render(<AppShell />);
    await waitFor(() => expect(calls).toContain('push permission'));
    expect(calls).toEqual([
      'auth listener',
      'e-mail link handler',
      'notification presses',
      'date words and Google Sign-In',
      'remote config',
      'push token',
      'foreground messages',
      'push permission',
    ]);
    // Emptied in place, since the mocks push into this same array; the next check then sees only
    // the releases.
    calls.length = 0;
    shell.unmount();
    expect(calls).toEqual(['release notification presses', 'release token refreshes', 'release foreground messages']);
  });
});
