/*
 * Drives the email sign-in pages through a real stack navigator and a test cloud, checking what
 * the person sees, what is stored and how many mails went out. Each test renders `Pages`, types an
 * address and presses "Continue"; the second and third go on to CheckEmail and press "Resend".
 * Storage is emptied before each test, because the address of one run would otherwise still be
 * there under `emailForSignIn` in the next. Alerts are replaced by a spy, through which refusals
 * and confirmations are observed.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AuthContext, initialAuthState } from '@/state/auth';
import { outboxMessages } from '@/testing/outbox';
import { setUpTestCloud } from '@/testing/testCloud';
import type { AuthStackParamList } from '../authRoutes';
import { CheckEmail } from './CheckEmail';
import { Login } from './Login';

// A test may take up to 60 seconds instead of Jest's default 5, as it waits for answers from the
// test cloud.
jest.setTimeout(60_000);

const cloud = setUpTestCloud();
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy swallows the alert and records its arguments, so it has to be in place before a page
  // can raise one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mails = (to: string) => outboxMessages(cloud.url, to);

const Stack = createNativeStackNavigator<AuthStackParamList>();
const signedOut = { ...initialAuthState, status: 'signedOut' as const };

/**
 * The dispatch does nothing, so the status stays `signedOut` whatever the pages send to it.
 */
function Pages(): React.JSX.Element {
  return (
    <ActionSheetProvider>
      <AuthContext.Provider value={{ authState: signedOut, authDispatch: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="CheckEmail" component={CheckEmail} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ActionSheetProvider>
  );
}

describe('Login', () => {
  it('keeps the address and "Continue" when the cloud refuses it', async () => {
    render(<Pages />);
    // Trimming cannot remove a space in the middle, so this address is still malformed when it is
    // sent.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada lovelace@example.com');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid Email', expect.stringContaining('not formatted correctly'), expect.anything(), expect.anything()));
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada lovelace@example.com');
    expect(screen.queryByText('Check your email')).toBeNull();
  });

  it('sends the trimmed address, then CheckEmail shows it and "Resend" sends to it again', async () => {
    render(<Pages />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), '  cal@example.com  ');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Check your email');
    expect(await AsyncStorage.getItem('emailForSignIn')).toBe('cal@example.com');
    await screen.findByText('cal@example.com');
    expect(await mails('cal@example.com')).toHaveLength(1);

    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sent', 'Your message has been sent.', expect.anything(), expect.anything()));
    // The outbox still holds the first mail, so one send and one resend make 2.
    expect(await mails('cal@example.com')).toHaveLength(2);
    expect(await screen.findByText('Resend')).toBeTruthy();
  });
});

describe('CheckEmail', () => {
  it('shows "Resend" again after a failed resend', async () => {
    render(<Pages />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dee@example.com');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Check your email');
    // The page has opened with a good address by now; replacing the stored one makes only the
    // resend fail.
    await AsyncStorage.setItem('emailForSignIn', 'not an address');

    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid Email', expect.any(String), expect.anything(), expect.anything()));
    expect(await screen.findByText('Resend')).toBeTruthy();
    expect(alert).not.toHaveBeenCalledWith('Sent', expect.anything(), expect.anything(), expect.anything());
  });
});
