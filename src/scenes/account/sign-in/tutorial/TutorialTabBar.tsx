/*
 * Turns the pager's current index into a back target, a forward target and a progress value.
 * Targets are route names: those inside the pager are followed in both settings of the tutorial,
 * while those of the sign-in stack are followed or dropped according to one prop. The bar has no
 * state of its own, so each page change reaches it through the pager's state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { view } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { ChevronLeft } from './drawings/ChevronLeft';
import { ProgressBar } from './ProgressBar';
import { backTarget, forwardTarget, isLastPage, isSignInTarget, type BarTarget } from './tutorialRoutes';
import { fontSize } from '@/styles/tokens';

/** The sign-in stack's route of the onboarding pages. */
const ONBOARDING_ROUTE = 'OnboardingContent';

export interface TutorialTabBarProps extends Pick<MaterialTopTabBarProps, 'state' | 'navigation'> {
  /** False in the tutorial opened from help, where the sign-in routes do not exist. */
  reachesSignIn: boolean;
}

/** The tutorial's bottom bar: back, "Next" (nothing on the last page) and the progress. */
export function TutorialTabBar({ state, navigation, reachesSignIn }: TutorialTabBarProps): React.JSX.Element {
  const { index, routes } = state;
  // Three outcomes: a pager page is opened directly, a sign-in target is ignored when those routes
  // are absent, and otherwise it is handed to the outer stack. The absence check must come before
  // both outer actions, as neither would find its route in the help setting.
  const go = (target: BarTarget): void => {
    if (!isSignInTarget(target)) navigation.navigate(target);
    else if (!reachesSignIn) return;
    // The onboarding pages still lie beneath the tutorial: going back there closes it.
    else if (target === 'NotificationsTutorial') navigation.dispatch(StackActions.popTo(ONBOARDING_ROUTE, { screen: target }));
    else navigation.navigate(target);
  };
  // The index is 0-based and the progress 1-based: index 5 of 18 routes shows step 6, and index 17
  // shows 18, a full bar.
  return (
    <View style={[view.tutorialTabView, styles.bar]}>
      <View style={styles.row}>
        <View style={styles.third}>
          <TouchableOpacity
            onPress={() => go(backTarget(index))}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            testID="tutorial-back"
          >
            <ChevronLeft />
          </TouchableOpacity>
        </View>
        <View style={styles.third} />
        <View style={[styles.third, styles.right]}>
          <TouchableOpacity onPress={() => go(forwardTarget(index, routes.length))} accessibilityRole="button" hitSlop={12} testID="tutorial-next">
            <Text style={styles.next}>{isLastPage(index, routes.length) ? '' : 'Next'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ProgressBar currentStep={index + 1} totalSteps={routes.length} />
    </View>
  );
}

/**
 * Equal thirds keep back at the left edge and next at the right. The minimum size on the label
 * leaves an area to press on the last page, where no word is shown.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BACKGROUND_V2 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: '6%', height: 56 },
  third: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  next: { ...museoSansBold, fontSize: fontSize.lead, color: BLACKBERRY, minWidth: 44, minHeight: 24 },
});
