/*
 * Exercises the details page with a freshly signed-in user, the test cloud and the phone's
 * storage, checking both what the page shows and what document it leaves behind. Names reach the
 * page through AsyncStorage, so each test either seeds them before rendering or relies on the
 * cleared store to make the page ask. A stub stands in for the picture page and prints the names
 * from its route params, which proves the handover as well as the navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { AuthContext, initialAuthState } from '@/state/auth';
import { getApp } from '@/platform/firebase/app';
import { getUser } from '@/services/users/users';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { LEGAL_AGE_MS } from '@/types/legalAge';
import type { AuthScreenProps, AuthStackParamList } from '../authRoutes';
import { AuthEnterInfo } from './AuthEnterInfo';

jest.setTimeout(60_000);

setUpTestCloud();
let alert: jest.SpyInstance;
const Stack = createNativeStackNavigator<AuthStackParamList>();

function NextPage({ route }: AuthScreenProps<'AuthUploadPicture'>): React.JSX.Element {
  return <Text>{`picture page for ${route.params?.info.name.first} ${route.params?.info.name.last}`}</Text>;
}

/**
 * The status is fixed and dispatch is a bare mock, so any page change comes from the page's own
 * navigate call.
 */
function renderPage(): void {
  render(
    <AuthContext.Provider value={{ authState: { ...initialAuthState, status: 'profileIncomplete' }, authDispatch: jest.fn() }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthEnterInfo" component={AuthEnterInfo} />
          <Stack.Screen name="AuthUploadPicture" component={NextPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/**
 * Goes through the sheet as a user would: open it, send the native picker's change event with a
 * UTC timestamp in milliseconds, then close it with Done.
 */
async function pickBirthDate(ms: number): Promise<void> {
  fireEvent.press(screen.getByTestId('date-of-birth'));
  fireEvent(await screen.findByTestId('birth-date-input'), 'onChange', { nativeEvent: { timestamp: ms, utcOffset: 0 } });
  fireEvent.press(screen.getByTestId('birth-date-done'));
}

/**
 * Keeps only title and message, leaving out further alert arguments; undefined when nothing was
 * alerted.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

beforeEach(async () => {
  // Names left by an earlier test would keep the name fields hidden in the test that expects them.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the details page', () => {
  it('refuses a birth date under 21 without writing anything, then writes the document at 21', async () => {
    const { uid } = await signInNewUser(getApp(), 'ada@example.com');
    // Has to come before rendering, because the page reads the names once, when it mounts.
    await AsyncStorage.multiSet([
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
    ]);
    renderPage();
    // An account made with an email address is asked for the other contact, its phone.
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByTestId('button-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-contact'), '5550100');
    expect(screen.getByTestId('button-next')).toBeEnabled();

    // One minute short of the legal age. The margin also covers the time between computing the
    // date and pressing "Next".
    await pickBirthDate(Date.now() - LEGAL_AGE_MS + 60_000);
    fireEvent.press(screen.getByTestId('button-next'));
    // No waiting is needed, as the page checks the age before its first await.
    expect(lastAlert()).toEqual(['Error', 'You must be 21 years or older to create an account!']);
    expect(screen.getByTestId('input-contact').props.value).toBe('5550100');
    // The refusal must come before any write, so the user still has no document.
    expect((await getUser(uid)).exists()).toBe(false);

    // One minute past the limit, so the two dates enclose the boundary from both sides.
    await pickBirthDate(Date.now() - LEGAL_AGE_MS - 60_000);
    fireEvent.press(screen.getByTestId('button-next'));
    expect(await screen.findByText('picture page for Ada Lovelace')).toBeTruthy();
    // The email was never typed here: it comes from the sign-in provider and is saved beside the
    // phone number entered.
    expect((await getUser(uid)).data()).toMatchObject({ email: 'ada@example.com', phone: '5550100', profilePic: null });
  });

  it('asks for the names when none are kept on the phone', async () => {
    await signInNewUser(getApp(), 'bo@example.com');
    renderPage();
    // The name fields appear only after the storage read has settled, hence the awaited query.
    const first = await screen.findByPlaceholderText('First Name');
    fireEvent.changeText(screen.getByTestId('input-contact'), '5550100');
    fireEvent.changeText(first, 'Bo');
    // The contact is filled in, so the button works and the missing last name is caught by the
    // check on press.
    fireEvent.press(screen.getByTestId('button-next'));
    expect(lastAlert()).toEqual(['Error', 'Please enter an first and last name!']);

    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Ng');
    fireEvent.press(screen.getByTestId('button-next'));
    expect(await screen.findByText('picture page for Bo Ng')).toBeTruthy();
    // Names typed here must also be kept on the phone, not just passed to the next page.
    await waitFor(async () => expect(await AsyncStorage.getItem('lastName')).toBe('Ng'));
  });

  it('lists the states and provinces by their names as they stand, and shows the chosen one so', async () => {
    await signInNewUser(getApp(), 'cy@example.com');
    renderPage();
    fireEvent.press(await screen.findByTestId('state-field'));
    const picker = screen.getByTestId('popup-picker');
    const labels = (picker.props.items as Array<{ label: string }>).map((item) => item.label);
    // Checks both ends of the list and a two-word name, which would show any change of casing.
    expect([labels[0], labels.at(-1), labels.includes('New Jersey')]).toEqual(['Alabama', 'Yukon Territory', true]);
    fireEvent(picker, 'onValueChange', 'New Jersey', labels.indexOf('New Jersey'));
    fireEvent.press(screen.getByTestId('popup-select'));
    // Searches inside the field, since the picker could hold the same text.
    expect(within(screen.getByTestId('state-field')).getByText('New Jersey')).toBeTruthy();
  });
});
