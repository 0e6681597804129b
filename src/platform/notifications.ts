/*
 * Shows, schedules, lists and cancels local notifications through expo-notifications, and passes
 * the library's events on in the app's own shape. Showing and scheduling take the same path:
 * install the foreground handler, make sure the Android channel exists, then hand the library a
 * request under the notification's own id. That id is also what cancelling and the events use. Two
 * pieces of module state, the set of known channels and the handler flag, keep the setup steps
 * from being repeated.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  NotificationEventType,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEventListener,
  type ScheduledNotification,
} from './notificationTypes';

export * from './notificationTypes';

const DEFAULT_CHANNEL = 'default';
/**
 * Filled as channels are created and kept in memory only, so after a restart the first
 * notification for a channel creates it again.
 */
const knownChannels = new Set<string>();
let handlerSet = false;

// Notifications are shown also while the app is in the foreground.
function showInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Off Android nothing is sent to the platform; the id is merely recorded and returned, so callers
 * need no platform check.
 */
export async function createChannel(channel: NotificationChannel): Promise<string> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
  knownChannels.add(channel.id);
  return channel.id;
}

/** Android drops notifications posted to a channel that does not exist: create it first. */
async function channelFor(notification: LocalNotification): Promise<string> {
  const id = notification.channelId ?? DEFAULT_CHANNEL;
  // A notification carries only a channel id, so the id doubles as the name. Calling createChannel
  // beforehand puts the id in the set, and the channel then keeps its proper name.
  if (Platform.OS === 'android' && !knownChannels.has(id)) await createChannel({ id, name: id });
  return id;
}

function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return { title: notification.title, body: notification.body, data: notification.data ?? {} };
}

/** Shows the notification at `timestamp` (epoch milliseconds); a time already past shows it at once. */
export async function scheduleNotification(notification: LocalNotification, timestamp: number): Promise<string> {
  // The library is given only future dates here; a timestamp equal to the current time already
  // counts as past.
  if (timestamp <= Date.now()) return displayNotification(notification);
  showInForeground();
  const channelId = await channelFor(notification);
  return Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: timestamp, channelId },
  });
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  showInForeground();
  const channelId = await channelFor(notification);
  // A null trigger means show now. Android needs a trigger object even then, because that is where
  // the channel id travels.
  return Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

export async function cancelNotification(id: string): Promise<void> {
  // The id may belong to a notification still waiting or to one already on screen, so both places
  // are cleared.
  await Notifications.cancelScheduledNotificationAsync(id);
  await Notifications.dismissNotificationAsync(id);
}

/** Cancels every scheduled notification and removes every shown one. */
export async function cancelAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

/**
 * Triggers differ in shape: `value` is preferred over `date`, a number is returned unchanged and a
 * Date becomes epoch milliseconds. A null trigger, or one with neither field, gives undefined.
 */
function fireTime(trigger: unknown): number | undefined {
  const t = trigger as { value?: unknown; date?: unknown } | null;
  const value = t?.value ?? t?.date;
  if (typeof value === 'number') return value;
  return value instanceof Date ? value.getTime() : undefined;
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    notification: {
      id: request.identifier,
      title: request.content.title ?? undefined,
      body: request.content.body ?? undefined,
      data: request.content.data as Record<string, string> | undefined,
    },
    timestamp: fireTime(request.trigger),
  }));
}

/** Deliveries and presses while the app runs; returns the unsubscribe function. */
export function onForegroundEvent(listener: NotificationEventListener): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener({ type: NotificationEventType.DELIVERED, notification: { id: notification.request.identifier } }),
  );
  // Only the default action, a tap on the notification itself, is reported as a press; other
  // action identifiers come out as DISMISSED.
  const responded = Notifications.addNotificationResponseReceivedListener((response) =>
    listener({
      type:
        response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
          ? NotificationEventType.PRESS
          : NotificationEventType.DISMISSED,
      notification: { id: response.notification.request.identifier },
    }),
  );
  return () => {
    received.remove();
    responded.remove();
  };
}
