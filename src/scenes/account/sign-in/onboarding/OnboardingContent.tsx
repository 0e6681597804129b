/*
 * Builds the swipeable introduction from one table of names and components, which yields the
 * pager's screens. The tab bar is replaced by a custom one at the bottom, and each tab carries a
 * test ID and a label made from its page's name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { OnboardingTabBar } from '@/scenes/account/components/OnboardingTabBar/OnboardingTabBar';
import { BACKGROUND_V2 } from '@/styles/colors';
import { pagerClip } from '@/styles/pagerClip';
import { DiscoverNewRecipes } from './DiscoverNewRecipes';
import { NotificationsTutorial } from './NotificationsTutorial';
import { ShopTutorial } from './ShopTutorial';
import { SocialTutorial } from './SocialTutorial';
import { StartCuvora } from './StartCuvora';

/**
 * The `undefined` values mean that no page takes route parameters. A new page needs a key here and
 * a row in `pages`; the key type there rejects a misspelt name.
 */
export type OnboardingParamList = {
  DiscoverNewRecipes: undefined;
  StartCuvora: undefined;
  SocialTutorial: undefined;
  ShopTutorial: undefined;
  NotificationsTutorial: undefined;
};

const Pager = createMaterialTopTabNavigator<OnboardingParamList>();

/**
 * The order of the rows is the swipe order, and the first row is the page the pager opens on.
 */
const pages: Array<[keyof OnboardingParamList, () => React.JSX.Element]> = [
  ['DiscoverNewRecipes', DiscoverNewRecipes],
  ['StartCuvora', StartCuvora],
  ['SocialTutorial', SocialTutorial],
  ['ShopTutorial', ShopTutorial],
  ['NotificationsTutorial', NotificationsTutorial],
];

/** `OnboardingNavigator`: the five swipeable introduction pages with their dots and "Next". */
export function OnboardingContent(): React.JSX.Element {
  return (
    <Pager.Navigator
      screenLayout={concealUnlessFocused}
      tabBarPosition="bottom"
      tabBar={(props) => <OnboardingTabBar {...props} />}
      style={pagerClip}
      screenOptions={{ sceneStyle: [{ backgroundColor: BACKGROUND_V2 }, pagerClip] }}
    >
      {pages.map(([name, component]) => (
        <Pager.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarButtonTestID: `dot-${name}`, tabBarAccessibilityLabel: name }}
        />
      ))}
    </Pager.Navigator>
  );
}
