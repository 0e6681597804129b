/*
 * Draws a rounded, pressable square filled by one remote picture, which is cropped to cover it,
 * and hands a press to the caller's `onOpen`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

/**
 * Applied left, right and below, so two tiles side by side stand 10 points apart.
 */
const TILE_GAP = 5;

export interface AmityImageAtomProps {
  /** An image file of the social service. */
  file: { fileUrl: string };
  onOpen?: () => void;
}

/** A 75-point picture tile. */
export function AmityImageAtom({ file, onOpen }: AmityImageAtomProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.tile} onPress={onOpen} accessibilityRole="imagebutton" testID="picture-tile">
      <Image source={{ uri: file.fileUrl }} style={styles.image} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 75, height: 75, borderRadius: 6, overflow: 'hidden', marginHorizontal: TILE_GAP, marginBottom: TILE_GAP },
  image: { width: '100%', height: '100%' },
});
