import type Database from 'better-sqlite3';

import { collections, functionNames } from '../../../src/types/names';
import { newPostTitle, PushNotificationAction, PushNotificationType, pushTitle } from '../../../src/types/pushNotifications';
import type { UserName } from '../../../src/types/user';
import type { CloudContext } from '../core/context';
import type { IdTokenClaims } from '../core/tokens';
import type { PushContent } from '../messaging/types';
import type { PostParticipants } from '../social/posts';
import { documentsOf, optionalText, requestRecord, requiredText } from './input';
import { callableError, type FunctionsRegistry } from './registry';

/** The longest text a push shows; the rest is cut off. */
export const MAX_PUSH_TEXT = 240;
/** A post is announced to everyone only this soon after it was made. */
export const ANNOUNCE_WITHIN_MS = 10 * 60 * 1000;

const TYPES: readonly unknown[] = Object.values(PushNotificationType);
const ACTIONS: readonly unknown[] = Object.values(PushNotificationAction);

function tokensOf(user: Record<string, unknown> | undefined): string[] {
  const tokens = user?.tokens;
  return Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
}

function clip(text: string, max = MAX_PUSH_TEXT): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

/** A request may not speak for someone else. */
function refuseOtherSender(request: Record<string, unknown>, caller: IdTokenClaims): void {
  for (const key of ['sender', 'senderId']) {
    const named = request[key];
    if (named !== undefined && named !== null && named !== caller.uid) {
      throw callableError('permission-denied', 'Notifications are sent as the signed-in user');
    }
  }
}

/** The live post the request's `contextData.postId` names. */
function postOf(request: Record<string, unknown>, ctx: CloudContext): { postId: string; post: PostParticipants } {
  const context = request.contextData;
  const postId = context && typeof context === 'object' ? optionalText(context as Record<string, unknown>, 'postId') : undefined;
  if (!postId) throw callableError('invalid-argument', 'The request needs the post it is about in "contextData.postId"');
  const post = ctx.registry.get('social').postParticipants(postId);
  if (!post) throw callableError('not-found', 'No such post');
  return { postId, post };
}

/** The caller's own name, from their user document: titles are never taken from the request. */
function callerName(ctx: CloudContext, caller: IdTokenClaims): Pick<{ name: UserName }, 'name'> {
  const name = documentsOf(ctx).get(collections.users, caller.uid)?.name as Partial<UserName> | undefined;
  if (typeof name?.first !== 'string' || typeof name.last !== 'string') {
    throw callableError('failed-precondition', 'Complete your profile before sending notifications');
  }
  return { name: { first: name.first, last: name.last } };
}

function pushData(postId: string, caller: IdTokenClaims, request: Record<string, unknown>, extra: Record<string, string> = {}): Record<string, string> {
  const image = optionalText(request, 'image');
  return { ...extra, senderId: caller.uid, postId, ...(image ? { image } : {}) };
}

/** The posts already announced, so each reaches everyone once. */
function announcedPosts(db: Database.Database): { claim(postId: string): boolean } {
  db.exec('CREATE TABLE IF NOT EXISTS functions_announced_posts (post_id TEXT PRIMARY KEY, announced_at INTEGER NOT NULL)');
  const insert = db.prepare('INSERT OR IGNORE INTO functions_announced_posts (post_id, announced_at) VALUES (?, ?)');
  return { claim: (postId) => insert.run(postId, Date.now()).changes === 1 };
}

export function registerNotificationCallables(table: FunctionsRegistry, db: Database.Database): void {
  const announced = announcedPosts(db);

  // One person's devices, when the caller likes or comments on their post or comment.
  table.register(functionNames.sendRemoteNotification, (data, caller, ctx) => {
    const request = requestRecord(data);
    refuseOtherSender(request, caller);
    const receiverId = requiredText(request, 'userId');
    const { type, action } = request;
    if (!TYPES.includes(type) || !ACTIONS.includes(action)) {
      throw callableError('invalid-argument', 'The request needs its "type" (post or comment) and "action" (like or comment)');
    }
    const { postId, post } = postOf(request, ctx);
    const receiver = documentsOf(ctx).get(collections.users, receiverId);
    if (!receiver) throw callableError('not-found', 'No such user');
    // Only someone the caller's action concerns: the post's author or the author of a comment on it.
    if (receiverId !== post.authorId && !post.commenterIds.includes(receiverId)) {
      throw callableError('permission-denied', 'Notifications go only to the author of the post or of a comment on it');
    }
    const content: PushContent = {
      notification: { title: pushTitle(callerName(ctx, caller), String(action), String(type)), body: clip(optionalText(request, 'message') ?? '') },
      data: pushData(postId, caller, request),
    };
    return { accepted: ctx.registry.get('messaging').pushToTokens(tokensOf(receiver), content) };
  });

  // Every other user's devices, once, when the caller has just published a post.
  table.register(functionNames.sendRemoteNotificationToAllUsers, (data, caller, ctx) => {
    const request = requestRecord(data);
    refuseOtherSender(request, caller);
    if (request.userId !== caller.uid) {
      throw callableError('permission-denied', 'Posts are announced only by their signed-in author');
    }
    const { postId, post } = postOf(request, ctx);
    if (post.authorId !== caller.uid) throw callableError('permission-denied', 'Only your own post can be announced');
    if (!(Date.now() - post.createdAt <= ANNOUNCE_WITHIN_MS)) {
      throw callableError('failed-precondition', 'Only a post made in the last few minutes is announced');
    }
    const title = newPostTitle(callerName(ctx, caller));
    if (!announced.claim(postId)) throw callableError('already-exists', 'This post has been announced already');
    const content: PushContent = {
      notification: { title, body: clip(post.text) },
      data: pushData(postId, caller, request, { notificationType: 'social' }),
    };
    const users = documentsOf(ctx).query(collections.users);
    // A device shared with the author's own account gets nothing either.
    const senderTokens = new Set(tokensOf(users.find((u) => u.id === caller.uid)?.data));
    const tokens = users
      .filter((u) => u.id !== caller.uid)
      .flatMap((u) => tokensOf(u.data))
      .filter((t) => !senderTokens.has(t));
    return { accepted: ctx.registry.get('messaging').pushToTokens(tokens, content) };
  });
}
