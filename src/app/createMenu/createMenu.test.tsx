/*
 * Presses the plus button, the create menu's entries and the help overlay's pills, and checks the
 * haptics, events and destinations that follow. Analytics, haptics and the in-app browser are
 * module mocks, Linking.openURL is a spy made per test, and navigation is an object with a
 * recorded navigate. These mocks are shared by the whole file, so the exact comparisons of impact
 * calls hold only because the calls are cleared before each test. The render functions are called
 * directly with setters the tests can observe, so no host screen is needed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';

import { settings } from '@/settings';
import type { UserDocument } from '@/types/user';
import { Analytics } from '@/utils/analytics';
import { AuthContext, initialAuthState } from '@/state/auth';
import { renderActionMenu } from './ActionMenu';
import { renderHelpOverlay } from './HelpOverlay';
import { renderPlusButton } from './PlusButton';
import type { SheetHandle } from '@/types/navigation';

// Events are observed here, not sent.
jest.mock('@/utils/analytics', () => ({ Analytics: { track: jest.fn() } }));
// The styles are the plain strings compared below: a call list of [['medium']] means one impact
// with ImpactFeedbackStyle.Medium.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Keeps the module's other exports real and replaces only openBrowserAsync, which resolves as if
// the page had been dismissed, so code awaiting it can go on.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof import('expo-web-browser')>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

/**
 * Jest moves the jest.mock calls above the imports, so these imports already hold the mocks; the
 * casts only change the type.
 */
const impacts = Haptics.impactAsync as jest.Mock;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const track = Analytics.track as jest.Mock;
let openURL: jest.SpyInstance;
const navigate = jest.fn();
/**
 * Only navigate exists here, so a tested handler that calls another navigation method fails.
 */
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
const user = { id: 'u1' } as UserDocument;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the promises set up in the mock
  // factories are still returned.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Supplies the signed-in user 'u1', the userId expected in the menu's events; dispatched auth
 * actions go nowhere.
 */
function withUser(element: React.JSX.Element): React.JSX.Element {
  return (
    <AuthContext.Provider value={{ authState: { ...initialAuthState, status: 'signedIn', user }, authDispatch: () => undefined }}>
      {element}
    </AuthContext.Provider>
  );
}

describe('renderPlusButton', () => {
  it('opens the menu with a medium impact, and is not drawn while the menu is open', () => {
    const setMenuOpen = jest.fn();
    // The fragment gives render an element, since the function itself may return null.
    render(<>{renderPlusButton(false, setMenuOpen)}</>);
    fireEvent.press(screen.getByTestId('plus-button'));
    expect(impacts.mock.calls).toEqual([['medium']]);
    expect(setMenuOpen).toHaveBeenCalledWith(true);
    expect(renderPlusButton(true, setMenuOpen)).toBeNull();
  });
});

describe('renderActionMenu', () => {
  // A plain object in the shape of a filled ref, so calls on the sheet are recorded without
  // drawing one.
  const sheet = { current: { snapToIndex: jest.fn(), close: jest.fn() } as SheetHandle };
  const setMenuOpen = jest.fn();
  const setHelpOpen = jest.fn();
  const menu = (recipeVariant: boolean) =>
    render(withUser(renderActionMenu(navigation, true, setMenuOpen, sheet, recipeVariant, setHelpOpen)));
  // The entries' labels top to bottom (the close button has none).
  const labels = () =>
    screen
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children as string | undefined)
      .filter(Boolean);

  // Whole lists are compared, so a changed order or an extra entry fails as well as a missing one.
  it.each([
    [false, ['Start Brewing', 'Create Post', 'Tools', 'Help', 'Give feedback']],
    [true, ['Start Brewing', 'Tools', 'Help', 'Give feedback']],
  ])('with the recipe variant %s lists %j', (recipeVariant, expected) => {
    menu(recipeVariant);
    expect(labels()).toEqual(expected);
  });

  // Each row carries its own assertions as a function, because they can run only after the press;
  // closing the menu is checked for every row in the shared body.
  it.each<[string, boolean, () => void]>([
    ['Start Brewing', false, () => {
      expect(impacts.mock.calls).toEqual([['medium']]);
      expect(sheet.current.snapToIndex).toHaveBeenCalledWith(0);
    }],
    ['Create Post', false, () => {
      expect(track).toHaveBeenCalledWith('Post Create', { userId: 'u1' });
      expect(navigate).toHaveBeenCalledWith('Create', { screen: 'CreatePost' });
    }],
    ['Tools', false, () => expect(navigate).toHaveBeenCalledWith('Tools')],
    ['Help', false, () => {
      // The variant decides the event's origin: false gives 'home' here, true gives 'recipe' in
      // the later row.
      expect(track).toHaveBeenCalledWith('Help Press', { userId: 'u1', from: 'home' });
      expect(setHelpOpen).toHaveBeenCalledWith(true);
    }],
    ['Help', true, () => expect(track).toHaveBeenCalledWith('Help Press', { userId: 'u1', from: 'recipe' })],
    ['Give feedback', true, () => expect(navigate).toHaveBeenCalledWith('ReportBug')],
  ])('"%s" (recipe variant %s) closes the menu and acts', (label, recipeVariant, check) => {
    menu(recipeVariant);
    fireEvent.press(screen.getByText(label));
    expect(setMenuOpen).toHaveBeenCalledWith(false);
    check();
  });

  it('closes with a light impact from its close button', () => {
    menu(false);
    fireEvent.press(screen.getByTestId('create-menu-close'));
    expect(impacts.mock.calls).toEqual([['light']]);
    expect(setMenuOpen).toHaveBeenCalledWith(false);
  });
});

describe('renderHelpOverlay', () => {
  const setHelpOpen = jest.fn();

  // The number is the count of heavy impacts: two for the pills that open the in-app browser, one
  // for the tutorial, email and text pills.
  it.each<[string, string, number, () => void]>([
    ['Open Tutorial', 'tutorial', 1, () => expect(navigate).toHaveBeenCalledWith('TutorialFromHelp', { screen: 'Tutorial5' })],
    ['FAQs', 'faq', 2, () => expect(openBrowser).toHaveBeenCalledWith(settings.faqPageUrl, expect.anything())],
    ['Facebook Group', 'facebook', 2, () => expect(openBrowser).toHaveBeenCalledWith(settings.communityGroupUrl, expect.anything())],
    ['Email Cuvora', 'email', 1, () => expect(openURL).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`)],
    ['Text Cuvora', 'text', 1, () => expect(openURL).toHaveBeenCalledWith(`sms:${settings.supportSmsNumber}&body=SENDME`)],
  ])('"%s" sends "Help Button Press" from %s after %i heavy impact(s)', async (label, from, heavy, check) => {
    render(renderHelpOverlay(navigation, true, setHelpOpen));
    fireEvent.press(screen.getByText(label));
    // The impacts and the event are expected after a single microtask turn, earlier than the
    // destination.
    await Promise.resolve();
    // The list is built to length, so a count of 2 expects [['heavy'], ['heavy']] and one impact
    // more or less fails.
    expect(impacts.mock.calls).toEqual(Array.from({ length: heavy }, () => ['heavy']));
    expect(track).toHaveBeenCalledWith('Help Button Press', { from });
    // By the time setImmediate fires, the promise continuations already queued have run, so a
    // handler that awaits before opening its destination has got there.
    await new Promise((resolve) => setImmediate(resolve));
    check();
    // Only the tutorial leaves the overlay; the others open an app or page in front of it.
    expect(setHelpOpen.mock.calls).toEqual(label === 'Open Tutorial' ? [[false]] : []);
  });

  it('closes with a light impact from its close button', () => {
    render(renderHelpOverlay(navigation, true, setHelpOpen));
    fireEvent.press(screen.getByTestId('help-overlay-close'));
    expect(impacts.mock.calls).toEqual([['light']]);
    expect(setHelpOpen).toHaveBeenCalledWith(false);
  });
});
