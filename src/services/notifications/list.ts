import type { PinnedNotification, SocialNotification, TimerNotification } from '@/types/notifications';

/** One row of the notification list, with the id of its document. */
export type NotificationEntry = (PinnedNotification | SocialNotification | TimerNotification) & { id: string };

/**
 * The list: the pinned notices, then the person's likes and comments and the
 * reminders that are due by `now`; each group newest first as read.
 */
export function selectNotifications(pinned: readonly NotificationEntry[], own: readonly NotificationEntry[], now: number): NotificationEntry[] {
  const listed = own.filter(
    (record) => record.source === 'social' || ('triggerTime' in record && typeof record.triggerTime === 'number' && record.triggerTime <= now),
  );
  return [...pinned, ...listed];
}

/** When a row became news: a reminder when it fired, anything else when it was created. */
export function newsTime(entry: NotificationEntry): number {
  return entry.source === 'cuvora' ? entry.triggerTime : entry.created_timestamp;
}

/**
 * Whether the bell shows something new: any listed row that became news at or
 * after the time the list was last seen. Nothing to judge in an empty list.
 */
export function hasNewRule(list: readonly NotificationEntry[], lastSeen: number): boolean | undefined {
  if (list.length === 0) return undefined;
  return list.some((entry) => newsTime(entry) >= lastSeen);
}
