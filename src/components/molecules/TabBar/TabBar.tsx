/*
 * Turns the navigator's routes into a row of buttons, marking the one at `state.index` as active.
 * The bar keeps no state of its own: a press goes out through `navigation`, and the new index
 * comes back in through the props.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TabBarStyles } from '@/styles/shapes';
import { tabButtonProps } from './tabButtonProps';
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
        // Announced to the page's listeners and nothing more; no navigation follows.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        // With `cancellable: false` a listener's `preventDefault` does not stop the page change.
        // The spread supplies the press handler, test id and accessibility props; the long press
        // and the style are added here.
        return (
          <TouchableOpacity
            key={route.key}
            {...tabButtonProps(props, route, focused, { cancellable: false })}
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
