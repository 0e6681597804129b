import { cancelAllNotifications, cancelNotification, createChannel, scheduleNotification } from '@/platform/notifications';
import { BREWING_REMINDERS_CHANNEL } from '@/utils/brewing/reminders';
import { getCurrentTime } from '@/utils/time';
import { addNotificationRecord } from '../notifications/records';
import { timerNotificationRecord } from './timerNotificationRecord';

// Each channel is created once per run of the app; Android keeps it from then on.
const channels = new Map<string, Promise<string>>();

function ensureChannel(id: string): Promise<string> {
  let created = channels.get(id);
  if (!created) {
    const name = id === BREWING_REMINDERS_CHANNEL.id ? BREWING_REMINDERS_CHANNEL.name : id;
    created = createChannel({ id, name });
    // A failed creation is tried again by the next reminder.
    created.catch(() => channels.delete(id));
    channels.set(id, created);
  }
  return created;
}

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
  await ensureChannel(channelId);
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
