/*
 * Drives the two phone sign-in pages through a real navigator against the test cloud, from typing
 * a number to landing on the name page. Only alerts and analytics are stubbed; the sent texts are
 * read back from the cloud's outbox and the outcome is checked on the auth object itself. Auth is
 * shared by the tests, so each one ends signed out. The auth context is a fixed value computed at
 * render, which is why the last step has to render again by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { AuthContext, initialAuthState } from '@/state/auth';
import { getAuth, signOut } from '@/platform/firebase/auth';
import { outboxMessages } from '@/testing/outbox';
import { setUpTestCloud } from '@/testing/testCloud';
import { Analytics } from '@/utils/analytics';
import type { AuthStackParamList } from '../authRoutes';
import { LoginPhone } from './LoginPhone';
import { PHONE_FORMAT_ALERT, PHONE_INVALID_ALERT, PHONE_MISSING_ALERT } from './phoneInput';
import { INVALID_CODE_ALERT } from './phoneFailures';
import { VerifyPhoneCode } from './VerifyPhoneCode';

jest.setTimeout(60_000);

const cloud = setUpTestCloud();
/**
 * Replaced before each test, so the recorded calls cover one test only.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(getAuth());
});

/**
 * An empty list for a number proves that no SMS was requested for it.
 */
const texts = (to: string) => outboxMessages(cloud.url, to);

/**
 * Returns every title so far in order, so comparing the whole list also catches an unexpected
 * earlier or repeated alert.
 */
const alertTitles = (): string[] => alert.mock.calls.map(([title]) => title as string);

const Stack = createNativeStackNavigator<AuthStackParamList>();
const EnterNamePage = () => <Text>EnterName page</Text>;

/**
 * Reads currentUser during render and subscribes to nothing: a sign-in changes the status only at
 * the next render, and dispatches are ignored.
 */
function Pages(): React.JSX.Element {
  // What the root's listener holds once a new phone account has signed in.
  const authState = { ...initialAuthState, status: getAuth().currentUser !== null ? ('profileIncomplete' as const) : ('signedOut' as const) };
  return (
    <AuthContext.Provider value={{ authState, authDispatch: () => undefined }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginPhone" component={LoginPhone} />
          <Stack.Screen name="VerifyPhoneCode" component={VerifyPhoneCode} />
          <Stack.Screen name="EnterName" component={EnterNamePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>
  );
}

const numberInput = () => screen.getByPlaceholderText('Phone Number');

describe('LoginPhone', () => {
  it('asks for a number when "Continue" is pressed with none', async () => {
    render(<Pages />);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(alertTitles()).toEqual([PHONE_MISSING_ALERT]));
  });

  it('stays quiet on an automatic submit of a number that cannot be, but says so on "Continue"', async () => {
    render(<Pages />);
    // Ten digits submit by themselves, but no +1 number starts with 1 after the country code, so
    // the check refuses this one.
    fireEvent.changeText(numberInput(), '1201555012');
    // Lets the pending promise work of the automatic submit finish; without it the empty alert
    // list would prove nothing.
    await act(async () => undefined);
    expect(alertTitles()).toEqual([]);
    expect(numberInput().props.value).toBe('(120) - 155 - 5012');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(alertTitles()).toEqual([PHONE_INVALID_ALERT]));
    expect(await texts('+11201555012')).toEqual([]);
    expect(numberInput().props.value).toBe('(120) - 155 - 5012');
  });

  it('an eleventh digit brings the format alert and keeps the ten shown', async () => {
    render(<Pages />);
    // Eleven digits without a leading 1 are cut to 4155550123 and flagged too long, which also
    // holds back the automatic submit.
    fireEvent.changeText(numberInput(), '(415) - 555 - 01234');
    expect(alertTitles()).toEqual([PHONE_FORMAT_ALERT]);
    expect(numberInput().props.value).toBe('(415) - 555 - 0123');
  });
});

describe('VerifyPhoneCode', () => {
  it('takes the texted code: five characters wait, a wrong code empties the field, the right one signs in', async () => {
    const { rerender } = render(<Pages />);
    // No press of "Continue" follows: the tenth digit alone requests the text and opens the code
    // page.
    fireEvent.changeText(numberInput(), '2125550188');
    await screen.findByText("We're sending a text to +1 (212) 555-0188");
    const [sms] = await texts('+12125550188');
    // With no message the empty fallback fails the six-digit match below, rather than throwing on
    // undefined.
    const code = sms?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code.slice(0, 5));
    await act(async () => undefined);
    // Five characters must not start a confirmation, and the busy marker would show one.
    expect(screen.queryByTestId('verify-code-busy')).toBeNull();

    // Moves the first digit up by one and wraps 9 to 0, so 912345 becomes 012345: still six digits
    // and certain to differ from the real code.
    const wrong = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), wrong);
    await waitFor(() => expect(alertTitles()).toEqual([INVALID_CODE_ALERT]));
    expect(screen.getByPlaceholderText('Enter code').props.value).toBe('');
    expect(getAuth().currentUser).toBeNull();

    // One wrong try does not use up the code, so the same text still signs in.
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
    await waitFor(() => expect(getAuth().currentUser?.phoneNumber).toBe('+12125550188'));
    // The page stays busy after the sign-in, since leaving it waits for the context status to
    // change.
    expect(screen.getByTestId('verify-code-busy')).toBeTruthy();

    // The root's listener answers the new account with SIGN_UP; the code page's redirect moves on.
    rerender(<Pages />);
    await screen.findByText('EnterName page');
  });
});
