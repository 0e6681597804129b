/** A local notification, shown now or at a time. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  /** Android: the channel it is posted to (created when missing). */
  channelId?: string;
  data?: Record<string, string>;
}

export interface ScheduledNotification {
  notification: LocalNotification;
  /** When it fires, milliseconds since the epoch (when the platform tells). */
  timestamp?: number;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export const NotificationEventType = {
  DELIVERED: 'delivered',
  PRESS: 'press',
  DISMISSED: 'dismissed',
} as const;

export type NotificationEventType = (typeof NotificationEventType)[keyof typeof NotificationEventType];

/** What the app hears about a notification while it is in the foreground. */
export interface NotificationEvent {
  type: NotificationEventType;
  notification: { id: string };
}

export type NotificationEventListener = (event: NotificationEvent) => void;
