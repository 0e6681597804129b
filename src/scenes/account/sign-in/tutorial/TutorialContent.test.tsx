import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthContext, initialAuthState, type AuthState } from '@/state/auth';
import type { UserDocument } from '@/types/user';
import { Analytics } from '@/utils/analytics';
import { OnboardingContent } from '../onboarding/OnboardingContent';
import { TutorialContent } from './TutorialContent';

const Stack = createNativeStackNavigator();
/**
 * Cast because just the fields these tests rely on are filled in: the id for the events, the first
 * name for the greeting.
 */
const user = { id: 'u1', name: { first: 'Docfirst', last: 'L' } } as UserDocument;

function Named({ name }: { name: string }): React.JSX.Element {
  return <Text>{`screen ${name}`}</Text>;
}
const Home = () => <Named name="Home" />;
const Recipes = () => <Named name="Recipes" />;
const Tabs = createNativeStackNavigator();
/** Stands in for the signed-in app's tabs: the tutorial was opened from Recipes. */
const TabsStandIn = () => (
  <Tabs.Navigator initialRouteName="Recipes" screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Recipes" component={Recipes} />
  </Tabs.Navigator>
);
/**
 * Has the route name that leaving the sign-up tutorial leads to; the real profile form is not
 * needed to check the arrival.
 */
const AuthEnterInfo = () => <Named name="AuthEnterInfo" />;

/**
 * Lays the given fields over the initial auth state, so a test names just what matters to it. The
 * dispatch is a mock: auth state stays fixed for the whole test.
 */
function withAuth(state: Partial<AuthState>, children: React.ReactNode): React.JSX.Element {
  return (
    <AuthContext.Provider value={{ authState: { ...initialAuthState, ...state }, authDispatch: jest.fn() }}>
      <NavigationContainer>{children}</NavigationContainer>
    </AuthContext.Provider>
  );
}

/**
 * Reads the 1-based step that the bar publishes for accessibility, which is the pager's index plus
 * one.
 */
const progress = () => screen.getByTestId('tutorial-progress').props['aria-valuenow'];
const shown = (page: string) => screen.getByTestId(`tutorial-${page}`);

let track: jest.SpyInstance;
// The spy is set anew before each test, so its call list starts empty, and the mock body keeps
// events from being sent.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
// Without the clear, the name "Kept" stored by one test would reach later ones that expect
// "Docfirst" or "Winemaker".
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the tutorial opened from help', () => {
  // Registers the frame under the help route's name, which makes it treat the sign-in routes as
  // out of reach. The nested screen param opens the pager on Tutorial5 instead of its first page.
  function openFromHelp(): void {
    render(
      withAuth(
        { status: 'signedIn', user },
        <Stack.Navigator initialRouteName="TutorialFromHelp" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsStandIn} />
          <Stack.Screen name="TutorialFromHelp" component={TutorialContent} initialParams={{ screen: 'Tutorial5' }} />
        </Stack.Navigator>,
      ),
    );
  }

  it('starts on the first lesson at 6 of 18 and backs up to the first page, where back does nothing', async () => {
    openFromHelp();
    expect(await screen.findByText('1. The Cuvora Bag')).toBeTruthy();
    expect(progress()).toBe(6);
    // Five presses take the index from 5 to 0, so the progress falls from 6 to 1.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(progress()).toBe(1);
    expect(shown('Tutorial0')).toBeTruthy();
    // A sixth press aims at an onboarding page that this stack lacks; the bar drops it and the
    // step stays 1.
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(progress()).toBe(1);
  });

  it('greets the user by the first name of the document when none is stored', async () => {
    openFromHelp();
    await screen.findByText('1. The Cuvora Bag');
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(await screen.findByText('Welcome,\nDocfirst!')).toBeTruthy();
  });

  it('prefers the name kept at sign-up', async () => {
    // Must be stored before rendering, because the page reads the name in an effect when it
    // mounts.
    await AsyncStorage.setItem('firstName', 'Kept');
    openFromHelp();
    await screen.findByText('1. The Cuvora Bag');
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(await screen.findByText('Welcome,\nKept!')).toBeTruthy();
  });

  it('draws the bold spans of a subtitle in bold', async () => {
    openFromHelp();
    await screen.findByText('1. The Cuvora Bag');
    // The second check matters as much as the first: the text before the span has to stay out of
    // the bold style.
    expect(screen.getByText('Cuvora Bag')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Every Cuvora kit is powered by the ')).not.toHaveStyle({ fontWeight: '700' });
  });

  it('"Skip For\\n Later" records the skip and the completion, then shows Home', async () => {
    openFromHelp();
    await screen.findByText('1. The Cuvora Bag');
    fireEvent.press(screen.getByText('Skip For\n Later'));
    // Compares the whole call list, so an extra event or a changed order fails too.
    expect(track.mock.calls).toEqual([
      ['Tutorial Skip', { userId: 'u1' }],
      ['Tutorial Complete', { userId: 'u1', action: 'skip' }],
    ]);
    // The tabs start on Recipes, so seeing Home proves that leaving the tutorial picked that tab.
    expect(await screen.findByText('screen Home')).toBeTruthy();
  });

  it('"Close Tutorial" completes the tutorial and shows Home', async () => {
    openFromHelp();
    await screen.findByText('1. The Cuvora Bag');
    // Twelve presses, for i from 5 to 16, move the index from 5 to 17, the last of 18 pages.
    for (let i = 5; i < 17; i++) fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(progress()).toBe(18);
    // The right control stays pressable on the last page, but its target is a sign-in route, so
    // here the page must not change.
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(shown('Tutorial17')).toBeTruthy();
    fireEvent.press(screen.getByText('Close Tutorial'));
    expect(track).toHaveBeenCalledWith('Tutorial Complete', { userId: 'u1', action: 'complete' });
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-TutorialContent')).toBeNull();
  });
});

describe('the tutorial of the sign-up', () => {
  // Uses the real onboarding pages, so that the tutorial is opened on top of them as in the
  // sign-up; the back test depends on that stack order.
  function openAfterOnboarding(): void {
    render(
      withAuth(
        { status: 'profileIncomplete', user: undefined },
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnboardingContent" component={OnboardingContent} />
          <Stack.Screen name="TutorialContent" component={TutorialContent} />
          <Stack.Screen name="AuthEnterInfo" component={AuthEnterInfo} />
        </Stack.Navigator>,
      ),
    );
  }

  async function throughOnboarding(): Promise<void> {
    openAfterOnboarding();
    // Waits for the control before each of the five presses, since the next page may not be ready
    // at once.
    for (let i = 0; i < 5; i++) fireEvent.press(await screen.findByTestId('onboarding-next'));
    await screen.findByTestId('screen-TutorialContent');
  }

  it('greets "Winemaker" with no stored name and no user', async () => {
    await throughOnboarding();
    expect(await screen.findByText('Welcome,\nWinemaker!')).toBeTruthy();
  });

  it('back on the first page returns to the last onboarding page and closes the tutorial', async () => {
    await throughOnboarding();
    fireEvent.press(screen.getByTestId('tutorial-back'));
    // Lets pending promises and state updates settle before checking that the tutorial is gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-TutorialContent')).toBeNull();
    expect(screen.getByTestId('onboarding-NotificationsTutorial')).toBeTruthy();
  });

  // The choice on Tutorial0 jumps to Tutorial2, passing over Tutorial1, so the progress goes from
  // 1 straight to 3.
  it('"Skip tutorial" skips only the kit question; the right control of the last page opens the form without an event', async () => {
    await throughOnboarding();
    fireEvent.press(screen.getByText("Skip tutorial - I've made Cuvora before"));
    expect(progress()).toBe(3);
    expect(track).toHaveBeenCalledWith('Tutorial', { step: 'Tutorial0', selection: 'Skip Tutorial' });
    // Fifteen presses, for i from 2 to 16, lead from index 2 to the last page at index 17.
    for (let i = 2; i < 17; i++) fireEvent.press(screen.getByTestId('tutorial-next'));
    // Forgets the event of the earlier choice, so the final check concerns the last press alone.
    track.mockClear();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(await screen.findByText('screen AuthEnterInfo')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it('"View Tutorial Later" leads to the profile form', async () => {
    await throughOnboarding();
    // Four presses lead from Tutorial0 to Tutorial4, the page that offers to read now or later.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('tutorial-next'));
    fireEvent.press(screen.getByText('View Tutorial Later'));
    expect(await screen.findByText('screen AuthEnterInfo')).toBeTruthy();
  });
});
