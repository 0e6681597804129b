/*
 * Renders the account page with a fixed user in a real navigator and checks its keyboard handling
 * on Android. The page needs the wrappers: the action sheet hook, the auth context and the
 * navigation hook each read from a provider above them.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { AuthContext, initialAuthState } from '@/state/auth';
import type { UserDocument } from '@/types/user';
import { MeAccount } from './MeAccount';

const me: UserDocument = {
  id: 'me',
  name: { first: 'Ada', last: 'Vine' },
  location: { city: 'Napa', state: 'California' },
  email: 'ada@example.com',
  phone: '',
  bio: '',
  smsSubscribed: true,
  dateOfBirth: 0,
  gender: null,
  profilePic: null,
  tokens: [],
};

const Stack = createNativeStackNavigator();

describe('the account page', () => {
  it('keeps 100 points of room above the keyboard on Android', async () => {
    // Replaced before the render, because the imports have already run: only code that reads
    // Platform.OS from here on sees 'android'.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <ActionSheetProvider>
        <AuthContext.Provider value={{ authState: { ...initialAuthState, user: me }, authDispatch: () => undefined }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="MeAccount" component={MeAccount} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </ActionSheetProvider>,
    );
    // Waits until the navigator has put the page on screen; the lookup by type below throws when
    // no match, or more than one, is mounted.
    await screen.findByTestId('me-account');
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 100 });
  });
});
