/*
 * Sends the typed text as a comment on the post and tells the post's author about it. It doesn't
 * add the comment to the list itself; it only clears the field once the answer carries data. While
 * a comment is being sent the button is disabled and shows a spinner. The list belongs to the page
 * and is reached here through a ref, just to scroll it on focus.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { alertError, tell } from '@/components/alerts';
import { SendGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { PushNotificationAction, PushNotificationType, sendPushNotification } from '@/services/push/push';
import { createComment, createQuery, runQuery } from '@/services/social/social';
import { failureMessage, refusalNotice } from '@/services/social/failureTexts';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_ALT, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { SocialComment } from '@/types/social';
import { Analytics } from '@/utils/analytics';
import { space } from '@/styles/tokens';

export interface AddCommentProps {
  postId: string;
  /** The post's author. */
  postUserId: string;
  /**
   * Owned by the page. It is null until the list is mounted, so each use goes through optional
   * chaining.
   */
  listRef: React.RefObject<FlatList<SocialComment> | null>;
  /** The last comment row in view, when known. */
  lastVisibleIndex: number | undefined;
}

/** The field under a post's comments; a new comment joins the list through the page's live observation. */
export function AddComment({ postId, postUserId, listRef, lastVisibleIndex }: AddCommentProps): React.JSX.Element {
  const viewer = useContext(AuthContext).authState.user;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Holds the stop function of the latest send, so that the cleanup below can end it on unmount
  // and no state is set afterwards.
  const stopSending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopSending.current?.(), []);

  const onFocus = () => {
    // Brings the row the reader was looking at back into view as the keyboard takes up space. The
    // index can be 0, so the test is against undefined; a plain truth test would skip the first
    // row.
    if (lastVisibleIndex !== undefined) listRef.current?.scrollToIndex({ index: lastVisibleIndex, animated: true });
    Analytics.track('Comment Begin', { postId, postUserId });
  };

  // The text stays in the field until the answer arrives, so a failed comment is still there to
  // send again. The keyboard closes right away, without waiting for the result.
  const send = () => {
    const sent = text;
    setSending(true);
    Analytics.track('Comment Submit', { postId, userId: viewer?.id, postUserId, commentTextLength: sent.length });
    stopSending.current?.();
    stopSending.current = runQuery(createQuery(createComment, { data: { text: sent }, referenceId: postId, referenceType: 'post' }), (answer) => {
      // Follows the query's own loading flag, so the button is released on success and on failure
      // alike.
      setSending(answer.loading);
      if (answer.data) {
        setText('');
        // Authors commenting on their own post get no notification. The notification isn't awaited
        // and has no effect on the field.
        if (viewer && viewer.id !== postUserId) {
          void sendPushNotification(viewer, postUserId, PushNotificationType.post, PushNotificationAction.comment, sent, { postId });
        }
      } else if (answer.error) {
        // A refusal with its own notice is shown as such; any other error falls back to a general
        // alert with the failure's message.
        const refusal = refusalNotice(answer.error, 'comment');
        if (refusal) tell(refusal);
        else alertError({ message: failureMessage(answer.error) });
      }
    });
    Keyboard.dismiss();
  };

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        placeholder="Add a comment"
        multiline
        autoCorrect
        autoCapitalize="sentences"
        submitBehavior="newline"
        testID="comment-field"
      />
      <Pressable onPress={send} disabled={sending} accessibilityRole="button" accessibilityLabel="Send comment" style={styles.send} testID="comment-send">
        {sending ? <ActivityIndicator color={ORANGE_V2} /> : <SendGlyph />}
      </Pressable>
    </View>
  );
}

/**
 * The field starts at a height of 40 and grows with its lines up to 120, after which the text
 * scrolls inside it. The send button keeps its 44 by 44 size, so swapping the glyph for the
 * spinner doesn't shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, paddingVertical: space.sm_md },
  field: {
    ...museoSans,
    flex: 1,
    textAlign: 'left',
    color: TEXT_DARK,
    backgroundColor: BACKGROUND_ALT,
    borderRadius: 20,
    paddingHorizontal: space.lg,
    paddingTop: space.sm_md,
    paddingBottom: space.sm_md,
    minHeight: 40,
    maxHeight: 120,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: space.xs_sm },
});
