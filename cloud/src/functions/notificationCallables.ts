import { randomUUID } from 'node:crypto';

import type Database from 'better-sqlite3';

import { collections, functionNames } from '../../../src/types/names';
import { newPostTitle, PushNotificationAction, PushNotificationType, pushTitle } from '../../../src/types/pushNotifications';
import type { UserName } from '../../../src/types/user';
import type { CloudContext } from '../core/context';
import type { IdTokenClaims } from '../core/tokens';
import type { PushContent } from '../messaging/types';
import { SlidingWindow } from '../core/slidingWindow';
import type { PostParticipants } from '../social/posts';
import type { PushSubjectKind } from '../social/pushSubjects';
import { authorizedHosts } from '../auth/authorizedUrls';
import { documentsOf, optionalText, requestRecord, requiredText } from './input';
import type { PushLimits } from './pushLimits';
import { callableError, type FunctionsRegistry } from './registry';

/** The longest text a push shows; the rest is cut off. */
export const MAX_PUSH_TEXT = 240;
/** A post is announced to everyone only this soon after it was made. */
export const ANNOUNCE_WITHIN_MS = 10 * 60 * 1000;

/** The longest picture address a push carries. */
export const MAX_IMAGE_URL = 2048;
const HOUR_MS = 60 * 60 * 1000;
/** The cloud's own routes a push picture may come from. */
const IMAGE_ROUTES = ['/media/', '/storage/'];

/** What a like or comment push tells about, by the request's type and action. */
const SUBJECT_KINDS: Record<string, PushSubjectKind> = {
  [`${PushNotificationType.post}/${PushNotificationAction.like}`]: 'post-like',
  [`${PushNotificationType.comment}/${PushNotificationAction.like}`]: 'comment-like',
  [`${PushNotificationType.post}/${PushNotificationAction.comment}`]: 'post-comment',
};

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

/** The live post the request's `contextData.postId` names (a deleted post is not found). */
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

/** The request's picture: a bounded address of the cloud's own media or storage, else "invalid-argument". */
function imageOf(request: Record<string, unknown>, ctx: CloudContext): string | undefined {
  const image = optionalText(request, 'image');
  if (image === undefined || image === '') return undefined;
  const refuse = () => callableError('invalid-argument', `"image" must be an address of the cloud's own pictures, of at most ${MAX_IMAGE_URL} characters`);
  if (image.length > MAX_IMAGE_URL) throw refuse();
  let url: URL;
  try {
    url = new URL(image);
  } catch {
    throw refuse();
  }
  const ownHost = (url.protocol === 'http:' || url.protocol === 'https:') && authorizedHosts(ctx).has(url.hostname.toLowerCase());
  if (!ownHost || !IMAGE_ROUTES.some((route) => url.pathname.startsWith(route))) throw refuse();
  return image;
}

function pushData(postId: string, caller: IdTokenClaims, image: string | undefined, extra: Record<string, string> = {}): Record<string, string> {
  return { ...extra, senderId: caller.uid, postId, ...(image ? { image } : {}) };
}

/** The posts already announced, so each reaches everyone once. */
function announcedPosts(db: Database.Database): { claim(postId: string): boolean } {
  db.exec('CREATE TABLE IF NOT EXISTS functions_announced_posts (post_id TEXT PRIMARY KEY, announced_at INTEGER NOT NULL)');
  const insert = db.prepare('INSERT OR IGNORE INTO functions_announced_posts (post_id, announced_at) VALUES (?, ?)');
  return { claim: (postId) => insert.run(postId, Date.now()).changes === 1 };
}

/** The likes and comments already told about, so each is pushed once. */
function toldSubjects(db: Database.Database): { claim(key: string): boolean } {
  db.exec('CREATE TABLE IF NOT EXISTS functions_told_subjects (subject TEXT PRIMARY KEY, told_at INTEGER NOT NULL)');
  const insert = db.prepare('INSERT OR IGNORE INTO functions_told_subjects (subject, told_at) VALUES (?, ?)');
  return { claim: (key) => insert.run(key, Date.now()).changes === 1 };
}

function refuseWhenFull(window: SlidingWindow, uid: string, message: string): void {
  if (window.full(uid, Date.now())) throw callableError('resource-exhausted', message);
}

export function registerNotificationCallables(table: FunctionsRegistry, db: Database.Database, limits: PushLimits): void {
  const announced = announcedPosts(db);
  const told = toldSubjects(db);
  const pushes = new SlidingWindow(limits.pushesPerHour, HOUR_MS);
  const announcements = new SlidingWindow(limits.announcementsPerHour, HOUR_MS);

  // One person's devices, once for each like or comment of the caller's that concerns them.
  table.register(functionNames.sendRemoteNotification, (data, caller, ctx) => {
    const request = requestRecord(data);
    refuseOtherSender(request, caller);
    const receiverId = requiredText(request, 'userId');
    const kind = SUBJECT_KINDS[`${String(request.type)}/${String(request.action)}`];
    if (!kind) {
      throw callableError('invalid-argument', 'The request needs its "type" and "action": a like of a post or comment, or a comment on a post');
    }
    const image = imageOf(request, ctx);
    const { postId } = postOf(request, ctx);
    const receiver = documentsOf(ctx).get(collections.users, receiverId);
    if (!receiver) throw callableError('not-found', 'No such user');
    const subjects = ctx.registry.get('social').pushSubjects(kind, postId, caller.uid, receiverId);
    if (subjects.length === 0) {
      throw callableError('failed-precondition', 'There is no like or comment of yours on this post for that person to be told about');
    }
    const title = pushTitle(callerName(ctx, caller), String(request.action), String(request.type));
    refuseWhenFull(pushes, caller.uid, 'You have sent many notifications lately. Try again later.');
    // Asking again about a like or comment already told sends nothing.
    const subject = subjects.find((candidate) => told.claim(candidate.key));
    if (!subject) return { accepted: 0 };
    pushes.record(caller.uid, Date.now());
    // The receiver's list gets the record from here, with the server's time: clients cannot write one.
    documentsOf(ctx).set(collections.notifications, randomUUID(), {
      sender: caller.uid,
      receiver: receiverId,
      postId,
      type: String(request.type),
      action: String(request.action),
      source: 'social',
      created_timestamp: Date.now(),
    });
    const content: PushContent = { notification: { title, body: clip(subject.text) }, data: pushData(postId, caller, image) };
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
    const image = imageOf(request, ctx);
    // Posting and deleting in a loop must not reach everyone's phone again and again.
    refuseWhenFull(announcements, caller.uid, 'You have announced several posts lately. Try again later.');
    if (!announced.claim(postId)) throw callableError('already-exists', 'This post has been announced already');
    announcements.record(caller.uid, Date.now());
    const content: PushContent = {
      notification: { title, body: clip(post.text) },
      data: pushData(postId, caller, image, { notificationType: 'social' }),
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
