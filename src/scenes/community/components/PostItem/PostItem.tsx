/*
 * Shows one community post as a card and keeps it current. The post passed in is the starting
 * copy; useLiveRecord then follows the stored record, and the author, the pictures, the cheers and
 * the comment count are taken from that live copy. A press on the cheers icon goes through
 * useReactionToggle, which sends the request, while cheerPlan decides which side effects go with
 * it. A deletion runs from the header's sheet through a confirmation to deletePost.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkedText } from '@/components/atoms/LinkedText';
import { PostHeader } from '@/scenes/community/components/PostHeader/PostHeader';
import { CheersGlyph, CommentGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { PictureViewer } from '@/components/molecules/PictureViewer/PictureViewer';
import { alertConfirmation, alertError } from '@/platform/dialogs';
import { success } from '@/platform/haptics';
import { PushNotificationAction, PushNotificationType, sendPushNotification } from '@/services/push/push';
import { RECIPE_POST_DATA_TYPE } from '@/services/social/recipePost';
import { failureMessage } from '@/services/social/failureTexts';
import { addReaction, deletePost, fileUrlWithSize, observePost, observeUser, removeReaction } from '@/services/social/social';
import { AuthContext } from '@/state/auth';
import { BLACKBERRY } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { SocialFile, SocialPost } from '@/types/social';
import { Analytics } from '@/utils/analytics';
import { useLiveRecord } from '@/scenes/community/logic/useLiveRecord';
import { useReactionToggle } from '@/scenes/community/logic/useReactionToggle';
import { CHEERS, cheerPlan, cheersText, commentsText } from './postCounts';
import { RecipePostPreview } from './RecipePostPreview';
import { usePostFiles } from './usePostFiles';
import { fontSize, space } from '@/styles/tokens';

export interface PostItemProps {
  /**
   * The caller's copy. The recipe preview and the link to the post page read this one, the rest of
   * the card the live one.
   */
  post: SocialPost;
  /**
   * Opening pages needs navigate; goBack and canGoBack serve the step after a deletion.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>;
  /** At the head of the post page: the card itself does not open the post. */
  disabled: boolean;
}

/**
 * A type guard: past this check the file is known to exist. A file without an address, or of
 * another type, counts as no picture.
 */
const isPicture = (file: SocialFile | undefined): file is SocialFile => Boolean(file?.fileUrl) && file?.type === 'image';

/** One community post: author, text, pictures, a shared recipe, cheers and the comment count. */
export function PostItem({ post, navigation, disabled }: PostItemProps): React.JSX.Element | null {
  const viewer = useContext(AuthContext).authState.user;
  const route = useRoute();
  // The post from the props stands in until the first answer, so the card has content on its first
  // render.
  const live = useLiveRecord(observePost, post.postId, post) ?? post;
  // No initial copy is given, so this is undefined until the service answers. The header then gets
  // the user id alone and shows the blank picture and no name.
  const author = useLiveRecord(observeUser, live.postedUserId);
  const files = usePostFiles(live.children);
  const [viewing, setViewing] = useState(false);
  // Without the Boolean(viewer) test, a missing viewer would count as the author if the post had
  // no user id either, since undefined equals undefined.
  const ownPost = Boolean(viewer) && live.postedUserId === viewer?.id;
  // Serves both the card and the push to the author; a post without text draws no text block.
  const text = live.data?.text ?? '';
  // askCheer returns at once whether it is adding, while this callback finishes later. The hook
  // allows one request at a time and treats a rejection here as a cheer that was not recorded.
  const askCheer = useReactionToggle(live.myReactions, CHEERS, async (adding) => {
    // A refused request throws at this await, so the push below is skipped.
    await (adding ? addReaction : removeReaction)('post', live.postId, CHEERS);
    // The cloud tells the author only of a cheer it has stored.
    if (cheerPlan(adding, ownPost).push && viewer) {
      // Not awaited, so the hook is ready for the next press without waiting for the push to
      // finish.
      void sendPushNotification(viewer, live.postedUserId, PushNotificationType.post, PushNotificationAction.like, text, { postId: live.postId });
    }
  });

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. A post deleted while it is on screen disappears here once the live record says
  // so.
  if (live.isDeleted || !live.data) return null;
  const cheered = live.myReactions.includes(CHEERS);
  const firstFile = files[0];

  // The haptic and the event follow the press at once, while the push waits for the stored cheer.
  // Cheering someone else's post gives haptic and event now and the push later; taking the cheer
  // back gives none of them.
  const toggleCheer = () => {
    const adding = askCheer();
    // undefined means an earlier request is still running and the press was ignored; false is a
    // real answer, the cheer being taken back.
    if (adding === undefined) return;
    const plan = cheerPlan(adding, ownPost);
    if (plan.haptic) success();
    if (plan.event) Analytics.track('Like Post', { postId: live.postId, postUserId: live.postedUserId });
  };

  const confirmDelete = () =>
    alertConfirmation(() => {
      // The error handler is the second argument of then, so it answers for a refused deletion and
      // not for an error thrown while going back.
      deletePost(live.postId, true).then(
        () => {
          // On the Home route the screen stays where it is, even when there is a page to go back
          // to.
          if (navigation.canGoBack() && route.name !== 'Home') navigation.goBack();
        },
        (error: unknown) => alertError({ message: failureMessage(error) }),
      );
    });

  return (
    <CardFrame onPress={disabled ? undefined : () => navigation.navigate('ViewPost', { post })} testID={`post-${live.postId}`}>
      <PostHeader
        postCreateAt={live.createdAt}
        user={author ?? { userId: live.postedUserId }}
        isUser={ownPost}
        navigation={navigation}
        onDelete={confirmDelete}
      />
      {text ? <LinkedText text={text} style={styles.text} testID="post-text" /> : null}
      {isPicture(firstFile) ? (
        <Pressable onPress={() => setViewing(true)} role="button" accessibilityLabel="Open pictures" testID="post-picture">
          <Image source={{ uri: fileUrlWithSize(firstFile.fileUrl, 'medium') }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      {post.dataType === RECIPE_POST_DATA_TYPE && typeof post.data.recipeId === 'string' ? (
        <RecipePostPreview recipeId={post.data.recipeId} user={viewer} navigation={navigation} />
      ) : null}
      <View style={styles.counts}>
        <Pressable
          onPress={toggleCheer}
          accessibilityRole="button"
          accessibilityLabel={cheered ? 'Take back your cheers' : 'Cheers'}
          hitSlop={8}
          testID="post-cheer"
        >
          <CheersGlyph cheered={cheered} />
        </Pressable>
        <Text style={styles.count} testID="post-cheers-count">
          {cheersText(live.reactions)}
        </Text>
        <View style={styles.commentIcon}>
          <CommentGlyph />
        </View>
        <Text style={styles.count} testID="post-comments-count">
          {commentsText(live.commentsCount)}
        </Text>
      </View>
      {isPicture(firstFile) ? (
        <PictureViewer
          uris={files.map((file) => fileUrlWithSize(file.fileUrl, 'medium'))}
          visible={viewing}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </CardFrame>
  );
}

/** The card, pressable only where it opens the post; a disabled wrapper would disable the controls inside it too. */
function CardFrame({ onPress, testID, children }: { onPress?: () => void; testID: string; children: React.ReactNode }): React.JSX.Element {
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityLabel="Post">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: space.lg, paddingTop: space.sm_md, paddingBottom: space.md, marginBottom: space.sm },
  text: { ...museoSans, textAlign: 'left', lineHeight: 21, marginTop: space.xs_sm, marginBottom: space.sm_md },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10, marginBottom: space.sm_md },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  count: { ...museoSans, fontSize: fontSize.small, color: BLACKBERRY, marginLeft: space.xs_sm },
  commentIcon: { marginLeft: space.xl_2xl },
});
