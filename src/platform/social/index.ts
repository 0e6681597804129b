/** The social service's client library: the one entry point the app's services and screens import. */
export {
  connectClient,
  createClient,
  disconnectClient,
  enableCache,
  getActiveClient,
  getActiveUser,
  isConnected,
  onceConnected,
  onConnectionStateChange,
} from './client';
export type { ClientOptions, ConnectionState, ConnectParams, Unsubscribe } from './client';
export type { SocialClient } from '@/types/social';
export { NETWORK_ERROR_CODE, SocialError } from './errors';
export { createQuery, runQuery, PagedResult } from './queries';
export type { AnswerData, Query, QueryAnswer } from './queries';
export { createPost, deletePost, getPost, getPosts, queryGlobalFeed, queryPosts, sortByLastCreated } from './posts';
export type { QueryPostsParams } from './posts';
export { createComment, deleteComment, getComment, queryComments, sortBySegmentNumber } from './comments';
export type { QueryCommentsParams } from './comments';
export { addReaction, removeReaction } from './reactions';
export { getCommunity, getUser, joinCommunity, updateUser } from './users';
export type { UserChanges } from './users';
export { createImage, fileUrlWithSize, getFile } from './files';
export type { ImageSize } from './files';
export { observeComment, observeComments, observeFile, observePost, observePosts, observeUser } from './live';
export type { LiveCollectionHandlers, LiveObject } from './live';
export { SocialErrorCode } from '@/types/social';
export type {
  SocialComment,
  SocialCommunity,
  SocialFile,
  SocialLiveAction,
  SocialPage,
  SocialPost,
  SocialPostAttachment,
  SocialPostData,
  SocialReactionName,
  SocialReferenceType,
  SocialTargetType,
  SocialUser,
} from '@/types/social';
