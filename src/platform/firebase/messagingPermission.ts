/*
 * Asks the phone for notification permission and translates the answer into an
 * AuthorizationStatus.
 */
import * as Notifications from 'expo-notifications';

import { AuthorizationStatus } from './messagingTypes';

/** Asks the phone for permission to show notifications (the system prompt appears once). */
export async function askNotificationPermission(): Promise<AuthorizationStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  // The two iOS states are tested before the general granted flag, which would otherwise report
  // them as plain AUTHORIZED whenever it is set.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return AuthorizationStatus.PROVISIONAL;
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.EPHEMERAL) return AuthorizationStatus.EPHEMERAL;
  if (answer.granted) return AuthorizationStatus.AUTHORIZED;
  // An answer that is neither granted nor denied counts as undecided.
  return answer.status === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}
