import { createNavigationContainerRef } from '@react-navigation/native';

/** The handle on the navigation container, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The innermost focused route's name. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
