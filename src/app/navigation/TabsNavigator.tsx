import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { Icon } from '@/components/atoms';
import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import type { IconName } from '@/components/atoms';
import { ShopStackNavigator } from '@/scenes/shop';
import { BACKGROUND_V2, DARK_BLUE, FONT_INACTIVE_GREY, LIGHT_GRAY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { useKeyboardVisible } from '../useKeyboardVisible';
import { HomeStackNavigator } from './HomeStackNavigator';
import { RecipesStackNavigator } from './RecipesStackNavigator';
import { pagerClip } from '@/styles/pagerClip';
import type { TabsParamList } from '@/types/navigation';
import { tabBarBottomPadding } from './tabBarLayout';
import { fontSize, space } from '@/styles/tokens';

const Tab = createMaterialTopTabNavigator<TabsParamList>();

const icons: Record<keyof TabsParamList, [IconName, IconName]> = {
  Home: ['home-blue', 'home-grey'],
  Recipes: ['recipe-blue', 'recipe-grey'],
  Shop: ['shop-blue', 'shop-grey'],
};

// The account pages open over the whole screen, as a modal page covers the tab bar on a phone.
const fullScreenRoutes = new Set(['MeAccount', 'DeleteAccount']);

// Built once at start; the window height does not change a phone's layout later.
const barStyle = StyleSheet.create({
  bar: {
    backgroundColor: BACKGROUND_V2,
    height: 90,
    borderTopWidth: 2,
    borderTopColor: FONT_INACTIVE_GREY,
    paddingBottom: tabBarBottomPadding(Dimensions.get('window').height),
    justifyContent: 'center',
  },
  // The bar's own label box (centred, 4 around), with the app's type.
  labelBox: { textAlign: 'center', margin: space.xs, backgroundColor: 'transparent' },
  label: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '800', fontSize: fontSize.caption, textTransform: 'none' },
});

// The browser keeps the room of a hidden element; phones need nothing beyond the copies' own opacity.
const hiddenCopy = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as TextStyle;

/** Home, Recipes and Shop, all mounted at once; only the bar changes the tab. */
export function TabsNavigator(): React.JSX.Element {
  const keyboardVisible = useKeyboardVisible();
  return (
    <Tab.Navigator
      id="TabsNavigator"
      tabBarPosition="bottom"
      tabBar={(props) => {
        const shown = props.state.routes[props.state.index];
        const covered = shown !== undefined && fullScreenRoutes.has(getFocusedRouteNameFromRoute(shown) ?? '');
        return keyboardVisible || covered ? null : <MaterialTopTabBar {...props} />;
      }}
      keyboardDismissMode="none"
      style={pagerClip}
      screenLayout={concealUnlessFocused}
      screenOptions={({ route }) => ({
        swipeEnabled: false,
        sceneStyle: pagerClip,
        lazy: false,
        tabBarShowIcon: true,
        tabBarActiveTintColor: DARK_BLUE,
        tabBarInactiveTintColor: LIGHT_GRAY,
        tabBarStyle: barStyle.bar,
        // The bar draws each label twice, one per colour, and fades between them. The copy not in the
        // tab's colour keeps its room but is hidden, so a tab's text, and its name, is the label once.
        tabBarLabel: ({ focused, color, children }) => {
          const spare = color !== (focused ? DARK_BLUE : LIGHT_GRAY);
          return (
            <Text style={[{ color }, barStyle.labelBox, barStyle.label, spare && hiddenCopy]} aria-hidden={spare}>
              {children}
            </Text>
          );
        },
        tabBarIndicatorStyle: { opacity: 0 },
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <Icon name={icons[route.name][focused ? 0 : 1]} />,
      })}
    >
      <Tab.Screen name="Home" component={HomeStackNavigator} />
      <Tab.Screen name="Recipes" component={RecipesStackNavigator} />
      <Tab.Screen name="Shop" component={ShopStackNavigator} />
    </Tab.Navigator>
  );
}
