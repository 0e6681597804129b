/*
 * Draws a picture and an overlay inside one touchable, so a tap on either calls `onPress`; it
 * holds no state and takes its whole look from the caller.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { AddAPhotoStyles } from '@/styles/shapes';

export interface AddAPhotoProps {
  /** Address of the picture to show. */
  pic: string;
  /** Drawn over the picture. */
  svg: React.ReactNode;
  onPress: () => void;
  /**
   * The `image` style has to give the picture a size, because an image loaded from an address has
   * none of its own.
   */
  styles: AddAPhotoStyles;
  testID?: string;
}

/** The round profile-photo chooser. */
export function AddAPhoto({ pic, svg, onPress, styles, testID }: AddAPhotoProps): React.JSX.Element {
  return (
    <View style={styles.view}>
      <TouchableOpacity
        style={styles.touchableOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Choose a profile photo"
        testID={testID}
      >
        <Image source={{ uri: pic }} style={styles.image} />
        <View style={styles.svgView}>{svg}</View>
      </TouchableOpacity>
    </View>
  );
}
