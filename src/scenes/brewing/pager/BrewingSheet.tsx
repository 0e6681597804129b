/*
 * Draws a bottom sheet with two heights, holding a header above two pages that swipe sideways. The
 * host owns `openedMode`, in which `mode` names the page and `opened` tells whether the sheet is
 * up. The sheet updates it from the handle's `open`, from a settled swipe between the pages and
 * from its own changes of height.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/components/atoms/AppBottomSheet';
import { HandleComponent } from '@/components/atoms';
import type { OpenedMode } from '@/scenes/brewing/components/CreateStepController/CreateStepController';
import { defaultHandleComponent } from '@/styles';
import { BACKGROUND_V2 } from '@/styles/colors';
import { dropShadow } from '@/styles/shadow';
import { useScrollSettle } from './useScrollSettle';
import { color } from '@/styles/tokens';

/**
 * The order counts: index 0 is the low point and 1 the high one, as `open`, `close` and `onChange`
 * assume.
 */
const SNAP_POINTS = ['29%', '95%'];

/** What the screen does with its sheet. */
export interface BrewingSheetHandle {
  /** Up to the high point, showing one of the two pages. */
  open(mode: OpenedMode['mode']): void;
  /** Down to the low point. */
  close(): void;
}

export interface BrewingSheetProps {
  sheetRef: React.Ref<BrewingSheetHandle>;
  width: number;
  openedMode: OpenedMode;
  /**
   * Takes a function of the previous value because `open` and a height change may both update
   * before the next drawing; a copy of the `openedMode` prop could then undo the other's field.
   */
  setOpenedMode: (update: (mode: OpenedMode) => OpenedMode) => void;
  header: React.ReactNode;
  detailsPage: React.ReactNode;
  stepsPage: React.ReactNode;
}

/** The sheet under the pager: the step header, then the recipe's details and its step list side by side. */
export function BrewingSheet({ sheetRef, width, openedMode, setOpenedMode, header, detailsPage, stepsPage }: BrewingSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheet>(null);
  const pages = useRef<ScrollView>(null);

  // The handle reaches the sheet and the pages through refs, so it needs rebuilding only when the
  // setter changes.
  useImperativeHandle(
    sheetRef,
    () => ({
      open(mode) {
        sheet.current?.snapToIndex(1);
        setOpenedMode((previous) => ({ ...previous, mode }));
        // The steps are the last page, so scrolling to the end shows them.
        if (mode === 'details') pages.current?.scrollTo({ x: 0, y: 0 });
        else pages.current?.scrollToEnd();
      },
      close() {
        sheet.current?.snapToIndex(0);
      },
    }),
    [setOpenedMode],
  );

  // With a width of 750 the halfway mark is 375: coming to rest at 750 selects the steps, at 300
  // the details.
  const onPagesScroll = useScrollSettle(
    () => undefined,
    (x) => {
      // A drag that ends at the first page changes nothing.
      if (x > 0) setOpenedMode((previous) => ({ ...previous, mode: x > width / 2 ? 'steps' : 'details' }));
    },
  );

  return (
    <AppBottomSheet
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onChange={(index) => {
        // The library reports -1 for a closed sheet, which is ignored. Drags by hand arrive here
        // as well as moves made by the handle, so `open` and `close` need not set `opened`
        // themselves.
        if (index >= 0) setOpenedMode((previous) => ({ ...previous, opened: index === 1 }));
      }}
      handleComponent={() => <HandleComponent openedMode={openedMode} styles={defaultHandleComponent} />}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="brewing-sheet">
        {header}
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagesScroll}
          scrollEventThrottle={16}
          style={styles.pages}
        >
          <View style={{ width }} testID="sheet-details-page">
            {detailsPage}
          </View>
          <View style={{ width }} testID="sheet-steps-page">
            {stepsPage}
          </View>
        </ScrollView>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...dropShadow({ color: color.shadow, offsetY: -2, opacity: 0.2, radius: 10, elevation: 12 }) },
  background: { backgroundColor: BACKGROUND_V2 },
  content: { flex: 1 },
  pages: { flex: 1 },
});
