/*
 * Shows a ready-made price row and does no price arithmetic itself; the callers pass the row in,
 * already worked out by the price logic.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { PriceRow } from '@/scenes/shop/logic/prices';
import { space } from '@/styles/tokens';

/** A price, and the compare-at price struck through after it. */
export function PriceText({ row, size = 15, style }: { row: PriceRow | undefined; size?: number; style?: StyleProp<TextStyle> }): React.JSX.Element | null {
  // Without a row nothing is drawn, not even the empty container, so callers can pass an undefined
  // row straight through.
  if (!row) return null;
  // The compare-at price is set two points smaller than the price, so size 20 gives 18.
  return (
    <View style={styles.row} testID="price-row">
      <Text style={[styles.price, { fontSize: size }, style]}>{row.price}</Text>
      {row.compareAt && <Text style={[styles.compareAt, { fontSize: size - 2 }]}>{row.compareAt}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space.xs_sm },
  price: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', color: BLACKBERRY },
  compareAt: { fontFamily: fontFamilies.museoSansRounded, color: LIGHT_GRAY, textDecorationLine: 'line-through' },
});
