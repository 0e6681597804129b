import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The library's bottom sheet in a browser, under AppBottomSheet. Its layer hides the part of the sheet that lies below the
 * screen's edge, but a browser scrolls even a hidden-overflow element to bring a focused element into
 * view (the Tab key, a screen reader, scrollIntoView). That slid the lowered sheet's hidden part up over
 * the screen and left it there, covering the page above. A phone never scrolls such a layer; here it
 * is put back at once.
 */
export const LibrarySheet = forwardRef<BottomSheet, BottomSheetProps>(function LibrarySheet(props, ref) {
  const frame = useRef<View>(null);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Scroll events don't bubble, but they pass this ancestor on their way down.
    const putBack = (event: Event): void => {
      const layer = event.target;
      if (!(layer instanceof HTMLElement) || layer.parentElement !== node) return;
      layer.scrollTop = 0;
      layer.scrollLeft = 0;
    };
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet ref={ref} {...props} />
    </View>
  );
});
