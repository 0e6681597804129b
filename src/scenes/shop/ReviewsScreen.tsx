/*
 * Lists reviews under a title bar with a back button. It fetches nothing: the reviews come in as a
 * route parameter, and each is drawn by a full-width `ReviewCard`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose } from '@/styles/fonts';
import type { ShopStackParamList } from '@/types/navigation';
import { ReviewCard } from './ReviewCard';
import { ShopBackButton } from './ShopBackButton';
import { fontSize, space } from '@/styles/tokens';

/** Every review a product page was opened with. */
export function ReviewsScreen({ navigation, route }: NativeStackScreenProps<ShopStackParamList, 'ReviewsScreen'>): React.JSX.Element {
  // The empty view on the right is as wide as the back button's, which keeps the title's box in
  // the middle of the bar. Missing parameters give an empty list. Index keys are enough here
  // because the screen never reorders, adds or removes reviews.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="reviews-screen">
      <View style={styles.top}>
        <View style={styles.side}>
          <ShopBackButton onPress={() => navigation.goBack()} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          All Reviews
        </Text>
        <View style={styles.side} />
      </View>
      <FlatList
        data={route.params?.reviews ?? []}
        keyExtractor={(_review, index) => String(index)}
        renderItem={({ item }) => <ReviewCard review={item} />}
        ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * In `list`, `paddingBottom` wins over `paddingVertical` at the lower end, so the last card can
 * scroll clear of the screen's edge, which the safe area leaves out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  side: { width: 70 },
  title: { ...cocogoose, flex: 1, fontSize: fontSize.titleLarge, color: BLACKBERRY },
  list: { paddingVertical: space.md, paddingBottom: space._5xl },
});
