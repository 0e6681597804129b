/*
 * Checks where "Next" leads from a page index, and how the bar answers presses on "Next" and on
 * its dots. The bar runs against a mocked navigation object that renderBar returns, so each test
 * presses something and then inspects the recorded emit and navigate calls.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nextOnboardingRoute } from './nextOnboardingRoute';
import { OnboardingTabBar } from './OnboardingTabBar';

// Indexes 0 to 3 hit the route list; 4, 7 and -1 all read undefined from it and so take the
// fallback.
it.each([
  [0, 'StartCuvora'],
  [1, 'SocialTutorial'],
  [2, 'ShopTutorial'],
  [3, 'NotificationsTutorial'],
  [4, 'TutorialContent'],
  [7, 'TutorialContent'],
  [-1, 'TutorialContent'],
])('"Next" on page %p opens %s', (index, route) => {
  expect(nextOnboardingRoute(index)).toBe(route);
});

/**
 * Order matters: the page after position i must be the route "Next" gives for i, so position 2
 * leads to ShopTutorial at position 3.
 */
const pages = ['DiscoverNewRecipes', 'StartCuvora', 'SocialTutorial', 'ShopTutorial', 'NotificationsTutorial'];

function renderBar(index: number, preventDefault = false) {
  const routes = pages.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { tabBarButtonTestID: `dot-${r.name}`, tabBarAccessibilityLabel: r.name } }]),
  );
  // The bar reads defaultPrevented from what emit returns, so this flag plays the part of a
  // listener that cancels the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // Only the props the bar uses are built, hence the cast through unknown.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as MaterialTopTabBarProps;
  render(<OnboardingTabBar {...props} />);
  return navigation;
}

describe('OnboardingTabBar', () => {
  it('"Next" goes by the focused page', () => {
    const navigation = renderBar(2);
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopTutorial');
  });

  it('the focused dot is marked selected and pressing it only emits the event', () => {
    const navigation = renderBar(1);
    const dot = screen.getByTestId('dot-StartCuvora');
    expect(dot.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('icon-circle-blue')).toBeTruthy();
    // Five pages less the focused one leaves four grey dots.
    expect(screen.getAllByTestId('icon-circle-grey')).toHaveLength(4);
    fireEvent.press(dot);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'StartCuvora-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('another dot navigates unless a listener cancelled the press', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('dot-ShopTutorial'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopTutorial', undefined);
  });

  it('a cancelled press stays on the page', () => {
    const navigation = renderBar(0, true);
    fireEvent.press(screen.getByTestId('dot-ShopTutorial'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
