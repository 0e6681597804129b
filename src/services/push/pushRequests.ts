import { settings } from '@/settings';
import { newPostTitle, pushTitle, type PushNotificationAction, type PushNotificationType, type PushPerson } from '@/types/pushNotifications';

export { newPostTitle, PushNotificationAction, PushNotificationType, pushTitle, type PushPerson } from '@/types/pushNotifications';

/** The social post a push is about; it comes back as the pushed message's `postId`. */
export interface NotificationContextData {
  postId: string;
}

/**
 * The request of `sendRemoteNotification_v1`: a push to one person's devices.
 * The cloud builds the title itself from the caller's profile, `type` and `action`.
 */
export interface RemoteNotificationRequest {
  userId: string;
  type: PushNotificationType;
  action: PushNotificationAction;
  title: string;
  message: string;
  image: string;
  contextData: NotificationContextData;
  isDev: boolean;
}

/** The request of `sendRemoteNotificationToAllUsers`: a new post announced to everyone else. */
export interface BroadcastNotificationRequest {
  userId: string;
  title: string;
  message: string;
  image: string;
  contextData: NotificationContextData;
  notificationType: 'social';
  isDev: boolean;
}

export function remoteNotificationRequest(
  sender: PushPerson,
  receiverId: string,
  type: PushNotificationType,
  action: PushNotificationAction,
  text: string,
  contextData: NotificationContextData,
): RemoteNotificationRequest {
  return {
    userId: receiverId,
    type,
    action,
    title: pushTitle(sender, action, type),
    message: text,
    image: settings.appIconUrl,
    contextData,
    isDev: false,
  };
}

export function broadcastNotificationRequest(
  author: PushPerson,
  text: string,
  contextData: NotificationContextData,
): BroadcastNotificationRequest {
  return {
    userId: author.id,
    title: newPostTitle(author),
    message: text,
    image: settings.appIconUrl,
    contextData,
    notificationType: 'social',
    isDev: false,
  };
}
