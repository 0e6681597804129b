/*
 * Draws one dot per route and a "Next" button from the pager's navigation state. It keeps no page
 * number itself: both the highlighted dot and the target of "Next" come from `state.index`, so
 * they follow the navigator.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { buttonNext, view } from '@/styles';
import { Icon, TouchableOpacityText } from '../../atoms';
import { tabButtonProps } from '../TabBar/tabButtonProps';
import { nextOnboardingRoute } from './nextOnboardingRoute';

/**
 * Narrowed to the three props in use, so the navigator can pass its full set while another caller
 * needs to supply only these.
 */
export type OnboardingTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The onboarding pager's bottom bar: page dots and "Next". */
export function OnboardingTabBar({ state, descriptors, navigation }: OnboardingTabBarProps): React.JSX.Element {
  return (
    <View style={view.onboardingTabView}>
      <View style={styles.dots}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // No press handler is set here, so whatever a press does comes from the spread props;
          // `hitSlop` widens the touch area around the small icon by 8 on each side.
          return (
            <TouchableOpacity key={route.key} {...tabButtonProps({ descriptors, navigation }, route, focused, { cancellable: true })} hitSlop={8}>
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

const styles = StyleSheet.create({
  dots: {
    width: '25%',
    height: '30%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
});
