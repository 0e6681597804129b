import { collections, functionNames } from '../../../src/types/names';
import type { CloudContext } from '../core/context';
import type { IdTokenClaims } from '../core/tokens';
import type { MessagingApi, PushContent } from '../messaging/types';
import { documentsOf, optionalText, requestRecord, requiredText } from './input';
import { callableError, type FunctionsRegistry } from './registry';

const MAX_TITLE = 300;
const MAX_BODY = 1000;

function messagingOf(ctx: CloudContext): MessagingApi {
  return ctx.registry.get('messaging');
}

function tokensOf(user: Record<string, unknown> | undefined): string[] {
  const tokens = user?.tokens;
  return Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
}

function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

/** The push built from a request; the sender is always the verified caller. */
function contentOf(request: Record<string, unknown>, caller: IdTokenClaims, extra: Record<string, string> = {}): PushContent {
  const title = requiredText(request, 'title', MAX_TITLE);
  const body = clip(optionalText(request, 'message') ?? '', MAX_BODY);
  const context = request.contextData;
  const postId =
    context && typeof context === 'object' ? optionalText(context as Record<string, unknown>, 'postId') : undefined;
  const image = optionalText(request, 'image');
  const data: Record<string, string> = { ...extra, senderId: caller.uid };
  if (postId) data.postId = postId;
  if (image) data.image = image;
  return { notification: { title, body }, data };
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

export function registerNotificationCallables(table: FunctionsRegistry): void {
  // One person's devices, when someone likes or comments on their post or comment.
  table.register(functionNames.sendRemoteNotification, (data, caller, ctx) => {
    const request = requestRecord(data);
    refuseOtherSender(request, caller);
    const receiverId = requiredText(request, 'userId');
    const content = contentOf(request, caller);
    const receiver = documentsOf(ctx).get(collections.users, receiverId);
    if (!receiver) throw callableError('not-found', 'No such user');
    return { accepted: messagingOf(ctx).pushToTokens(tokensOf(receiver), content) };
  });

  // Every other user's devices, when someone publishes a post.
  table.register(functionNames.sendRemoteNotificationToAllUsers, (data, caller, ctx) => {
    const request = requestRecord(data);
    refuseOtherSender(request, caller);
    if (request.userId !== caller.uid) {
      throw callableError('permission-denied', 'Posts are announced only by their signed-in author');
    }
    const notificationType = optionalText(request, 'notificationType');
    const content = contentOf(request, caller, notificationType ? { notificationType } : {});
    const users = documentsOf(ctx).query(collections.users);
    // A device shared with the author's own account gets nothing either.
    const senderTokens = new Set(tokensOf(users.find((u) => u.id === caller.uid)?.data));
    const tokens = users
      .filter((u) => u.id !== caller.uid)
      .flatMap((u) => tokensOf(u.data))
      .filter((t) => !senderTokens.has(t));
    return { accepted: messagingOf(ctx).pushToTokens(tokens, content) };
  });
}
