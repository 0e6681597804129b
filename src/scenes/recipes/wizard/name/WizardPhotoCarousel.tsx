/*
 * Shows photos in a horizontal strip that snaps one place at a time and shrinks whatever is out of
 * focus. The scroll handler writes the offset into one shared value, and each item works out its
 * own scale and opacity from it without a React render. Place 0 belongs to the add tile, so photo
 * n sits at place n + 1. SLOT ties it together: it is the item width, the snap step and the unit
 * of each scroll target, so these must change together.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { startupWindow } from '@/styles/startupWindow';
import { BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import type { RecipePhoto } from '@/types/recipe';
import { color } from '@/styles/tokens';

/**
 * Side of the square tiles, in layout units. SLOT, HEIGHT and the delete badge's position all
 * derive from it.
 */
const TILE = 130;
/** The size of an item one place from the focus. */
const NEIGHBOUR_SCALE = 0.8;
// A quarter of the window, but never so narrow that the focused tile and its smaller neighbour
// overlap; no wider, so the neighbour beside the focus shows whole, delete badge and all.
const SLOT = Math.max(startupWindow.width / 4, (TILE * (1 + NEIGHBOUR_SCALE)) / 2 + 10);
/**
 * A fifth of the window, with at least 20 units beyond the tile: a height of 844 gives 168.8,
 * while 600 would give 120 and is raised to 150.
 */
const HEIGHT = Math.max(startupWindow.height / 5, TILE + 20);

/**
 * index is the place in the strip, counting the add tile, not the index in photos.
 */
interface ItemProps {
  index: number;
  scrollX: SharedValue<number>;
  appearing: boolean;
  children: React.ReactNode;
}

/** One carousel place: full size in focus, 80 % and half opacity one place away. */
function CarouselItem({ index, scrollX, appearing, children }: ItemProps): React.JSX.Element {
  // Runs from 0 to 1 over half a second for a new photo. Others start at 1, so the same timing
  // changes nothing for them.
  const appear = useSharedValue(appearing ? 0 : 1);
  useEffect(() => {
    appear.value = withTiming(1, { duration: 500 });
  }, [appear]);
  const style = useAnimatedStyle(() => {
    // The offsets at which this item is one place right of the focus, in focus, and one place
    // left. With a SLOT of 127, place 2 gets 127, 254 and 381; at offset 190.5 it is halfway, with
    // scale 0.9 and opacity 0.75. Clamping holds 0.8 and 0.5 for places further out.
    const range = [(index - 1) * SLOT, index * SLOT, (index + 1) * SLOT];
    const scale = interpolate(scrollX.value, range, [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE], Extrapolation.CLAMP);
    const opacity = interpolate(scrollX.value, range, [0.5, 1, 0.5], Extrapolation.CLAMP);
    // A new photo grows from half size and fades in before it follows the focus.
    const grow = interpolate(appear.value, [0, 1], [0.625, 1]);
    // The two effects multiply, so a photo can appear anywhere in the strip. Beside the focus it
    // starts at 0.8 × 0.625 = 0.5 of full size; in focus it starts at 0.625.
    return { opacity: opacity * appear.value, transform: [{ scale: scale * grow }] };
  });
  return <Animated.View style={[styles.slot, style]}>{children}</Animated.View>;
}

/**
 * onDelete gets the index in photos, without the add tile. The parent owns the list and must pass
 * a new one for the photo to go.
 */
export interface WizardPhotoCarouselProps {
  photos: readonly RecipePhoto[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** The add-photo tile followed by the recipe's photos, scrolled so the tapped one is in focus. */
export function WizardPhotoCarousel({ photos, onAdd, onDelete }: WizardPhotoCarouselProps): React.JSX.Element {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  // Photos already there when the page opened are drawn at once; later ones grow in.
  const [firstPhotos] = useState(() => new Set(photos.map((photo) => photo.uri)));
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Takes a place, not a photo index. Place 2 with a SLOT of 127 scrolls to 254, the offset where
  // that item reaches full size.
  const focus = (index: number): void => {
    scrollRef.current?.scrollTo({ x: index * SLOT, animated: true });
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={photos.length > 0}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLOT}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.row}
      style={styles.carousel}
      testID="photo-carousel"
    >
      <CarouselItem index={0} scrollX={scrollX} appearing={false}>
        <TouchableOpacity
          style={styles.addTile}
          onPress={() => {
            // Brings the add tile into focus before asking, so new pictures, which the name page
            // puts at the head, appear right beside it.
            focus(0);
            onAdd();
          }}
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          testID="add-photo"
        >
          <Glyph name="image-outline" size={54} color={BLACKBERRY} />
          <View style={styles.badge}>
            <Glyph name="plus" size={18} color="white" />
          </View>
        </TouchableOpacity>
      </CarouselItem>
      {photos.map((photo, index) => (
        <CarouselItem key={photo.uri} index={index + 1} scrollX={scrollX} appearing={!firstPhotos.has(photo.uri)}>
          <Pressable onPress={() => focus(index + 1)} accessibilityRole="image" accessibilityLabel={`Photo ${index + 1}`} testID={`photo-${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.photo} />
          </Pressable>
          <TouchableOpacity
            style={styles.delete}
            onPress={() => {
              onDelete(index);
              // The deleted photo was at place index + 1, so this moves to its left neighbour, a
              // place that still exists even when the last photo goes. Deleting photo 0 leads back
              // to the add tile.
              focus(index);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Delete photo ${index + 1}`}
            hitSlop={8}
            testID={`delete-photo-${index}`}
          >
            <Glyph name="close" size={16} color="white" />
          </TouchableOpacity>
        </CarouselItem>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * The row's side padding centres place 0 at offset 0, and the last place can reach the centre the
 * same way: a window of 390 and a SLOT of 127 leave 131.5 on each side. The delete badge is placed
 * from the tile's corner, 6 units outside it, so it follows when SLOT or HEIGHT changes.
 */
const styles = StyleSheet.create({
  carousel: { flexGrow: 0, height: HEIGHT },
  row: { paddingHorizontal: (startupWindow.width - SLOT) / 2, alignItems: 'center' },
  slot: { width: SLOT, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  addTile: {
    width: TILE,
    height: TILE,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: ORANGE_V2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: TILE, height: TILE, borderRadius: 25 },
  delete: {
    position: 'absolute',
    top: (HEIGHT - TILE) / 2 - 6,
    right: (SLOT - TILE) / 2 - 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BLACKBERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
