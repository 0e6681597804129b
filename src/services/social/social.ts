import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import {
  connectClient,
  createClient,
  createPost,
  createQuery,
  enableCache,
  getUser,
  isConnected,
  joinCommunity,
  runQuery,
  updateUser,
  type Query,
  type QueryAnswer,
  type SocialClient,
  type SocialPost,
  type SocialPostAttachment,
  type SocialUser,
} from '@/platform/social';
import { settings } from '@/settings';
import { functionNames } from '@/types/names';
import { describeError } from '../auth/errorText';
import { recipePostBody, socialDisplayName } from './recipePost';
import { createLogger } from '@/logger';

const log = createLogger('services/social');

export interface SocialClientLink {
  client: SocialClient;
  /** Whether the person is connected right now. */
  isConnected: () => boolean;
}

/** Creates the social client with its cache on. */
export async function getClient(): Promise<SocialClientLink> {
  const client = createClient(settings.socialApiKey, settings.socialRegion);
  enableCache();
  return { client, isConnected };
}

/** The first answer of a query that carries data or an error (the cache's, when it has one); the query is then stopped. */
function firstAnswer<A extends unknown[], T>(query: Query<A, T>): Promise<QueryAnswer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const stop = runQuery(query, (answer) => {
      if (settled || (answer.data === undefined && !answer.error)) return;
      settled = true;
      resolve(answer);
      // A cached answer arrives before runQuery has returned its stop function.
      queueMicrotask(() => stop());
    });
  });
}

/** Keeps the social avatar equal to the profile photo; runs on its own and only logs. */
async function syncAvatar(userId: string, avatarUrl: string | null | undefined): Promise<void> {
  if (!avatarUrl) return;
  const answer = await firstAnswer(createQuery(getUser, userId));
  if (!answer.data) return;
  if (answer.data.avatarCustomUrl === avatarUrl) {
    log.info('social avatar already up to date:', { userId });
    return;
  }
  try {
    const updated = await updateUser(userId, { avatarCustomUrl: avatarUrl });
    log.info('social avatar updated:', { userId: updated.userId });
  } catch (error) {
    log.warn('the social avatar could not be updated:', { error: describeError(error) });
  }
}

/**
 * Connects the signed-in person (named when a name is given), brings the
 * avatar up to date and joins the maker's community. Never rejects: resolves
 * to empty text, or to the error of a failed connect or join.
 */
export async function connectUserToClient(
  userId: string,
  avatarUrl: string | null | undefined,
  firstName = '',
  lastName = '',
): Promise<string | Error> {
  try {
    const displayName = socialDisplayName(firstName, lastName);
    const connected = await connectClient(displayName === undefined ? { userId } : { userId, displayName });
    if (displayName !== undefined && connected) void syncAvatar(userId, avatarUrl);
    const community = await joinCommunity(settings.mainCommunityId);
    log.info('joined the community:', { communityId: community.communityId });
    return '';
  } catch (error) {
    log.warn('connecting to the social service failed:', { error: describeError(error) });
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Shares a recipe with the community as the connected user. Resolves to the
 * post once the service has accepted it; rejects with the service's error
 * (code 400308 for blocked words) when it refused it.
 */
export async function createAmityRecipePost(
  recipeId: string,
  _userId: string,
  tags: string[],
  title: string,
  text: string,
  attachments?: SocialPostAttachment[],
): Promise<SocialPost> {
  const post = await createPost(recipePostBody(settings.mainCommunityId, recipeId, tags, title, text, attachments));
  log.info('recipe post created:', { postId: post.postId });
  return post;
}

/** The social user of that id, or nothing when the service answers with an error. */
export async function getActiveAmityUser(userId: string): Promise<SocialUser | undefined> {
  const answer = await firstAnswer(createQuery(getUser, userId));
  if (answer.error) {
    log.warn('the social user could not be read:', { error: describeError(answer.error) });
    return undefined;
  }
  return answer.data;
}

/** Starts deleting the caller's own social user (a cloud function: no admin token in the app); the answer is only logged. */
export function deleteAmityUser(userId: string): void {
  httpsCallable(getFunctions(), functionNames.deleteSocialUser)({ userId }).then(
    ({ data }) => log.info('social user deletion:', { data }),
    (error: unknown) => log.warn('the social user could not be deleted:', { error: describeError(error) }),
  );
}

// The operations and observers the community screens use, through this service only.
export {
  addReaction,
  createComment,
  createImage,
  createPost,
  createQuery,
  deletePost,
  fileUrlWithSize,
  getPost,
  getPosts,
  observeComment,
  observeComments,
  observeFile,
  observePost,
  observePosts,
  observeUser,
  queryComments,
  queryGlobalFeed,
  queryPosts,
  removeReaction,
  runQuery,
  sortByLastCreated,
  sortBySegmentNumber,
} from '@/platform/social';
export type { LiveObject, QueryAnswer, QueryPostsParams, SocialError } from '@/platform/social';
