import type { UserName } from './user';

/** The kind of item acted on. */
export const PushNotificationType = { post: 'post', comment: 'comment' } as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** What was done to it. */
export const PushNotificationAction = { like: 'like', comment: 'comment' } as const;
export type PushNotificationAction = (typeof PushNotificationAction)[keyof typeof PushNotificationAction];

/** A person as far as push titles need them. */
export interface PushPerson {
  id: string;
  name: UserName;
}

/** "liked", "commented on", or an unknown action as its own verb. */
export function verbOf(action: string): string {
  switch (action) {
    case PushNotificationAction.like:
      return 'liked';
    case PushNotificationAction.comment:
      return 'commented on';
    default:
      return action;
  }
}

function fullName(person: Pick<PushPerson, 'name'>): string {
  return `${person.name.first} ${person.name.last}`;
}

/** "{first} {last} liked your post"; an unknown action stands in for its own verb. */
export function pushTitle(sender: Pick<PushPerson, 'name'>, action: string, type: string): string {
  return `${fullName(sender)} ${verbOf(action)} your ${type}`;
}

/** "{first} {last} created a new post." */
export function newPostTitle(author: Pick<PushPerson, 'name'>): string {
  return `${fullName(author)} created a new post.`;
}
