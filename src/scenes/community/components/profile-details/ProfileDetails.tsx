/*
 * Draws the head of a profile from values its caller already holds; it keeps no state and fetches
 * nothing. The avatar, the name with the place, and the bio each sit in a LoadingSkeleton driven
 * by fetchingUser, so they pulse until that flag clears. The avatar also waits for amityUser, a
 * separate record. The counts and pills lie outside the skeletons and show at once, with the
 * wording of the counts left to profileCounts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { coreImage } from '@/styles';
import { BLACKBERRY, BLACKBERRY_LIGHT, ORANGE_V2 } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { SocialUser } from '@/types/social';
import type { UserDocument } from '@/types/user';
import { LoadingSkeleton } from './LoadingSkeleton';
import { postCountText, postCountWord, recipeCountWord } from './profileCounts';
import { fontSize, space } from '@/styles/tokens';

export interface ProfileDetailsProps {
  /** The profile shown: its name, place and bio. */
  user: Pick<UserDocument, 'name' | 'location' | 'bio'> | undefined;
  /** Set while that document loads. */
  fetchingUser?: boolean;
  /**
   * The social service's record, which holds the picture. While it is undefined an empty box in
   * the same style keeps the avatar's place, so the name does not move when the picture arrives.
   */
  amityUser: Pick<SocialUser, 'avatarCustomUrl'> | undefined;
  /**
   * Adds the Post pill; the Help pill is there on any profile.
   */
  isCurrentUser: boolean;
  /** The recipes the profile lists. */
  recipeCount: number;
  /** As the posts list last reported it; −1 before its first report. */
  postCount: number;
  /**
   * The limit postCountText checks the count against: 21 posts at a limit of 21 read "20+", while
   * 22 read "22".
   */
  queryLimit: number;
  /**
   * Needed by the Post pill alone, which opens the CreatePost screen nested inside Create.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Called with true when Help is pressed; showing the modal and closing it again belong to the
   * caller.
   */
  setHelpModalShown: (shown: boolean) => void;
}

// Placeholder boxes sized to the text lines they stand in for.
const NAME_SKELETON = [
  { width: 140, height: 25, marginVertical: 2.75 },
  { width: 140, height: 15, marginVertical: 1.75 },
];
/**
 * A box fills its height plus both margins, here 12 + 2 × 1.25 = 14.5; the two name boxes above
 * come to 30.5 and 18.5. These sums should follow the text sizes, or the band changes height when
 * loading ends. LoadingSkeleton matches boxes to children by position, so their order counts as
 * well.
 */
const BIO_SKELETON = [{ width: 280, height: 12, marginVertical: 1.25 }];

/**
 * No location gives an empty text rather than a lone comma.
 */
function placeText(location: UserDocument['location'] | undefined): string {
  return location ? `${location.city}, ${location.state}` : '';
}

/** The dark band at the top of a profile: picture, name, place, bio, the counts and the Help and Post pills. */
export function ProfileDetails(props: ProfileDetailsProps): React.JSX.Element {
  // fetchingUser defaults to false, so a caller that leaves it out gets no skeletons, just empty
  // texts while user is undefined.
  const { user, fetchingUser = false, amityUser, isCurrentUser, recipeCount, postCount, queryLimit, navigation, setHelpModalShown } = props;
  return (
    <View style={styles.band} testID="profile-details">
      <View style={styles.top}>
        {amityUser ? (
          <LoadingSkeleton loading={fetchingUser} baseColor={BLACKBERRY_LIGHT} layout={[coreImage.profile]}>
            <Image source={{ uri: amityUser.avatarCustomUrl }} style={coreImage.profile} testID="profile-avatar" />
          </LoadingSkeleton>
        ) : (
          <View style={coreImage.profile} />
        )}
        <LoadingSkeleton loading={fetchingUser} baseColor={BLACKBERRY_LIGHT} layout={NAME_SKELETON} style={styles.names}>
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
            {user ? `${user.name.first} ${user.name.last}` : ''}
          </Text>
          <Text style={styles.place}>{placeText(user?.location)}</Text>
        </LoadingSkeleton>
      </View>
      <LoadingSkeleton loading={fetchingUser} baseColor={BLACKBERRY_LIGHT} layout={BIO_SKELETON}>
        <Text style={styles.bio}>{user?.bio ?? ''}</Text>
      </LoadingSkeleton>
      <View style={styles.bottom}>
        <View style={styles.count}>
          <Text style={styles.countNumber} testID="profile-recipe-count">
            {recipeCount}
          </Text>
          <Text style={styles.countWord}>{recipeCountWord(recipeCount)}</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countNumber} testID="profile-post-count">
            {postCountText(postCount, queryLimit)}
          </Text>
          <Text style={styles.countWord}>{postCountWord(postCount)}</Text>
        </View>
        <View style={styles.pills}>
          <Pressable style={[styles.pill, styles.help]} onPress={() => setHelpModalShown(true)} accessibilityRole="button" testID="profile-help">
            <Text style={[styles.pillText, styles.helpText]}>Help</Text>
          </Pressable>
          {isCurrentUser ? (
            <Pressable
              style={[styles.pill, styles.post]}
              onPress={() => navigation.navigate('Create', { screen: 'CreatePost' })}
              accessibilityRole="button"
              testID="profile-post"
            >
              <Text style={styles.pillText}>Post</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic left margin on pills pushes them to the right edge, and stretch makes both as wide
 * as the wider one. The flex on names limits the name to the room beside the picture, which is
 * what adjustsFontSizeToFit shrinks it to. help, post and helpText are laid over pill and
 * pillText, so they must come second in the style arrays.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BLACKBERRY, paddingHorizontal: space.xl, paddingBottom: space.lg },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: space.lg, flex: 1, alignItems: 'flex-start' },
  name: { ...museoSansBold, fontSize: fontSize.heading, color: 'white', textAlign: 'left' },
  place: { ...museoSans, fontSize: fontSize.body, color: 'white', textAlign: 'left', marginTop: space._2xs },
  bio: { ...museoSans, fontSize: fontSize.small, color: 'white', textAlign: 'left', marginTop: space.md },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: space.md_lg },
  count: { alignItems: 'center', marginRight: space._3xl },
  countNumber: { ...museoSansBold, fontSize: fontSize.title, color: 'white' },
  countWord: { ...museoSans, fontSize: fontSize.small, color: 'white' },
  pills: { marginLeft: 'auto', alignItems: 'stretch' },
  pill: { borderRadius: 16, paddingHorizontal: space.xl_2xl, paddingVertical: space.xs_sm, alignItems: 'center' },
  help: { backgroundColor: 'white' },
  helpText: { color: BLACKBERRY },
  post: { backgroundColor: ORANGE_V2, marginTop: space.sm },
  pillText: { ...museoSansBold, fontSize: fontSize.label, color: 'white' },
});
