/*
 * Drives the Welcome screen through provider sign-ins on the web and on iOS, and checks which page
 * a new account reaches. The browser session is mocked, but the sign-in code and the stored names
 * are used as they are. A test sets the platform, renders, queues the provider's answer, presses
 * the button and waits for the result. It then renders again with the new account's state, because
 * nothing in the harness changes that state by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { AuthContext, initialAuthState, type AuthState } from '@/state/auth';
import { getApp } from '@/platform/firebase/app';
import { getAuth, signOut } from '@/platform/firebase/auth';
import { eventually } from '@/testing/eventually';
import { answerProviderPage } from '@/testing/providerPage';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { Analytics } from '@/utils/analytics';
import type { AuthStackParamList } from '../authRoutes';
import { Welcome } from './Welcome';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// Jest's default limit is five seconds, too tight for tests that wait for a sign-in to finish.
jest.setTimeout(60_000);

// Only the call that opens the browser is replaced. The other exports stay real, among them the
// result types that the cancel test uses.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof import('expo-web-browser')>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
// The native modules behind these libraries do not exist under Jest.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `cuvora://${path}` }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

setUpTestCloud();
let track: jest.SpyInstance;

beforeEach(async () => {
  // Stored names decide whether the name page is skipped, so names kept by one test would change
  // the next one's route.
  await AsyncStorage.clear();
  // Events are observed here, not sent.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // A still picture keeps the animation's frames out of the test.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});
// Auth state outlives a rendered screen. Signing out lets the next test start with no current
// user, which the cancel test relies on.
afterEach(async () => {
  track.mockRestore();
  await signOut(getAuth());
});

/**
 * Shared by both kinds of sign-in, so no two of them use the same address.
 */
let people = 0;
/** The person on the provider page fills it in (through the page's own endpoint) and is sent back to the app. */
function personChooses(person: { name: string; shareName?: boolean }): string {
  people += 1;
  const email = `person-${people}@example.com`;
  // Answers one browser session only, so it must be queued before the press that opens it.
  openAuthSession.mockImplementationOnce((url, redirectUrl) => answerProviderPage(url, redirectUrl, { ...person, email }));
  return email;
}

async function signInByEmailLink(): Promise<void> {
  people += 1;
  await signInNewUser(getApp(), `link-${people}@example.com`);
}

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Called once per page at module level, which keeps each component's identity. Calling it inside
 * Harness would give the navigator new component types on every rerender and remount the pages.
 */
const page = (name: string) => () => <Text>{`${name} page`}</Text>;
const EnterNamePage = page('EnterName');
const OnboardingPage = page('OnboardingContent');
const PicturePage = page('AuthUploadPicture');

/**
 * Puts the real Welcome screen in a real navigator, with plain text pages as its destinations.
 * Dispatches are ignored, so authState changes only when a test rerenders with another value.
 */
function Harness({ authState }: { authState: AuthState }): React.JSX.Element {
  return (
    <AuthContext.Provider value={{ authState, authDispatch: () => undefined }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="EnterName" component={EnterNamePage} />
          <Stack.Screen name="OnboardingContent" component={OnboardingPage} />
          <Stack.Screen name="AuthUploadPicture" component={PicturePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}

const signedOut: AuthState = { ...initialAuthState, status: 'signedOut' };
/** What the root's listener dispatches for a new account: `SIGN_UP` without a document. */
const newAccount: AuthState = { ...initialAuthState, status: 'profileIncomplete' };

/**
 * Call it before render, since Welcome picks its provider button from Platform.OS while rendering.
 * The restoreAllMocks call after each test puts the real value back.
 */
function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// The last line each provider sign-in logs: signed in, cancelled or failed.
const SETTLED = /^(Signed in account|Apple sign-in ended:|Google sign-in was cancelled|Google sign-in ended:|Apple sign-in failed:|Google sign-in failed:)/;

async function pressAndSettle(testID: string): Promise<void> {
  // Spied on before the press, so that a line logged straight away is not missed.
  const logs = jest.spyOn(console, 'log');
  fireEvent.press(screen.getByTestId(testID));
  // The provider call runs without being awaited by the screen: wait until the account (or nobody) is settled.
  await act(async () => {
    // Only the first argument of each logged call is compared, so the wording of those lines in
    // the sign-in code is part of this wait.
    const settled = await eventually(async () => logs.mock.calls.some(([line]) => SETTLED.test(String(line))), Boolean);
    // Fails here, at the cause, when no closing line was logged, instead of at a later expectation
    // about a page.
    expect(settled).toBe(true);
  });
}

describe('Welcome provider button', () => {
  afterEach(() => {
    // Drops an answer that was queued but not used, which would otherwise be given to the next
    // test's session.
    openAuthSession.mockReset();
    jest.restoreAllMocks();
  });

  it('on the web is Google: it signs in, and the new account is sent on to the name page', async () => {
    onPlatform('web');
    const { rerender } = render(<Harness authState={signedOut} />);
    expect(screen.queryByText('Continue With Apple')).toBeNull();
    expect(screen.getByText('Continue With Google')).toBeTruthy();

    personChooses({ name: 'Gus Gooseberry' });
    await pressAndSettle('welcome-google');
    expect(track).toHaveBeenCalledWith('Login web');
    expect(getAuth().currentUser?.displayName).toBe('Gus Gooseberry');

    // Stands for what the app's root does after the sign-in; the navigator stays mounted, so
    // Welcome reacts as it would in the app.
    rerender(<Harness authState={newAccount} />);
    await screen.findByText('EnterName page');
  });

  it('on iOS is Apple: a new account whose names Apple shared skips the name page', async () => {
    onPlatform('ios');
    const { rerender } = render(<Harness authState={signedOut} />);
    expect(screen.queryByText('Continue With Google')).toBeNull();

    personChooses({ name: 'Ivy Ironbark', shareName: true });
    await pressAndSettle('welcome-apple');
    expect(track).toHaveBeenCalledWith('Login ios');
    // multiGet answers in the order of the keys asked, so comparing the whole list is stable.
    expect(await AsyncStorage.multiGet(['firstName', 'lastName'])).toEqual([
      ['firstName', 'Ivy'],
      ['lastName', 'Ironbark'],
    ]);

    rerender(<Harness authState={newAccount} />);
    await screen.findByText('OnboardingContent page');
  });

  it('on iOS, an Apple sign-in without names shows the name page, even with names left by an earlier sign-up', async () => {
    onPlatform('ios');
    // These belong to somebody else's sign-up. If they were taken for this account's names, the
    // name page would be skipped wrongly.
    await AsyncStorage.multiSet([
      ['firstName', 'Old'],
      ['lastName', 'Names'],
    ]);
    const { rerender } = render(<Harness authState={signedOut} />);
    personChooses({ name: 'Nell Nameless', shareName: false });
    await pressAndSettle('welcome-apple');
    expect(getAuth().currentUser).not.toBeNull();

    rerender(<Harness authState={newAccount} />);
    await screen.findByText('EnterName page');
  });

  it('on iOS, a cancelled Apple sign-in clears the flag, so a later e-mail sign-up is not sent past the name page', async () => {
    onPlatform('ios');
    // Names left behind by an earlier sign-up on this phone.
    await AsyncStorage.multiSet([
      ['firstName', 'Old'],
      ['lastName', 'Names'],
    ]);
    const { rerender } = render(<Harness authState={signedOut} />);
    // The session ends as cancelled without any provider page, so no account is created.
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await pressAndSettle('welcome-apple');
    expect(getAuth().currentUser).toBeNull();

    // The account now comes from outside the Welcome screen. A flag left over from the cancelled
    // attempt would combine with the old stored names and lead to OnboardingContent.
    await act(signInByEmailLink);
    rerender(<Harness authState={newAccount} />);
    await screen.findByText('EnterName page');
    expect(screen.queryByText('OnboardingContent page')).toBeNull();
  });
});
