/*
 * Lays out a profile from its caller's props: details on top, then a Posts and a Recipes page side
 * by side in a horizontal pager inside one vertical scroll view. The active tab is state kept
 * here; a tab press sets it and moves the pager, while the end of a swipe sets it from the pager's
 * offset. Since the outer view does the vertical scrolling, its handler asks the feed, through a
 * ref, for more posts. The feed also receives the setter of the post count, whose value goes to
 * the details.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RecipePlaceholder } from '@/components/atoms/drawings/RecipeGlyphs';
import { ProfileDetails, ProfileTopBar } from '@/scenes/community/components/profile-details';
import { RecipePreviewVertical } from '@/scenes/recipes';
import { ProfileFeed, type ProfileFeedHandle } from '@/scenes/community/components/Feed/Feed';
import { recipePreviewProfilePage } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { RecipeDocument } from '@/types/recipe';
import type { SocialUser } from '@/types/social';
import type { UserDocument } from '@/types/user';
import { ProfileTabs, type ProfileTab } from './ProfileTabs';
import { space } from '@/styles/tokens';

/**
 * Goes to both the feed and the details, so the two work with the same limit; changing it in one
 * place only would let them disagree.
 */
export const PROFILE_QUERY_LIMIT = 21;

export interface ProfilePageProps {
  isCurrentUser: boolean;
  /**
   * Undefined while the document is still being fetched, and also after a failed fetch.
   */
  user: Pick<UserDocument, 'name' | 'location' | 'bio'> | undefined;
  fetchingUser?: boolean;
  amityUser: SocialUser | undefined;
  /** The author tag whose posts the Posts page lists; no list until it is known. */
  postsTag: string | undefined;
  /**
   * Already filtered by the caller. The length is passed on as the recipe count, so a recipe left
   * out of the list is not counted either.
   */
  recipes: RecipeDocument[];
  onRecipePress: (recipe: RecipeDocument) => void;
  showModeration: boolean;
  setHelpModalShown: (shown: boolean) => void;
}

/**
 * A fraction of the visible height: with 600 units in view, more posts are asked for once fewer
 * than 300 remain below.
 */
const END_THRESHOLD = 0.5;

/** A profile: its band, the moderation entry, and the Posts and Recipes pages under their tabs. */
export function ProfilePage(props: ProfilePageProps): React.JSX.Element {
  const { isCurrentUser, user, fetchingUser, amityUser, postsTag, recipes, onRecipePress, showModeration, setHelpModalShown } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState<ProfileTab>('Posts');
  // -1 stands until the feed sets a number, which keeps "not counted yet" apart from a real count
  // of 0.
  const [postCount, setPostCount] = useState(-1);
  const pager = useRef<ScrollView>(null);
  // Stays null while `postsTag` is unknown, because the feed is not rendered then; hence the
  // optional call in `onScroll`.
  const feed = useRef<ProfileFeedHandle>(null);

  // Marks the tab at once instead of waiting for the pager to arrive. Scrolling to the end reaches
  // Recipes only because it is the last page; a page added after it would need an explicit offset.
  const choose = (tab: ProfileTab) => {
    setActive(tab);
    if (tab === 'Posts') pager.current?.scrollTo({ x: 0, animated: true });
    else pager.current?.scrollToEnd({ animated: true });
  };

  // Turns the resting offset into a page: at a width of 390, offset 0 gives page 0, Posts, and 390
  // gives page 1, Recipes. It serves both the end of the drag and the end of the momentum, so the
  // later event has the last word.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(Math.floor(event.nativeEvent.contentOffset.x / width) === 0 ? 'Posts' : 'Recipes');
  };

  // The lists do not scroll by themselves: the end of the posts coming into view pages them.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Content of 2000 scrolled to 1101 in a view of 600 leaves 299 below, which is under the limit
    // of 300 and loads more; at 1100 exactly 300 are left and nothing happens.
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (active === 'Posts' && fromEnd < layoutMeasurement.height * END_THRESHOLD) feed.current?.loadMore();
  };

  // Both pages take the window's width explicitly, so that one page fills one paging step and
  // `settle` can divide by the same number. The inner lists have their own scrolling switched off,
  // leaving vertical movement to the outer view that `onScroll` listens to.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={isCurrentUser ? 'screen-CurrentUserProfile' : 'screen-OtherUserProfile'}>
      <ProfileTopBar navigation={navigation} isCurrentUser={isCurrentUser} />
      <ProfileDetails
        user={user}
        fetchingUser={fetchingUser}
        amityUser={amityUser}
        isCurrentUser={isCurrentUser}
        recipeCount={recipes.length}
        postCount={postCount}
        queryLimit={PROFILE_QUERY_LIMIT}
        navigation={navigation}
        setHelpModalShown={setHelpModalShown}
      />
      {showModeration ? (
        <Pressable style={styles.moderation} onPress={() => navigation.navigate('ModerationDashboard')} accessibilityRole="button" testID="open-moderation">
          <Text style={styles.moderationText}>Moderation Dashboard</Text>
        </Pressable>
      ) : null}
      <ProfileTabs active={active} onPress={choose} />
      <ScrollView style={styles.body} onScroll={onScroll} scrollEventThrottle={100}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
        >
          <View style={{ width }} testID="profile-posts">
            {postsTag ? (
              <ProfileFeed
                ref={feed}
                navigation={navigation}
                scrollEnabled={false}
                filterMode
                tags={[postsTag]}
                queryLimit={PROFILE_QUERY_LIMIT}
                setPostCount={setPostCount}
              />
            ) : null}
            <View style={styles.spacer} />
          </View>
          <View style={{ width }} testID="profile-recipes">
            <FlatList
              data={recipes}
              keyExtractor={(recipe) => recipe.id}
              numColumns={2}
              scrollEnabled={false}
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <RecipePreviewVertical item={item} styles={recipePreviewProfilePage} showProgress onPress={() => onRecipePress(item)} />
                </View>
              )}
              ListEmptyComponent={
                <View style={styles.noRecipes}>
                  <RecipePlaceholder size={72} />
                  <Text style={styles.noRecipesText}>No recipes yet</Text>
                </View>
              }
            />
          </View>
        </ScrollView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACKBERRY },
  moderation: { alignSelf: 'center', backgroundColor: BLACKBERRY, borderColor: 'white', borderWidth: 1, borderRadius: 20, paddingHorizontal: space.xl_2xl, paddingVertical: space.sm, marginBottom: space.md },
  moderationText: { ...museoSansBold, color: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  spacer: { height: 250 },
  cell: { width: '50%', alignItems: 'center', paddingTop: space.lg },
  noRecipes: { alignItems: 'center', marginTop: space._5xl },
  noRecipesText: { ...museoSans, color: BLACKBERRY, marginTop: space.md },
});
