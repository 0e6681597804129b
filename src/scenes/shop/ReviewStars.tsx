/*
 * Puts a product's average score, as stars, beside its number of reviews.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { ReviewSummary } from '@/types/productReviews';
import { StarRating } from './StarRating';
import { space } from '@/styles/tokens';

/** A product's stars and review count; both blank without a summary. */
export function ReviewStars({ review, size = 14 }: { review: ReviewSummary | undefined; size?: number }): React.JSX.Element {
  // No summary passes a score of 0 and an empty count, whereas a summary with no reviews shows
  // "0". The count is one point smaller than the stars' size, so 16 gives 15.
  return (
    <View style={styles.row}>
      <StarRating score={review?.average_score ?? 0} size={size} />
      <Text style={[styles.count, { fontSize: size - 1 }]} testID="review-count">
        {review ? String(review.total_review) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs_sm },
  count: { fontFamily: fontFamilies.museoSansRounded, color: BLACKBERRY },
});
