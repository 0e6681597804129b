import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACKBERRY, LIGHT_GRAY, ORANGE } from '../../../styles/colors';
import { fontFamilies } from '../../../styles/fonts';

interface FeedProps {
  navigation: NavigationProp<ParamListBase>;
  scrollEnabled: boolean;
  /** Recipes in progress; the header line shows them and leads to My Recipes. */
  inProgress?: number;
}

function InProgressBanner({ count, onPress }: { count: number | undefined; onPress: () => void }): React.JSX.Element {
  if (!count) return <View style={styles.thinLine} />;
  return (
    <Pressable accessibilityRole="button" style={styles.banner} onPress={onPress} testID="in-progress-banner">
      <Text style={styles.bannerText}>You have</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
      <Text style={styles.bannerText}>recipes in progress</Text>
    </Pressable>
  );
}

/** The community post list under the Home header. */
export function Feed({ navigation, scrollEnabled, inProgress }: FeedProps): React.JSX.Element {
  return (
    <FlatList
      data={[]}
      renderItem={null}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={<InProgressBanner count={inProgress} onPress={() => navigation.navigate('MyRecipes')} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>The community feed</Text>
          <Text style={styles.emptyText}>Posts, photos and recipes from other brewers will appear here.</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  thinLine: { height: 1, backgroundColor: LIGHT_GRAY, marginHorizontal: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  bannerText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: 15, color: BLACKBERRY },
  badge: { backgroundColor: ORANGE, borderRadius: 12, minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  badgeText: { fontFamily: fontFamilies.sharpGroteskSemiBold, color: 'white', fontSize: 13 },
  empty: { paddingTop: 80, paddingHorizontal: 40, alignItems: 'center' },
  emptyTitle: { fontFamily: fontFamilies.cocogoose, fontSize: 22, color: BLACKBERRY, marginBottom: 10 },
  emptyText: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: 15, lineHeight: 22, color: BLACKBERRY, textAlign: 'center' },
});
