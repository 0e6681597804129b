import type { QueryPostsParams, SocialError } from '@/services/social/social';
import { sortByLastCreated } from '@/services/social/social';
import type { SocialPage, SocialPost, SocialTargetType } from '@/types/social';

/** What a list reads: its page size, its target and, in filter mode, the tags every post must carry. */
export interface FeedOptions {
  queryLimit: number;
  /** "community", "user" or another feed kind (which reads the global feed). */
  targetType: string;
  targetId: string;
  filterMode: boolean;
  tags: string[];
}

export type FeedRequest =
  | { operation: 'queryPosts'; params: QueryPostsParams }
  | { operation: 'queryGlobalFeed'; params: { page: SocialPage; useCustomRanking: false } };

const isTarget = (type: string): type is SocialTargetType => type === 'community' || type === 'user';

/** The request for a first page (`page` left out) or for the page an answer named next. */
export function feedRequest(options: FeedOptions, page?: SocialPage): FeedRequest {
  const asked = page ?? { limit: options.queryLimit };
  const { targetType, targetId } = options;
  if (options.filterMode && isTarget(targetType)) {
    return {
      operation: 'queryPosts',
      params: { page: asked, isDeleted: false, targetType, targetId, feedType: 'published', tags: options.tags },
    };
  }
  if (isTarget(targetType)) {
    return { operation: 'queryPosts', params: { targetId, targetType, page: asked, useCustomRanking: false } };
  }
  return { operation: 'queryGlobalFeed', params: { page: asked, useCustomRanking: false } };
}

export interface FeedState {
  /** In the order answers and live events delivered them. */
  posts: SocialPost[];
  loading: boolean;
  nextPage?: SocialPage;
  error?: SocialError;
  refreshing: boolean;
  /** Until the first answer that is no longer loading. */
  firstLoad: boolean;
}

export const initialFeedState: FeedState = { posts: [], loading: false, refreshing: false, firstLoad: true };

/** One answer of a feed request. */
export interface FeedAnswer {
  data?: SocialPost[];
  error?: SocialError;
  loading: boolean;
  nextPage?: SocialPage;
}

export type FeedAction =
  | { type: 'answer'; answer: FeedAnswer; reset: boolean }
  | { type: 'created'; post: SocialPost }
  | { type: 'refresh' };

/** Adds posts after the loaded ones; a post already there (a cached page answered again) is updated in place. */
function appendPosts(loaded: SocialPost[], more: SocialPost[]): SocialPost[] {
  const next = [...loaded];
  for (const post of more) {
    const at = next.findIndex((p) => p.postId === post.postId);
    if (at < 0) next.push(post);
    else next[at] = post;
  }
  return next;
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'answer': {
      const { answer, reset } = action;
      const posts = answer.data;
      const loaded = posts === undefined ? state.posts : reset ? posts : appendPosts(state.posts, posts);
      const settled = !answer.loading;
      return {
        ...state,
        posts: loaded,
        loading: answer.loading,
        nextPage: answer.nextPage,
        error: answer.error,
        refreshing: settled ? false : state.refreshing,
        firstLoad: settled ? false : state.firstLoad,
      };
    }
    case 'created':
      return { ...state, posts: [action.post, ...state.posts.filter((p) => p.postId !== action.post.postId)] };
    case 'refresh':
      return { ...state, refreshing: true };
  }
}

/** A live post joins a filtered list only when it carries every tag of the filter. */
export function takesLivePost(options: Pick<FeedOptions, 'filterMode' | 'tags'>, post: SocialPost): boolean {
  return !options.filterMode || options.tags.every((tag) => post.tags.includes(tag));
}

/** The rows: deleted posts left out, newest first. */
export function selectShownPosts(posts: readonly SocialPost[]): SocialPost[] {
  return posts.filter((post) => !post.isDeleted).sort(sortByLastCreated);
}
