/*
 * Shows a recipe's photos as a horizontal strip that snaps page by page, or a prompt when there
 * are none. The list reports which page is in view; a change of page gives a soft haptic tap and
 * moves the highlighted dot. The page shown is kept twice, in a ref for the stable callback to
 * compare against and in state to redraw the dots, and both must change together. Every page has
 * the same fixed size, which lets the list compute offsets without measuring.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { impact } from '@/platform/haptics';
import { fontFamilies } from '@/styles/fonts';
import { startupWindow } from '@/styles/startupWindow';
import { carouselPhotoUri, type CarouselPhoto } from './carouselPhotos';
import { color, fontSize } from '@/styles/tokens';

/**
 * Placement comes from the caller, part by part; the sheet at the bottom adds only what the
 * carousel fixes itself.
 */
export interface PhotoCarouselStyles {
  view?: StyleProp<ViewStyle>;
  backButton?: StyleProp<ViewStyle>;
  emptyListStyle?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  dotsView?: StyleProp<ViewStyle>;
  selectedDot?: StyleProp<ViewStyle>;
  dot?: StyleProp<ViewStyle>;
}

export interface PhotoCarouselProps {
  /**
   * Undefined is accepted and drawn like an empty list.
   */
  photos: readonly CarouselPhoto[] | undefined;
  /** Leaves the page. */
  navigation: { goBack: () => void };
  styles: PhotoCarouselStyles;
  /** What the photos show, read out for each: the recipe's name. */
  photoLabel: string;
}

// Fixed at start-up, like the sheets that place the strip's parts.
const pageWidth = startupWindow.width;
/**
 * Two fifths of the window's height: a window 800 high gives photos 320 high.
 */
const pageHeight = startupWindow.height * 0.4;
/**
 * A page counts as in view once half of it shows, so the dot moves about midway through a swipe
 * and not at its end.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/** The photo header of a recipe: a paged strip with a back button over it and a dot per photo. */
export function PhotoCarousel({ photos, navigation, styles, photoLabel }: PhotoCarouselProps): React.JSX.Element {
  const list = photos ?? [];
  const [position, setPosition] = useState(0);
  // The callback below is created once and would see position as 0 forever, so it compares against
  // this ref instead.
  const shown = useRef(0);

  // A stable callback: the list refuses a new one after its first render.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The first viewable item decides the page. The list is empty when nothing passes the
    // threshold, hence the optional access.
    const first = viewableItems[0]?.index;
    // Without the last check the first report, index 0, would already trigger a haptic tap on
    // opening the page, as shown starts at 0.
    if (first === undefined || first === null || first === shown.current) return;
    shown.current = first;
    impact('soft');
    setPosition(first);
  }, []);

  return (
    <View testID="photo-carousel">
      <View style={styles.view}>
        <Pressable style={styles.backButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="carousel-back">
          <View style={layout.backDisc}>
            <BackArrow size={24} />
          </View>
        </Pressable>
      </View>
      {list.length === 0 ? (
        <View style={[styles.emptyListStyle, layout.empty]}>
          <Text style={layout.emptyText}>Click to add pictures</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}:${carouselPhotoUri(item)}`}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, height: pageHeight }}>
              <Image source={{ uri: carouselPhotoUri(item) }} style={[styles.image, layout.page]} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel={photoLabel} />
            </View>
          )}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          testID="carousel-strip"
        />
      )}
      {list.length > 0 ? (
        <View style={styles.dotsView} pointerEvents="none">
          {list.map((item, index) => (
            <View
              key={`${index}:${carouselPhotoUri(item)}`}
              style={index === position ? styles.selectedDot : styles.dot}
              testID={index === position ? 'carousel-dot-selected' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page height is applied after the caller's image style, so it wins over a height set there
 * and the image fills its page. A radius of 18 on a 36 square makes the back button's disc round.
 */
const layout = StyleSheet.create({
  page: { height: pageHeight },
  backDisc: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(254, 251, 244, 0.85)', alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, color: color.subtle },
});
