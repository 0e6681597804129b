import type { RemoteMessage } from '@/platform/firebase/messaging';

export const DAY_MS = 86_400_000;

/** Android channel of pushed messages shown by the app. */
export const PUSH_CHANNEL_ID = 'fcm_fallback_notification_channel';

/** Days as decimal text; absent, "0", negative or unreadable means at once. */
function daysToMs(days: string | undefined): number {
  if (days === undefined || days.trim() === '') return 0;
  const value = Number(days.trim());
  return Number.isFinite(value) && value > 0 ? value * DAY_MS : 0;
}

/**
 * How long to hold a pushed message before showing it, in milliseconds (0:
 * at once). iOS reads the delay in days from `category`, other systems from
 * the Android `clickAction`; a message with a picture is shown at once.
 */
export function pushDisplayDelay(message: RemoteMessage, os: string): number {
  if (os === 'ios') {
    if (message.data?.fcm_options !== undefined) return 0;
    return daysToMs(message.category);
  }
  const android = message.notification?.android;
  if (android?.imageUrl !== undefined) return 0;
  return daysToMs(android?.clickAction);
}
