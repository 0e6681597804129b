/*
 * Drives the name page as a user would, typing, pressing Continue and watching the alert, the
 * storage and the navigation. The alert spy and the navigate mock are shared, so they are set up
 * anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AuthScreenProps } from '../authRoutes';
import { EnterName } from './EnterName';

let alert: jest.SpyInstance;
const navigate = jest.fn();
/**
 * The page uses only navigate from its navigation prop, so a bare object is enough; the double
 * cast gets it past the full screen type.
 */
const props = { navigation: { navigate }, route: { key: 'EnterName', name: 'EnterName' } } as unknown as AuthScreenProps<'EnterName'>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without the reset, a call made in one test would still count in another and upset the check
  // that nothing was opened.
  navigate.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the name page', () => {
  it.each([
    ['', ''],
    ['Ada', ''],
    ['', 'Lovelace'],
  ])('refuses %p / %p and keeps what was typed', (first, last) => {
    render(<EnterName {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
    fireEvent.press(screen.getByText('Continue'));
    // Only the title and the message are compared, so further arguments to the alert do not
    // matter.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'Please enter an first and last name!']);
    expect(screen.getByPlaceholderText('First Name').props.value).toBe(first);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a spinner while the names are kept, then opens the onboarding', async () => {
    let finish: () => void = () => undefined;
    // Holds the first write open until finish() is called, which gives the spinner time to be
    // seen. Later writes go through to the storage as usual, so the last name can be read back
    // below.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<EnterName {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ada');
    // A single space passes as a last name and is stored as typed, without trimming.
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), ' ');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('busy-continue')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    finish();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OnboardingContent'));
    expect(await AsyncStorage.getItem('lastName')).toBe(' ');
    // The mocked navigate leaves the page mounted, so the button must have come back.
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
