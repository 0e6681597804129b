/*
 * Shows a scrollable page with a pressable in-progress line on top and a message below it. Both
 * are handed to a `FlatList`, as its header and as its empty view. The count decides how the
 * header looks, while a press goes to My Recipes either way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACKBERRY, FONT_INACTIVE_GREY, ORANGE } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

interface FeedProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Passed to the list unchanged, so the caller can hold this list still.
   */
  scrollEnabled: boolean;
  /** Recipes in progress; the header line shows them and leads to My Recipes. */
  numOfInProgressRecipes?: number;
}

/** A bar with the count, or a thin line when there is none; either opens My Recipes. */
function RecipeInProgressHeader({ count, onPress }: { count: number | undefined; onPress: () => void }): React.JSX.Element {
  // The test is for truthiness: 0 and undefined both give the thin line, while 3 gives the bar
  // with 3 in its badge. Keep the two-way choice, since `count && ...` would leave a bare 0
  // outside a `Text`, which React Native does not accept.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="in-progress-banner">
      {count ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>You have</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
          <Text style={styles.bannerText}>recipes in progress</Text>
        </View>
      ) : (
        <View style={styles.thinLine} />
      )}
    </Pressable>
  );
}

/** The community post list under the Home header. */
export function Feed({ navigation, scrollEnabled, numOfInProgressRecipes }: FeedProps): React.JSX.Element {
  // The header is given as an element, not as an inline component function, so a new count updates
  // it in place; a function created on each render would be a new component type and remount it.
  // The empty view shows because the data array has no items.
  return (
    <FlatList
      data={[]}
      renderItem={null}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={
        <RecipeInProgressHeader count={numOfInProgressRecipes} onPress={() => navigation.navigate('MyRecipes')} />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>The community feed</Text>
          <Text style={styles.emptyText}>Posts, photos and recipes from other brewers will appear here.</Text>
        </View>
      }
    />
  );
}

/**
 * The badge's radius is half its 20 by 20 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  thinLine: { height: 2, backgroundColor: FONT_INACTIVE_GREY },
  banner: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BLACKBERRY },
  bannerText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: 15, color: 'white' },
  badge: { backgroundColor: ORANGE, borderRadius: 10, width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  badgeText: { fontFamily: fontFamilies.sharpGroteskBold, color: 'white', fontSize: 12 },
  empty: { paddingTop: 80, paddingHorizontal: 40, alignItems: 'center' },
  emptyTitle: { fontFamily: fontFamilies.cocogoose, fontSize: 22, color: BLACKBERRY, marginBottom: 10 },
  emptyText: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: 15, lineHeight: 22, color: BLACKBERRY, textAlign: 'center' },
});
