import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { TouchableOpacityProps } from 'react-native';

type TabRoute = MaterialTopTabBarProps['state']['routes'][number];

export type TabButtonProps = Pick<TouchableOpacityProps, 'accessibilityRole' | 'accessibilityState' | 'accessibilityLabel' | 'testID' | 'onPress'>;

/**
 * What a pager's tab button says and does: a press is announced to the page's listeners, then
 * moves to the page unless it is the focused one (or, when `cancellable`, a listener prevented it).
 */
export function tabButtonProps(
  { descriptors, navigation }: Pick<MaterialTopTabBarProps, 'descriptors' | 'navigation'>,
  route: TabRoute,
  focused: boolean,
  { cancellable }: { cancellable: boolean },
): TabButtonProps {
  const { options } = descriptors[route.key];
  return {
    accessibilityRole: 'button',
    accessibilityState: focused ? { selected: true } : {},
    accessibilityLabel: options.tabBarAccessibilityLabel,
    testID: options.tabBarButtonTestID,
    onPress: () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !(cancellable && event.defaultPrevented)) navigation.navigate(route.name, route.params);
    },
  };
}
