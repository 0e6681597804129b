/*
 * Renders one notification and decides where a press on it leads. A social entry first fetches its
 * post and its sender, and the title and body fill in as those answers arrive; the other sources
 * carry their own text. The wording and the choice of destination come from the plain functions in
 * `notificationRows`, while this component does the fetching, navigating and alerting. A press
 * uses whatever has arrived by then.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postTimeAgo } from '@/scenes/community/components/PostHeader/postTime';
import { NotificationSourceGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { defaultAlert } from '@/platform/dialogs';
import type { NotificationEntry } from '@/services/notifications/list';
import { getRecipe } from '@/services/recipes/documents';
import { createQuery, getPost, runQuery } from '@/services/social/social';
import { getUser } from '@/services/users/users';
import { ShopContext } from '@/scenes/shop';
import { TEXT_DARK } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { SocialPost } from '@/types/social';
import { notificationBody, notificationTap, notificationTitle, type SenderState } from './notificationRows';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const TIME_SIZE = 11;
const TIME_GREY = '#666666';

const log = createLogger('notifications/NotificationItem');

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A like or comment reads its post and who acted, once. */
function useSocialDetails(entry: NotificationEntry): { post?: SocialPost; sender: SenderState } {
  const [post, setPost] = useState<SocialPost>();
  // Other sources have no sender to wait for, so they start as not loading; a social title shows
  // '...' until the sender is known.
  const [sender, setSender] = useState<SenderState>({ loading: entry.source === 'social' });
  // Hooks must run for each kind of entry, so the ids are left undefined for other sources and the
  // effects below return early on that.
  const postId = entry.source === 'social' ? entry.postId : undefined;
  const senderId = entry.source === 'social' ? entry.sender : undefined;

  useEffect(() => {
    if (!postId) return undefined;
    // What `runQuery` returns is handed to React as the effect's cleanup, so it runs when the post
    // id changes or the row unmounts. Dropping the `return` would lose that cleanup.
    return runQuery(createQuery(getPost, postId), (answer) => {
      if (answer.data) setPost(answer.data);
      else if (answer.error) log.warn('error post data', { error: answer.error });
    });
  }, [postId]);

  useEffect(() => {
    if (!senderId) return undefined;
    // Stops an answer that arrives after the row has gone, or after the sender changed, from
    // overwriting the state.
    let open = true;
    // A sender without a document yields no name but still ends the loading, and the title then
    // begins with 'Someone'.
    getUser(senderId).then(
      (snapshot) => open && setSender({ loading: false, name: snapshot.data()?.name }),
      (error: unknown) => log.warn('The sender could not be read', { error }),
    );
    return () => {
      open = false;
    };
  }, [senderId]);

  return { post, sender };
}

/**
 * The recipe is read at the moment of the press, so the brew opens with its current document. A
 * recipe that no longer exists and a read that fails each end in an alert instead of a navigation.
 */
function openBrew(recipeId: string, navigation: Navigation): void {
  getRecipe(recipeId).then(
    (snapshot) => {
      const recipe = snapshot.data();
      if (recipe) navigation.navigate('Create', { screen: 'RecipeInProgress', params: recipe });
      else defaultAlert('Oooops!', 'This recipe is no longer available.');
    },
    (error: unknown) => defaultAlert('Oooops!', error instanceof Error ? error.message : 'The recipe could not be read.'),
  );
}

/** One row of the notification list; it leads to what it is about. */
export function NotificationItem({ item, navigation }: { item: NotificationEntry; navigation: Navigation }): React.JSX.Element {
  const { post, sender } = useSocialDetails(item);
  const { selectedCollection } = useContext(ShopContext).shopLists;
  // While the selected collection is still an array there are no products to search, and
  // `undefined` says so. An empty product list would instead make a shop notice look like a
  // product no longer sold.
  const products = Array.isArray(selectedCollection) ? undefined : selectedCollection.products;

  const open = () => {
    // Worked out on press, not on render. The kind 'none' matches no branch below, so a like whose
    // post has not arrived does nothing.
    const tap = notificationTap(item, post, products);
    if (tap.kind === 'post') navigation.navigate('ViewPost', { post: tap.post });
    else if (tap.kind === 'recipe') openBrew(tap.recipeId, navigation);
    else if (tap.kind === 'product') navigation.navigate('ViewProduct', { product: tap.product });
    else if (tap.kind === 'missing-product') defaultAlert('Oooops!', 'This product is no longer in the shop.');
  };

  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID={`notification-${item.id}`}>
      <NotificationSourceGlyph source={item.source} />
      <View style={styles.texts}>
        <Text style={styles.title}>{notificationTitle(item, sender)}</Text>
        <Text style={styles.body} numberOfLines={3}>
          {notificationBody(item, post)}
        </Text>
      </View>
      <Text style={styles.time}>{postTimeAgo(item.created_timestamp)}</Text>
    </Pressable>
  );
}

/**
 * The text column takes the width left between the glyph and the time, so long bodies wrap there,
 * up to three lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'white', borderRadius: 12, marginHorizontal: space.md, marginTop: space.sm_md, padding: space.md },
  texts: { flex: 1, marginLeft: space.md, marginRight: space.sm },
  title: { ...museoSansBold, textAlign: 'left', color: TEXT_DARK },
  body: { ...museoSans, fontSize: fontSize.label, textAlign: 'left', marginTop: space._2xs },
  time: { ...museoSans, fontSize: TIME_SIZE, color: TIME_GREY },
});
