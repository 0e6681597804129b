/*
 * Draws a single review as a bordered card. Title and body may contain HTML and go through
 * `HtmlText`, while the reviewer's name is drawn as plain text.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACKBERRY, GRAY, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { ProductReview } from '@/types/productReviews';
import { HtmlText } from './HtmlText';
import { StarRating } from './StarRating';
import { fontSize, space } from '@/styles/tokens';

/** One review: bold title and reviewer, stars and age, then the text. */
export function ReviewCard({ review, width }: { review: ProductReview; width?: number }): React.JSX.Element {
  // Without a width the card fills its container less a side margin; with one it takes exactly
  // that width and no margin. A missing title, name or text becomes an empty string, so the card
  // keeps its layout. `fromNow` comes from dayjs's relativeTime plugin, which has to be registered
  // with `dayjs.extend` before a card renders.
  return (
    <View style={[styles.card, width === undefined ? styles.fullWidth : { width }]} testID="review-card">
      <View style={styles.row}>
        <View style={styles.title}>
          <HtmlText html={review.title ?? ''} bold style={styles.titleText} numberOfLines={2} />
        </View>
        <Text style={styles.name}>{review.user?.display_name ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <StarRating score={review.score} size={13} />
        <Text style={styles.age}>{dayjs(review.created_at).fromNow()}</Text>
      </View>
      <HtmlText html={review.content ?? ''} style={styles.content} />
    </View>
  );
}

/**
 * `title` takes the width left over by the name, so a long title wraps within its own box, up to
 * its two lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, borderWidth: 1, borderColor: GRAY, padding: space.md_lg, gap: space.sm },
  fullWidth: { marginHorizontal: space.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm_md },
  title: { flex: 1 },
  titleText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, color: TEXT_DARK },
  name: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.small, color: BLACKBERRY },
  age: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.caption, color: BLACKBERRY },
  content: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.label, lineHeight: 20, color: TEXT_DARK },
});
