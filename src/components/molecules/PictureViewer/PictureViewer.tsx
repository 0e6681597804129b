/*
 * Shows a list of pictures as full-width pages in a modal and tells the footer which one is in
 * view. The list does its own scrolling; `index` only follows it, updated when a scroll settles
 * and reset when the viewer opens. Visibility belongs to the caller, so closing just calls
 * `onClose`.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageViewingFooter } from '@/components/atoms/ImageViewingFooter/ImageViewingFooter';
import { fontSize, space } from '@/styles/tokens';

const CLOSE_SCRIM = '#00000088';

export interface PictureViewerProps {
  /** Picture addresses, shown in this order. */
  uris: string[];
  visible: boolean;
  onClose: () => void;
  /** The picture it opens on (the first when not given). */
  startIndex?: number;
}

/** Full-screen pictures, swiped one by one, opening on the one asked for; the footer shows the position. */
export function PictureViewer({ uris, visible, onClose, startIndex = 0 }: PictureViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  // Remembers the props last acted on, so a change is noticed during rendering. Setting state
  // there makes React render again before showing anything, so the footer does not flash the
  // previous position as an effect would allow.
  const [opened, setOpened] = useState({ visible, startIndex });
  // Each opening starts again on its own picture.
  if (opened.visible !== visible || opened.startIndex !== startIndex) {
    // Must be stored on every change: without it the comparison would stay true and rendering
    // would loop.
    setOpened({ visible, startIndex });
    if (visible) setIndex(startIndex);
  }

  const close = () => onClose();

  // Called at the end of a drag and again when momentum stops, so a position rounded halfway
  // through a swipe is corrected once the page settles.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, an offset of 780 gives 2; rounding also takes 779.6 to 2, where cutting
    // off the fraction would give 1.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // `getItemLayout` lets the list jump to its first page without measuring the ones before it.
  // That page is kept in range: with 3 pictures a start of 5 becomes 2, and an empty list gives 0.
  // Keys include the position so that the same address can appear twice. The overlays let touches
  // through to the list, except on the close button.
  return (
    <Modal visible={visible} onRequestClose={close} animationType="fade" transparent={false}>
      <View style={styles.backdrop} testID="picture-viewer">
        <FlatList
          data={uris}
          keyExtractor={(uri, at) => `${at}:${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          initialScrollIndex={Math.min(startIndex, Math.max(0, uris.length - 1))}
          renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />}
        />
        <SafeAreaView style={styles.top} edges={['top']} pointerEvents="box-none">
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close pictures" hitSlop={12} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </SafeAreaView>
        <View style={styles.footer} pointerEvents="none">
          <ImageViewingFooter imageIndex={index} imagesCount={uris.length} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  top: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  close: { margin: space.lg, width: 36, height: 36, borderRadius: 18, backgroundColor: CLOSE_SCRIM, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: 'white', fontSize: fontSize.lead },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
