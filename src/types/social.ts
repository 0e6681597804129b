/** Records and messages of the social service as it sends them (wire format shared by the cloud and the app). */

export type SocialTargetType = 'community' | 'user';
export type SocialReferenceType = 'post' | 'comment';
export type SocialReactionName = 'cheers' | 'like';
export const socialReactionNames: readonly SocialReactionName[] = ['cheers', 'like'];

/** The numeric error codes the service answers with, as the social SDK carries them. */
export const SocialErrorCode = {
  badRequest: 400000,
  unauthorized: 400100,
  permissionDenied: 400301,
  bannedWord: 400308,
  notFound: 400400,
  conflict: 400900,
  internal: 500000,
} as const;

export interface SocialErrorBody {
  code: number;
  message: string;
}

export interface SocialUser {
  userId: string;
  displayName: string;
  avatarCustomUrl?: string;
  description: string;
  roles: string[];
  createdAt: string;
  updatedAt: string;
  isDeleted: boolean;
}

export interface SocialCommunity {
  communityId: string;
  displayName: string;
  membersCount: number;
  isJoined: boolean;
  createdAt: string;
}

/** The `data` of a post: text posts carry `text`, image attachments `fileId`, recipe posts `recipeId`, `title` and `text`. */
export interface SocialPostData {
  text?: string;
  title?: string;
  recipeId?: string;
  fileId?: string;
  [key: string]: unknown;
}

export interface SocialPost {
  postId: string;
  /** The same id as `postId`. */
  _id: string;
  parentPostId: string | null;
  postedUserId: string;
  targetType: SocialTargetType;
  targetId: string;
  /** "text", "image" (attachment child posts) or a custom type such as "custom.recipePost". */
  dataType: string;
  data: SocialPostData;
  tags: string[];
  /** Ids of the attachment child posts, in the order they were attached. */
  children: string[];
  /** ISO time, UTC. */
  createdAt: string;
  updatedAt: string;
  commentsCount: number;
  /** Count per reaction name. */
  reactions: Record<string, number>;
  reactionsCount: number;
  /** The reactions of the connected user. */
  myReactions: string[];
  feedType: 'published';
  isDeleted: boolean;
}

export interface SocialComment {
  commentId: string;
  referenceType: 'post';
  referenceId: string;
  /** The comment this one replies to, or null. */
  parentId: string | null;
  userId: string;
  dataType: 'text';
  data: { text: string };
  createdAt: string;
  updatedAt: string;
  reactions: Record<string, number>;
  reactionsCount: number;
  myReactions: string[];
  childrenNumber: number;
  /** Running number of the comment within its post. */
  segmentNumber: number;
  isDeleted: boolean;
}

export interface SocialFile {
  fileId: string;
  fileUrl: string;
  type: 'image';
  attributes: { name: string; extension: string; size: number; mimeType: string };
  createdAt: string;
}

/** A page request: the first page gives `limit`, a further page is the `nextPage` of the previous answer. */
export interface SocialPage {
  limit?: number;
  token?: string;
}

/** Every successful answer carries `data`; paged answers also `nextPage` while more remain. */
export interface SocialAnswer<T> {
  data: T;
  nextPage?: SocialPage;
}

export interface SocialSessionAnswer {
  accessToken: string;
  user: SocialUser;
}

export interface SocialPostAttachment {
  type: 'image';
  fileId: string;
}

export interface SocialCreatePostBody {
  data: SocialPostData;
  dataType?: string;
  targetType: SocialTargetType;
  targetId: string;
  tags?: string[];
  attachments?: SocialPostAttachment[];
}

export interface SocialCreateCommentBody {
  data: { text: string };
  referenceId: string;
  referenceType: 'post';
  parentId?: string;
}

export interface SocialReactionBody {
  referenceType: SocialReferenceType;
  referenceId: string;
  reactionName: SocialReactionName;
}

/** What a live subscription follows. */
export type SocialTopic =
  | { kind: 'posts'; targetType: SocialTargetType; targetId: string }
  | { kind: 'comments'; referenceId: string }
  | { kind: 'post'; postId: string }
  | { kind: 'comment'; commentId: string }
  | { kind: 'user'; userId: string }
  | { kind: 'file'; fileId: string };

export type SocialLiveAction = 'onCreate' | 'onUpdate' | 'onDelete';

export type SocialClientMessage =
  | { type: 'auth'; accessToken: string }
  | { type: 'subscribe'; id: string; topic: SocialTopic }
  | { type: 'unsubscribe'; id: string };

export type SocialServerMessage =
  | { type: 'ready'; userId: string }
  /** A change in a followed collection. */
  | { type: 'event'; id: string; action: SocialLiveAction; data: SocialPost | SocialComment }
  /** The current record of a followed object, sent at once and after each change. */
  | { type: 'value'; id: string; data: SocialPost | SocialComment | SocialUser | SocialFile }
  | { type: 'error'; id?: string; error: SocialErrorBody };

/** WebSocket close code sent when the session is not (or no longer) valid. */
export const SOCIAL_SESSION_CLOSED = 4401;

/** A client of the social service: its key, region and the base URL of its HTTP interface. */
export interface SocialClient {
  readonly apiKey: string;
  readonly apiRegion: string;
  /** Base URL of the service's HTTP interface. */
  readonly endpoint: string;
}
