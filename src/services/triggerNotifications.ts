import { cancelAllNotifications, cancelNotification, createChannel, scheduleNotification } from '@/platform/notifications';
import { getCurrentTime } from '@/utils/time';
import { addNotificationRecord } from './notificationRecords';
import { timerNotificationRecord } from './timerNotificationRecord';

const REMINDER_CHANNEL_NAME = 'Brewing reminders';

/**
 * Schedules a brewing reminder at `fireAt` (epoch seconds) and records it for
 * the notification list. The record is written on its own and only logs a
 * failure; the call rejects when scheduling fails. Resolves to the id.
 */
export async function createTriggerNotification(
  receiverId: string,
  fireAt: number,
  title: string,
  body: string,
  notificationId = 'default',
  channelId = 'default',
): Promise<string> {
  const triggerTime = fireAt * 1000;
  addNotificationRecord(timerNotificationRecord(receiverId, triggerTime, title, body, notificationId, getCurrentTime()));
  // Android shows nothing posted to a channel that does not exist.
  await createChannel({ id: channelId, name: REMINDER_CHANNEL_NAME });
  await scheduleNotification({ id: notificationId, title, body, channelId }, triggerTime);
  return notificationId;
}

/** Cancels one reminder; its record stays in the notification list. An unknown id does nothing. */
export function cancelTriggerNotification(notificationId: string): Promise<void> {
  return cancelNotification(notificationId);
}

/** Cancels every scheduled and shown notification of the app; the records stay. */
export function cancelAllTriggerNotifications(): Promise<void> {
  return cancelAllNotifications();
}
