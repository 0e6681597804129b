import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { UserDocument } from '@/types/user';
import { leaveTarget } from './tutorialRoutes';

/** The signed-in app's route holding the tabs. */
const TABS_ROUTE = 'Tabs';

/**
 * Signed in: back to the tabs on the Home tab, which closes the tutorial
 * route on the way; signed out: on to the profile form.
 */
export function leaveTutorial(navigation: NavigationProp<ParamListBase>, user: UserDocument | undefined): void {
  const target = leaveTarget(user);
  if (target === 'Home') navigation.dispatch(StackActions.popTo(TABS_ROUTE, { screen: target }));
  else navigation.navigate(target);
}
