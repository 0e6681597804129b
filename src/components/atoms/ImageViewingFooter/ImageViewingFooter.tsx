/*
 * Draws a bar of fixed height with the picture's position centred in it; imagePositionText adds
 * the one, so the index passed in counts from 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imagePositionText } from './imagePosition';
import { color, fontSize } from '@/styles/tokens';

/**
 * The last two hex digits are the alpha: 0x77 of 0xFF is about 47 %, so what lies behind shows
 * through.
 */
const BAR_SCRIM = '#00000077';

export interface ImageViewingFooterProps {
  imageIndex: number;
  imagesCount: number;
}

/** The position line under the full-screen picture viewer. */
export function ImageViewingFooter({ imageIndex, imagesCount }: ImageViewingFooterProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{imagePositionText(imageIndex, imagesCount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, backgroundColor: BAR_SCRIM, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.bodyLarge, color: color.card },
});
