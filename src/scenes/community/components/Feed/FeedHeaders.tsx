/*
 * Provides the two strips shown with the Home feed: the recipes-in-progress bar above the list and
 * the community title with its post button. Both are stateless and only call `navigate` on the
 * object they are given.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACKBERRY, FONT_INACTIVE_GREY, ORANGE, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies, museoSansBold } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

/**
 * Narrowed to the one method used, so a caller can pass any object that has a matching `navigate`.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A bar with the number of recipes in progress that opens My Recipes, or a thin divider when there is none. */
export function RecipeInProgressHeader({
  navigation,
  numOfInProgressRecipes,
}: {
  navigation: Navigation;
  /**
   * Undefined and 0 are treated alike and give the divider; 3 gives "You have 3 recipes in
   * progress".
   */
  numOfInProgressRecipes: number | undefined;
}): React.JSX.Element {
  // The divider is only a line: nothing for a keyboard or a screen reader to stop at.
  if (!numOfInProgressRecipes) return <View style={styles.thinLine} testID="in-progress-banner" />;
  // Shares its test id with the divider, so finding that id does not prove the bar is shown; the
  // button role or the text does.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MyRecipes')} testID="in-progress-banner">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>You have</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{numOfInProgressRecipes}</Text>
        </View>
        <Text style={styles.bannerText}>recipes in progress</Text>
      </View>
    </Pressable>
  );
}

/** "Your community" with the "Post" pill that opens the composer. */
export function YourCommunityHeader({ navigation }: { navigation: Navigation }): React.JSX.Element {
  // The composer is a nested screen: `Create` names the outer route and `CreatePost` the screen to
  // open inside it, so both names must match the navigator's.
  return (
    <View style={styles.community}>
      <Text style={styles.communityTitle}>Your community</Text>
      <Pressable
        style={styles.postPill}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Create', { screen: 'CreatePost' })}
        testID="feed-post"
      >
        <Text style={styles.postPillText}>Post</Text>
      </Pressable>
    </View>
  );
}

/**
 * Heights are fixed: going from no recipe to one replaces a 2-point line with a 40-point bar and
 * moves the list down by 38. The badge is a circle because its radius of 10 is half of its
 * 20-point sides; changing one means changing the other.
 */
const styles = StyleSheet.create({
  thinLine: { height: 2, backgroundColor: FONT_INACTIVE_GREY },
  banner: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BLACKBERRY },
  bannerText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: fontSize.body, color: 'white' },
  badge: { backgroundColor: ORANGE, borderRadius: 10, width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: space.sm },
  badgeText: { fontFamily: fontFamilies.sharpGroteskBold, color: 'white', fontSize: fontSize.caption },
  community: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.lg },
  communityTitle: { fontFamily: fontFamilies.cocogoose, fontSize: fontSize.lead, color: BLACKBERRY },
  postPill: { backgroundColor: ORANGE_V2, borderRadius: 18, paddingHorizontal: space.xl, height: 32, justifyContent: 'center' },
  postPillText: { ...museoSansBold, color: 'white', fontSize: fontSize.body },
});
