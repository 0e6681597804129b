/*
 * Gives the browser the same notification functions as the native module, by handing each call to
 * one shared notification center. The center is built with AsyncStorage and a small adapter over
 * the browser's Notification API. Since both modules re-export the same types and match in
 * signatures, callers can import either without knowing the platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationEventListener,
  ScheduledNotification,
} from './notificationTypes';
import { WebNotificationCenter, type SystemNotifier } from './webNotificationCenter';

export * from './notificationTypes';

const browserNotifier: SystemNotifier = {
  // The typeof test must come first: where the browser lacks the API, reading
  // Notification.permission would throw a ReferenceError.
  canShow: () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  show(notification, onPress) {
    // The id serves as the tag, so showing the same id again replaces the earlier system
    // notification instead of stacking a second one.
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      // Brings the page forward before the press is handled, as the click may come while another
      // tab or window is in front.
      window.focus();
      onPress();
    };
    return shown;
  },
};

/** The page's notification center; the banner host renders its banners. */
export const notificationCenter = new WebNotificationCenter(AsyncStorage, browserNotifier);

/** Shows the notification at `timestamp` (epoch milliseconds); a time already past shows it at once. */
export function scheduleNotification(notification: LocalNotification, timestamp: number): Promise<string> {
  return notificationCenter.schedule(notification, timestamp);
}

export function displayNotification(notification: LocalNotification): Promise<string> {
  return notificationCenter.display(notification);
}

export function cancelNotification(id: string): Promise<void> {
  return notificationCenter.cancel(id);
}

export function cancelAllNotifications(): Promise<void> {
  return notificationCenter.cancelAll();
}

export function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return notificationCenter.scheduled();
}

/** Browsers have no channels. */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export function onForegroundEvent(listener: NotificationEventListener): () => void {
  return notificationCenter.onEvent(listener);
}
