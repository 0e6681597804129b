/*
 * Checks the wording of push titles and the full request objects built from them, without sending
 * anything. The sender defined below is shared by the cases, so every expected title starts with
 * that full name. The request cases compare whole objects, so a changed or newly filled field
 * shows up here.
 */
import { settings } from '@/settings';
import {
  broadcastNotificationRequest,
  newPostTitle,
  pushTitle,
  remoteNotificationRequest,
  type PushPerson,
} from './pushRequests';

const sam: PushPerson = { id: 'sam-1', name: { first: 'Sam', last: 'Sender' } };

describe('push titles', () => {
  // The "cheered" row covers the fallback: an action with no verb of its own is put into the title
  // unchanged.
  it.each([
    ['like', 'post', 'Sam Sender liked your post'],
    ['comment', 'post', 'Sam Sender commented on your post'],
    ['like', 'comment', 'Sam Sender liked your comment'],
    ['cheered', 'post', 'Sam Sender cheered your post'],
  ])('action %s on a %s reads "%s"', (action, type, title) => {
    expect(pushTitle(sam, action, type)).toBe(title);
  });

  it('announces a new post', () => {
    expect(newPostTitle(sam)).toBe('Sam Sender created a new post.');
  });
});

describe('push requests', () => {
  it('asks for a single push to the receiver with the app icon', () => {
    // Here `userId` is the receiver; in the broadcast below it is the author.
    expect(remoteNotificationRequest(sam, 'rita-2', 'post', 'like', 'First cider', { postId: 'p1' })).toEqual({
      userId: 'rita-2',
      type: 'post',
      action: 'like',
      title: 'Sam Sender liked your post',
      message: 'First cider',
      image: settings.appIconUrl,
      contextData: { postId: 'p1' },
      isDev: false,
    });
  });

  it('announces a post as its author', () => {
    expect(broadcastNotificationRequest(sam, 'New mead!', { postId: 'p2' })).toEqual({
      userId: 'sam-1',
      title: 'Sam Sender created a new post.',
      message: 'New mead!',
      image: settings.appIconUrl,
      contextData: { postId: 'p2' },
      notificationType: 'social',
      isDev: false,
    });
  });
});
