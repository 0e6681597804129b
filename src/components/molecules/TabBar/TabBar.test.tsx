/*
 * Checks the label choice on its own, then the tab bar drawn with a hand-made navigator.
 * `renderTabs` builds two routes, renders the bar and returns the mocked navigation object, so
 * each test presses a label and reads which events went out and whether a page change followed.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recipeTabBar } from '@/styles';
import { TabBar } from './TabBar';
import { tabLabel } from './tabLabel';

// The rows walk down the fallback order: a string label beats the title, a function label is
// passed over for the title, and empty options leave the route's name.
it.each([
  [{ tabBarLabel: 'Explore', title: 'Browse' }, 'Explore'],
  [{ title: 'My Recipes' }, 'My Recipes'],
  [{ tabBarLabel: () => null, title: 'Hydrometer' }, 'Hydrometer'],
  [{}, 'ToolsHydrometer'],
])('label of %p is %p', (options, label) => {
  expect(tabLabel(options, 'ToolsHydrometer')).toBe(label);
});

/**
 * `preventDefault` becomes the `defaultPrevented` of each emitted event, as if a listener had
 * called it.
 */
function renderTabs(index: number, preventDefault = false) {
  const routes = [
    { key: 'a', name: 'ToolsSweetnessCalculator' },
    { key: 'b', name: 'ToolsHydrometer' },
  ];
  // Route b has no title, so the text to search for on screen is its route name.
  const descriptors = { a: { options: { title: 'Drink Designer' } }, b: { options: {} } };
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: preventDefault })), navigate: jest.fn() };
  // Just the fields the bar reads are filled in, hence the cast through `unknown`.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as MaterialTopTabBarProps;
  render(<TabBar props={props} styles={recipeTabBar} />);
  return navigation;
}

describe('TabBar', () => {
  it('styles the focused tab and switches pages only from another tab', () => {
    const navigation = renderTabs(0);
    expect(StyleSheet.flatten(screen.getByText('Drink Designer').props.style).color).toBe('#151B14');
    expect(StyleSheet.flatten(screen.getByText('ToolsHydrometer').props.style).color).toBe('#C4C4C4');

    // The focused tab still announces its press, so listeners can react to it although the page
    // stays.
    fireEvent.press(screen.getByText('Drink Designer'));
    expect(navigation.emit).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'tabPress', target: 'a' }));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ToolsHydrometer'));
    expect(navigation.navigate).toHaveBeenCalledWith('ToolsHydrometer', undefined);
  });

  it('a listener cannot keep the bar on its page: another tab still switches', () => {
    const navigation = renderTabs(0, true);
    fireEvent.press(screen.getByText('ToolsHydrometer'));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'b' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ToolsHydrometer', undefined);
  });

  it('a long press only emits tabLongPress', () => {
    const navigation = renderTabs(0);
    fireEvent(screen.getByText('ToolsHydrometer'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'b' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
