import { AuthorizationStatus } from './messagingTypes';

/**
 * Asks the browser for permission to show notifications. Without the
 * Notification API messages still reach the page and show as in-app banners,
 * which counts as quiet (provisional) delivery.
 */
export async function askNotificationPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.PROVISIONAL;
  const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
  return answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}
