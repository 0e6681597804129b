/*
 * Shows one post above its comments, with a field for writing a new one. The post comes complete
 * from the route parameters, while the comments come from a query and a live observation that feed
 * the same reducer. The list scrolls to the top when a new top-level comment arrives. It also
 * records the last row in view and passes it to AddComment, which uses it to keep the reader's
 * place when the keyboard opens.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { AddComment } from '@/scenes/community/components/Comments/AddComment';
import { CommentItem } from '@/scenes/community/components/Comments/CommentItem';
import { commentsReducer, initialCommentsState, selectShownComments } from '@/scenes/community/components/Comments/commentsState';
import { PostItem } from '@/scenes/community/components/PostItem/PostItem';
import { createQuery, observeComments, queryComments, runQuery } from '@/services/social/social';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { HomeStackParamList } from '@/types/navigation';
import type { SocialComment } from '@/types/social';
import { useSocialConnected } from '@/scenes/community/logic/useSocialConnected';
import { space } from '@/styles/tokens';

/**
 * A row counts as visible once 10% of it shows, and nothing is reported before the user first
 * scrolls. It stays outside the component because FlatList doesn't accept a changed viewability
 * config after mounting.
 */
const viewability = { itemVisiblePercentThreshold: 10, waitForInteraction: true };

/** The keyboard's height while it shows; only iOS needs it, Android resizes the window itself. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The Will events fire before the keyboard moves, so the list shrinks along with it. On other
  // platforms no listener is added and the height stays 0.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** The first ten comments of a post and those written while the page is open. */
function usePostComments(postId: string, onLiveComment: () => void) {
  const connected = useSocialConnected();
  const [state, dispatch] = useReducer(commentsReducer, initialCommentsState);
  // Waits for the social connection and starts again when the connection or the post changes. The
  // callback is a dependency too, so callers must pass a stable function; a new one on each render
  // would restart query and observation every time.
  useEffect(() => {
    if (!connected) return undefined;
    const stopQuery = runQuery(
      createQuery(queryComments, { page: { limit: 10 }, isDeleted: false, referenceId: postId, referenceType: 'post' }),
      (answer) => dispatch({ type: 'answer', answer }),
    );
    // Each live event goes to the reducer, but only a newly created comment without a parent
    // triggers the callback. Replies, edits and other actions leave the scroll position alone.
    const stopLive = observeComments(postId, {
      onEvent(action, comment) {
        dispatch({ type: 'live', action, comment });
        if (action === 'onCreate' && !comment.parentId) onLiveComment();
      },
    });
    // Both subscriptions have to end together, or events for the previous post would still reach
    // the reducer.
    return () => {
      stopQuery();
      stopLive();
    };
  }, [connected, postId, onLiveComment]);
  return state;
}

/** A community post with its comments and the comment field. */
export function ViewPost(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { post } = useRoute<RouteProp<HomeStackParamList, 'ViewPost'>>().params;
  const viewer = useContext(AuthContext).authState.user;
  const listRef = useRef<FlatList<SocialComment>>(null);
  // The empty dependency list keeps this function the same for the life of the page, which the
  // effect in usePostComments relies on. The ref is read at call time, so it does nothing while no
  // list is mounted.
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const state = usePostComments(post.postId, toTop);
  // Recomputed only when the comments themselves change, not when the keyboard or the last visible
  // row causes a render.
  const shown = useMemo(() => selectShownComments(state.comments), [state.comments]);
  const [lastVisible, setLastVisible] = useState<number | undefined>(undefined);
  const keyboardHeight = useKeyboardHeight();
  const { height } = useWindowDimensions();

  // Keeps the highest visible index, so rows 2, 3 and 4 give 4. Tokens without an index are
  // dropped, and an empty result becomes undefined because Math.max without arguments returns
  // minus infinity. The callback must stay stable, since FlatList refuses a changed
  // onViewableItemsChanged.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<SocialComment>[] }) => {
    const indexes = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
    setLastVisible(indexes.length > 0 ? Math.max(...indexes) : undefined);
  }, []);

  // The list's height is capped at the window minus the keyboard: 800 with a keyboard of 300
  // leaves 500. If a row to scroll to has not been measured yet, the list goes to an estimate
  // instead, such as 80 times 6, or 480, for index 6 at an average length of 80.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-ViewPost">
      <StatusBar style="dark" />
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back} testID="post-back">
        <BackArrow />
      </Pressable>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={24}
      >
        <FlatList
          ref={listRef}
          style={{ maxHeight: height - keyboardHeight }}
          data={shown}
          keyExtractor={(comment) => comment.commentId}
          renderItem={({ item }) => <CommentItem comment={item} postId={post.postId} isUser={item.userId === viewer?.id} />}
          ListHeaderComponent={state.loading ? null : <PostItem post={post} navigation={navigation} disabled />}
          ListEmptyComponent={
            state.loading ? null : <Text style={styles.empty}>{state.error ? 'The comments could not be loaded.' : ' '}</Text>
          }
          ListFooterComponent={<View style={styles.footer} />}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={viewability}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
          testID="comment-list"
        />
        <AddComment postId={post.postId} postUserId={post.postedUserId} listRef={listRef} lastVisibleIndex={lastVisible} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  back: { marginLeft: space.md, marginVertical: space.sm, alignSelf: 'flex-start' },
  body: { flex: 1 },
  empty: { ...museoSans, color: BLACKBERRY, marginTop: space.lg },
  footer: { height: 12 },
});
