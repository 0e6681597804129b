/*
 * Draws one comment as a card and lets the viewer like or unlike it. Comment and author are both
 * read through live records, with the comment prop as the fallback. A press on the heart goes to
 * the reaction toggle, which calls back with the direction; the callback first stores the change
 * through the social service and only then may notify the comment's author.
 */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkedText } from '@/components/atoms/LinkedText';
import { postTimeAgo } from '@/scenes/community/components/PostHeader/postTime';
import { HeartGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { PushNotificationAction, PushNotificationType, sendPushNotification } from '@/services/push/push';
import { addReaction, observeComment, observeUser, removeReaction } from '@/services/social/social';
import { AuthContext } from '@/state/auth';
import { TEXT_DARK } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { SocialComment } from '@/types/social';
import { blankProfilePic } from '@/utils/pictures';
import { useLiveRecord } from '@/scenes/community/logic/useLiveRecord';
import { useReactionToggle } from '@/scenes/community/logic/useReactionToggle';
import { fontSize, space } from '@/styles/tokens';

/**
 * The same string is the reaction name sent to the service, the entry looked up in `myReactions`
 * and the key into the `reactions` counts, so all three must change together.
 */
const LIKE = 'like';

export interface CommentItemProps {
  comment: SocialComment;
  /**
   * Not used for display: it travels in the push payload beside the comment's text.
   */
  postId: string;
  /** The viewer wrote the comment. */
  isUser: boolean;
}

/** One comment with its author, time and likes. */
export function CommentItem({ comment, postId, isUser }: CommentItemProps): React.JSX.Element {
  const viewer = useContext(AuthContext).authState.user;
  // May be undefined, so the name below falls back to an empty string and the picture to the blank
  // one.
  const author = useLiveRecord(observeUser, comment.userId);
  // The prop stands in whenever the live record yields nothing, so the code below can read `live`
  // without null checks.
  const live = useLiveRecord(observeComment, comment.commentId, comment) ?? comment;
  const liked = live.myReactions.includes(LIKE);
  // A comment without likes may lack the key: `{}` gives 0 and the count is left out, while `{
  // like: 3 }` shows 3 beside the heart.
  const likes = live.reactions[LIKE] ?? 0;

  const askLike = useReactionToggle(live.myReactions, LIKE, async (adding) => {
    // Awaited before the push, so a rejected call ends the callback here and nobody is notified.
    await (adding ? addReaction : removeReaction)('comment', live.commentId, LIKE);
    // The cloud tells the comment's author only of a like it has stored.
    if (adding && !isUser && viewer) {
      // Left unawaited so the toggle does not wait for the push. Removing a like, liking one's own
      // comment and having no signed-in viewer all skip it.
      void sendPushNotification(viewer, live.userId, PushNotificationType.comment, PushNotificationAction.like, live.data.text, { postId });
    }
  });

  const toggleLike = () => {
    askLike();
  };

  return (
    <View style={styles.card} testID={`comment-${live.commentId}`}>
      <Image source={{ uri: author?.avatarCustomUrl || blankProfilePic() }} style={styles.avatar} testID="comment-author-picture" />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text style={styles.name} numberOfLines={1}>
            {author?.displayName ?? ''}
          </Text>
          <Text style={styles.time}>{postTimeAgo(live.createdAt)}</Text>
        </View>
        <LinkedText text={live.data.text} style={styles.text} testID="comment-text" />
        <View style={styles.likes}>
          {likes > 0 ? (
            <Text style={styles.likeCount} testID="comment-likes">
              {likes}
            </Text>
          ) : null}
          <Pressable onPress={toggleLike} accessibilityRole="button" accessibilityLabel={liked ? 'Unlike' : 'Like'} hitSlop={8} testID="comment-like">
            <HeartGlyph liked={liked} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 12, marginHorizontal: space.md, marginTop: space.sm, padding: space.md },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: space.sm_md },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...museoSansBold, textAlign: 'left', flexShrink: 1 },
  time: { ...museoSans, fontSize: fontSize.caption, color: 'grey', marginLeft: space.sm },
  text: { ...museoSans, color: TEXT_DARK, textAlign: 'left', marginTop: space._2xs, lineHeight: 20 },
  likes: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.xs },
  likeCount: { ...museoSans, fontSize: fontSize.caption, color: 'grey', marginRight: space.xs },
});
