import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { buttonNext, view } from '@/styles';
import { Icon, TouchableOpacityText } from '@/components/atoms';
import { tabButtonProps } from '@/components/molecules/TabBar/tabButtonProps';
import { nextOnboardingRoute } from './nextOnboardingRoute';

export type OnboardingTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The onboarding pager's bottom bar: page dots and "Next". */
export function OnboardingTabBar({ state, descriptors, navigation }: OnboardingTabBarProps): React.JSX.Element {
  return (
    <View style={view.onboardingTabView}>
      <View style={[styles.dots, { minWidth: state.routes.length * DOT_TARGET }]}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          return (
            <TouchableOpacity key={route.key} {...tabButtonProps({ descriptors, navigation }, route, focused, { cancellable: true })} hitSlop={8} style={styles.dot}>
              <Icon name={focused ? 'circle-blue' : 'circle-grey'} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacityText
        text="Next"
        styles={buttonNext}
        onPress={() => navigation.navigate(nextOnboardingRoute(state.index))}
        testID="onboarding-next"
      />
    </View>
  );
}

// Each dot sits in a target of the least size a finger or pointer should be given, and the row is
// never narrower than its targets side by side.
const DOT_TARGET = 24;

const styles = StyleSheet.create({
  dots: {
    width: '25%',
    height: '30%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  dot: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
});
