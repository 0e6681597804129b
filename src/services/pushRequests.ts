import { settings } from '@/settings';
import type { UserName } from '@/types/user';

/** The kind of item acted on. */
export const PushNotificationType = { post: 'post', comment: 'comment' } as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** What was done to it. */
export const PushNotificationAction = { like: 'like', comment: 'comment' } as const;
export type PushNotificationAction = (typeof PushNotificationAction)[keyof typeof PushNotificationAction];

/** The social post a push is about; it comes back as the pushed message's `postId`. */
export interface NotificationContextData {
  postId: string;
}

/** The request of `sendRemoteNotification_v1`: a push to one person's devices. */
export interface RemoteNotificationRequest {
  userId: string;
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

/** A person as far as push titles need them. */
export interface PushPerson {
  id: string;
  name: UserName;
}

function verbOf(action: string): string {
  switch (action) {
    case PushNotificationAction.like:
      return 'liked';
    case PushNotificationAction.comment:
      return 'commented on';
    default:
      return action;
  }
}

function fullName(person: PushPerson): string {
  return `${person.name.first} ${person.name.last}`;
}

/** "{first} {last} liked your post"; an unknown action stands in for its own verb. */
export function pushTitle(sender: PushPerson, action: string, type: string): string {
  return `${fullName(sender)} ${verbOf(action)} your ${type}`;
}

/** "{first} {last} created a new post." */
export function newPostTitle(author: PushPerson): string {
  return `${fullName(author)} created a new post.`;
}

export function remoteNotificationRequest(
  sender: PushPerson,
  receiverId: string,
  type: string,
  action: string,
  text: string,
  contextData: NotificationContextData,
): RemoteNotificationRequest {
  return {
    userId: receiverId,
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
