/*
 * Shows a feed of posts in two forms: with headers for the Home screen, and as a bare list for a
 * profile page. Both fill in defaults and get their data through one shared hook, which wraps the
 * paging hook and derives the visible rows from its state. Scrolling to the end asks for the next
 * page and pulling down asks for a refresh; the results come back through that state. The profile
 * form can also be paged from outside through its ref, for a page that does the scrolling itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useImperativeHandle, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { PostGlyph } from '@/components/atoms/drawings/MenuGlyphs';
import { PostItem } from '@/scenes/community/components/PostItem/PostItem';
import { settings } from '@/settings';
import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { SocialPost } from '@/types/social';
import { selectShownPosts } from './feedState';
import { RecipeInProgressHeader, YourCommunityHeader } from './FeedHeaders';
import { usePostFeed } from './usePostFeed';
import { space } from '@/styles/tokens';

type Navigation = NavigationProp<ParamListBase>;

export interface FeedListProps {
  navigation: Navigation;
  /**
   * In the profile form, false also switches off the list's own paging and pull to refresh, not
   * just scrolling.
   */
  scrollEnabled: boolean;
  /**
   * Size of the first page, 10 when left out; a further page is asked for with the token from the
   * last answer instead.
   */
  queryLimit?: number;
  /** "community", "user" or another feed kind. */
  targetType?: string;
  /**
   * The main community from the settings when left out.
   */
  targetId?: string;
  /** Only published posts carrying `tags`; both are read when the list is first shown. */
  filterMode?: boolean;
  tags?: string[];
  /** Told the number of loaded posts (deleted ones included). */
  setPostCount?: (count: number) => void;
}

/**
 * Stands in when no tags are given. With an empty list, a live post passes the filter whatever its
 * tags, since `every` on an empty array is true.
 */
const noTags: string[] = [];

/**
 * Applies the defaults in one place so both lists ask for posts the same way. The returned
 * `state.posts` still holds deleted posts; render `shown` instead.
 */
function useFeed(props: FeedListProps) {
  const feed = usePostFeed({
    queryLimit: props.queryLimit ?? 10,
    targetType: props.targetType ?? 'community',
    targetId: props.targetId ?? settings.mainCommunityId,
    filterMode: props.filterMode ?? false,
    tags: props.tags ?? noTags,
    setPostCount: props.setPostCount,
  });
  // Filters and sorts again only when the posts array itself is replaced. A change of the loading
  // or refreshing flag keeps the same array, so the rows keep theirs too.
  const shown = useMemo(() => selectShownPosts(feed.state.posts), [feed.state.posts]);
  return { ...feed, shown };
}

/**
 * Keyed by post rather than by position, so rows keep their identity when a new post pushes them
 * down by one.
 */
const keyOf = (post: SocialPost) => post.postId;

/** The community feed of the Home screen. */
export function Feed(props: FeedListProps & { numOfInProgressRecipes?: number }): React.JSX.Element {
  const { navigation, scrollEnabled, numOfInProgressRecipes } = props;
  // `listRef` has to be attached to the list below: the hook uses it to scroll to the top when a
  // live post arrives.
  const { state, shown, listRef, loadMore, refresh } = useFeed(props);
  return (
    <View style={styles.screen}>
      <RecipeInProgressHeader navigation={navigation} numOfInProgressRecipes={numOfInProgressRecipes} />
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PostItem post={item} navigation={navigation} disabled={false} />}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<YourCommunityHeader navigation={navigation} />}
        ListFooterComponent={state.loading ? <ActivityIndicator color={ORANGE_V2} style={styles.footer} /> : null}
        ListEmptyComponent={<Text style={styles.empty}>Loading posts...</Text>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={state.refreshing}
        onRefresh={refresh}
        testID="feed"
      />
    </View>
  );
}

/** What a page that scrolls the list itself asks of it. */
export interface ProfileFeedHandle {
  /** The end of the list came into view: load the next page, if there is one. */
  loadMore(): void;
}

/** One author's posts on a profile page: the list alone, without headers. */
export function ProfileFeed(props: FeedListProps & { ref?: React.Ref<ProfileFeedHandle> }): React.JSX.Element {
  const { navigation, scrollEnabled, ref } = props;
  const { state, shown, listRef, loadMore, refresh } = useFeed(props);
  // `loadMore` is a new function whenever the next page or the loading flag changes, so the handle
  // is rebuilt with it; otherwise the outer page would keep asking with an old token. Calling it
  // while loading, or with no next page, does nothing.
  useImperativeHandle(ref, () => ({ loadMore }), [loadMore]);
  // The spinners take turns: until the first answer settles, an empty list shows the large one,
  // and the footer spinner needs at least one row. After that an empty list shows "No posts yet",
  // which also happens when all loaded posts are deleted.
  return (
    <FlatList
      ref={listRef}
      style={styles.profileList}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.profileRow}>
          <PostItem post={item} navigation={navigation} disabled={false} />
        </View>
      )}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={state.loading && shown.length > 0 ? <ActivityIndicator color={ORANGE_V2} style={styles.footer} /> : null}
      ListEmptyComponent={
        state.firstLoad ? (
          <ActivityIndicator size="large" color={ORANGE_V2} style={styles.firstLoad} />
        ) : (
          <View style={styles.noPosts}>
            <PostGlyph size={72} />
            <Text style={styles.noPostsText}>No posts yet</Text>
          </View>
        )
      }
      // A list that does not scroll by itself is paged by the page that scrolls it.
      onEndReached={scrollEnabled ? loadMore : undefined}
      onEndReachedThreshold={0.5}
      refreshing={state.refreshing}
      onRefresh={scrollEnabled ? refresh : undefined}
      testID="profile-feed"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { marginVertical: space.lg },
  empty: { ...museoSans, color: BLACKBERRY, marginTop: space._5xl },
  profileList: { backgroundColor: 'white' },
  profileRow: { borderBottomWidth: 0.2, borderBottomColor: 'grey' },
  firstLoad: { marginTop: space._5xl },
  noPosts: { alignItems: 'center', marginTop: space._5xl },
  noPostsText: { ...museoSans, color: BLACKBERRY, marginTop: space.md },
});
