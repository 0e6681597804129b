import type { TimerNotification } from '@/types/notifications';

/** The recipe a reminder id belongs to: the id up to its first "#", or the whole id. */
export function reminderRecipeId(notificationId: string): string {
  const hash = notificationId.indexOf('#');
  return hash < 0 ? notificationId : notificationId.slice(0, hash);
}

/** The notification-list record of a scheduled reminder; `triggerTime` and `now` in epoch milliseconds. */
export function timerNotificationRecord(
  receiverId: string,
  triggerTime: number,
  title: string,
  body: string,
  notificationId: string,
  now: number,
): TimerNotification {
  return {
    receiver: receiverId,
    recipeId: reminderRecipeId(notificationId),
    type: 'timer',
    source: 'cuvora',
    triggerTime,
    title,
    body,
    created_timestamp: now,
  };
}
