import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TabBarStyles } from '../../../styles/shapes';
import { tabLabel } from './tabLabel';

export interface TabBarProps {
  /** What the pager navigator hands to its tab bar. */
  props: MaterialTopTabBarProps;
  styles: TabBarStyles;
}

/** The tab strip of a top pager: one label per page. */
export function TabBar({ props, styles }: TabBarProps): React.JSX.Element {
  const { state, descriptors, navigation } = props;
  return (
    <View style={styles.view} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={focused ? styles.touchableOpacityActive : styles.touchableOpacityInactive}
          >
            <Text style={focused ? styles.textActive : styles.textInactive}>{tabLabel(options, route.name)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
