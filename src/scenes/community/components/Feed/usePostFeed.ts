import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { createQuery, observePosts, queryGlobalFeed, queryPosts, runQuery } from '@/services/social/social';
import { AmityContext } from '@/state/social';
import type { SocialPage, SocialPost } from '@/types/social';
import { feedReducer, feedRequest, initialFeedState, takesLivePost, type FeedAnswer, type FeedState } from './feedState';
import { createLogger } from '@/logger';

const log = createLogger('Feed/usePostFeed');

export interface PostFeedInputs {
  queryLimit: number;
  targetType: string;
  targetId: string;
  filterMode: boolean;
  tags: string[];
  setPostCount?: (count: number) => void;
}

export interface PostFeed {
  state: FeedState;
  listRef: React.RefObject<FlatList<SocialPost> | null>;
  /** Loads the page the last answer named, if it named one. */
  loadMore(): void;
  /** Loads the first page afresh, unless a refresh is running. */
  refresh(): void;
}

/**
 * The posts of one feed: the first page once the social client is connected
 * (again after every change of its store), further pages on request, and new
 * posts at the top as they are created. Every request and observation ends with the list.
 */
export function usePostFeed({ queryLimit, targetType, targetId, filterMode, tags, setPostCount }: PostFeedInputs): PostFeed {
  const { amity } = useContext(AmityContext);
  const [state, dispatch] = useReducer(feedReducer, initialFeedState);
  // The filter is the one the list was first shown with.
  const [filter] = useState(() => ({ filterMode, tags }));
  const listRef = useRef<FlatList<SocialPost>>(null);
  const stopRequest = useRef<(() => void) | undefined>(undefined);

  const load = useCallback(
    (page?: SocialPage) => {
      const reset = page === undefined;
      try {
        const request = feedRequest({ queryLimit, targetType, targetId, ...filter }, page);
        const deliver = (answer: FeedAnswer) => dispatch({ type: 'answer', answer, reset });
        stopRequest.current?.();
        stopRequest.current =
          request.operation === 'queryPosts'
            ? runQuery(createQuery(queryPosts, request.params), deliver)
            : runQuery(createQuery(queryGlobalFeed, request.params), deliver);
      } catch (error) {
        log.warn('the try failed', { error });
      }
    },
    [queryLimit, targetType, targetId, filter],
  );

  useEffect(() => {
    if (typeof amity.isConnected !== 'function' || !amity.isConnected()) return undefined;
    load();
    if (targetType !== 'community' && targetType !== 'user') return undefined;
    return observePosts(
      { targetId, targetType },
      {
        onEvent(action, post) {
          if (action !== 'onCreate' || !takesLivePost(filter, post)) return;
          dispatch({ type: 'created', post });
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        },
      },
    );
  }, [amity, load, targetId, targetType, filter]);

  useEffect(() => () => stopRequest.current?.(), []);

  useEffect(() => {
    setPostCount?.(state.posts.length);
  }, [state.posts, setPostCount]);

  const { nextPage, loading, refreshing } = state;
  const loadMore = useCallback(() => {
    if (nextPage && !loading) load(nextPage);
  }, [nextPage, loading, load]);

  const refresh = useCallback(() => {
    if (refreshing) return;
    dispatch({ type: 'refresh' });
    load();
  }, [refreshing, load]);

  return { state, listRef, loadMore, refresh };
}
