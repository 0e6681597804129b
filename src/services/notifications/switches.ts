import { AuthorizationStatus } from '@/platform/firebase/messaging';

/** Key-value entries holding the local copies of the two notification switches ("true" or "false"). */
export const notificationSwitchKeys = ['socialNotificationsEnabled', 'marketingNotificationsEnabled'] as const;
export type NotificationSwitchKey = (typeof notificationSwitchKeys)[number];

export function permissionGranted(status: AuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/**
 * The switch values to write after asking for permission: only switches that
 * were never set take the permission's answer, so a choice the person made on
 * the settings screen survives the next start.
 */
export function switchesToWrite(
  granted: boolean,
  stored: Record<NotificationSwitchKey, string | null>,
): Array<[NotificationSwitchKey, string]> {
  return notificationSwitchKeys.filter((key) => stored[key] === null).map((key) => [key, String(granted)]);
}

/** The user-document field that mirrors each switch, spelled as the document has it. */
export const notificationSwitchFields = {
  socialNotificationsEnabled: 'socialNotifcationsEnabled',
  marketingNotificationsEnabled: 'marketingNotifcationsEnabled',
} as const satisfies Record<NotificationSwitchKey, string>;

/** A switch shows on exactly when its stored text is "true". */
export function switchIsOn(stored: string | null | undefined): boolean {
  return stored === 'true';
}
