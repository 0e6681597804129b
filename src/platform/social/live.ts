import type { SocialComment, SocialFile, SocialLiveAction, SocialPost, SocialTargetType, SocialTopic, SocialUser } from '@/types/social';
import type { Unsubscribe } from './client';
import { SocialError, toSocialError } from './errors';
import { follow } from './liveSocket';

export interface LiveObject<T> {
  data?: T;
  error?: SocialError;
  loading: boolean;
}

export interface LiveCollectionHandlers<T> {
  onEvent(action: SocialLiveAction, record: T): void;
}

/** A live record: the callback gets it at once and after every change (or an error), until the returned function runs. */
function observeObject<T>(topic: SocialTopic, callback: (answer: LiveObject<T>) => void): Unsubscribe {
  try {
    return follow(topic, (message) => {
      if (message.type === 'value') callback({ data: message.data as T, loading: false });
      else if (message.type === 'error') callback({ error: new SocialError(message.error.code, message.error.message), loading: false });
    });
  } catch (error) {
    callback({ error: toSocialError(error), loading: false });
    return () => undefined;
  }
}

function observeCollection<T>(topic: SocialTopic, { onEvent }: LiveCollectionHandlers<T>): Unsubscribe {
  return follow(topic, (message) => {
    if (message.type === 'event') onEvent(message.action, message.data as T);
  });
}

export const observePost = (postId: string, callback: (answer: LiveObject<SocialPost>) => void): Unsubscribe =>
  observeObject({ kind: 'post', postId }, callback);

export const observeComment = (commentId: string, callback: (answer: LiveObject<SocialComment>) => void): Unsubscribe =>
  observeObject({ kind: 'comment', commentId }, callback);

export const observeUser = (userId: string, callback: (answer: LiveObject<SocialUser>) => void): Unsubscribe =>
  observeObject({ kind: 'user', userId }, callback);

export const observeFile = (fileId: string, callback: (answer: LiveObject<SocialFile>) => void): Unsubscribe =>
  observeObject({ kind: 'file', fileId }, callback);

/** New, changed and deleted top-level posts of a feed ("onCreate", "onUpdate", "onDelete"). */
export const observePosts = (
  target: { targetId: string; targetType: SocialTargetType },
  handlers: LiveCollectionHandlers<SocialPost>,
): Unsubscribe => observeCollection({ kind: 'posts', targetType: target.targetType, targetId: target.targetId }, handlers);

/** Comments of a post as they are created, changed and deleted; replies included (they carry `parentId`). */
export const observeComments = (postId: string, handlers: LiveCollectionHandlers<SocialComment>): Unsubscribe =>
  observeCollection({ kind: 'comments', referenceId: postId }, handlers);
