/*
 * Draws a tall recipe card with a picture, a strip of text across it and the recipe's name and
 * status lines below. The wording and the rule for "End?" come from verticalCardText, so the card
 * mainly passes in the item, its flags and the present time. A long press toggles a local flag
 * that feeds that rule, and the resulting answer drives a button that fades in and out. The badge,
 * bookmark and button are laid over the card as siblings of its touchable, so "End?" takes its own
 * taps.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Bookmark, RecipePlaceholder } from '@/components/atoms/drawings/RecipeGlyphs';
import { GREEN_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { firstPhotoUri } from '@/utils/formatPhotos';
import { getCurrentTime } from '@/utils/time';
import { bannerText, cardTitle, endButtonShown, lastLine, progressLine, statusBadge, type VerticalCardRecipe } from './verticalCardText';
import { fontSize, space } from '@/styles/tokens';

/**
 * Used for the strip in every state, not only for finished recipes.
 */
const DONE_GREEN = '#03AE33';
const END_RED = '#9E0B0B';

export interface RecipePreviewVerticalStyles {
  touchableOpacity?: StyleProp<ViewStyle>;
  inProgressView?: StyleProp<ViewStyle>;
  inProgressText?: StyleProp<TextStyle>;
  contentView?: StyleProp<ViewStyle>;
  titleText?: StyleProp<TextStyle>;
  contentText?: StyleProp<TextStyle>;
}

export interface RecipePreviewVerticalProps {
  item: VerticalCardRecipe;
  onPress: () => void;
  styles?: RecipePreviewVerticalStyles;
  /**
   * Allows the status badge only; the progress line below the title depends on the status and on
   * favorited.
   */
  showProgress?: boolean;
  favorited?: boolean;
  /**
   * Lets "End?" appear without a long press, but only on a brew in progress that is older than 14
   * days.
   */
  showEndButton?: boolean;
  onEndPress?: () => void;
}

const FADE_MS = 200;

/** "End?" over the card's corner; fades in and out as it comes and goes. */
function EndButton({ shown, onPress, testID }: { shown: boolean; onPress?: () => void; testID: string }): React.JSX.Element | null {
  // The initialiser runs once, so one animated value lasts through all renders. A button wanted
  // from the start begins at 1 and appears without a fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Kept apart from shown because the button must outlive it: when shown turns false, the view
  // stays until the fade has ended.
  const [mounted, setMounted] = useState(shown);
  // Mounted as soon as it is wanted; unmounted only once it has faded out.
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // A stopped fade reports finished as false. If the button is wanted again halfway through
    // fading out, the old callback therefore does not unmount it.
    fade.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    // Runs before the next fade and on unmount, so two animations never drive the same opacity at
    // once.
    return () => fade.stop();
  }, [shown, opacity]);

  // This return must follow the hooks above, which have to run on each render even when nothing is
  // drawn. Below, pointerEvents turns to 'none' as soon as the fade-out begins, so a vanishing
  // button takes no taps.
  if (!mounted) return null;
  return (
    <Animated.View style={[layout.endView, { opacity }]} pointerEvents={shown ? 'auto' : 'none'}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={layout.endButton}>
        <Text style={layout.endText}>End?</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The tall recipe card: picture with a call-to-action strip, name and one or two lines below. */
export function RecipePreviewVertical({
  item,
  onPress,
  styles,
  showProgress = false,
  favorited = false,
  showEndButton = false,
  onEndPress,
}: RecipePreviewVerticalProps): React.JSX.Element {
  // Flipped by each long press. It is set on a favourite as well, but endButtonShown ignores it
  // there.
  const [endFlag, setEndFlag] = useState(false);
  // Read once per render, so the age check for "End?" and the "Started … ago" line work from the
  // same moment.
  const now = getCurrentTime();
  // Without a photo address the placeholder drawing takes the picture's place.
  const picture = firstPhotoUri(item.graphics);
  const badge = showProgress && !favorited ? statusBadge(item.status) : undefined;
  const banner = bannerText(item.status, favorited);
  const endShown = endButtonShown(item, { favorited, endFlag, showEndButton, now });

  return (
    <View style={styles?.touchableOpacity} testID={`recipe-card-${item.id}`}>
      <TouchableOpacity
        style={layout.fill}
        onPress={onPress}
        onLongPress={() => setEndFlag((flag) => !flag)}
        accessibilityRole="button"
        accessibilityLabel={cardTitle(item.name)}
      >
        <View style={layout.pictureArea}>
          {picture ? (
            <Image source={{ uri: picture }} style={layout.picture} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel={item.name} />
          ) : (
            <View style={layout.placeholder}>
              <RecipePlaceholder />
            </View>
          )}
          <View style={layout.banner}>
            <Text style={layout.bannerText}>{banner}</Text>
          </View>
        </View>
        <View style={styles?.contentView}>
          <Text style={styles?.titleText} numberOfLines={1} ellipsizeMode="tail">
            {cardTitle(item.name)}
          </Text>
          {!favorited && item.status === 'in-progress' ? (
            <Text style={styles?.contentText} numberOfLines={1}>
              {progressLine(item)}
            </Text>
          ) : null}
          <Text style={styles?.contentText} numberOfLines={1}>
            {lastLine(item, favorited, now)}
          </Text>
        </View>
      </TouchableOpacity>
      {badge ? (
        <View style={styles?.inProgressView} pointerEvents="none">
          <Text style={styles?.inProgressText}>{badge}</Text>
        </View>
      ) : null}
      {favorited ? (
        <View style={layout.bookmark} pointerEvents="none" testID="favorite-mark">
          <Bookmark filled color={GREEN_V2} size={26} />
        </View>
      ) : null}
      <EndButton shown={endShown} onPress={onEndPress} testID={`recipe-card-end-${item.id}`} />
    </View>
  );
}

/**
 * The banner's minimum height keeps the strip visible when its text is empty. Both the bookmark
 * and "End?" sit at the top right, and the higher zIndex puts the button in front.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  pictureArea: { height: '75%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 24, justifyContent: 'center', backgroundColor: DONE_GREEN },
  bannerText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: fontSize.small, color: 'white', textAlign: 'center', paddingVertical: space.xs },
  bookmark: { position: 'absolute', top: 0, right: 8, zIndex: 2 },
  endView: { position: 'absolute', top: -8, right: -8, zIndex: 10, elevation: 10 },
  endButton: { backgroundColor: END_RED, borderRadius: 6, paddingHorizontal: space.sm, paddingVertical: space.xs },
  endText: { fontFamily: fontFamilies.sharpGroteskMedium, fontSize: fontSize.caption, color: 'white' },
});
