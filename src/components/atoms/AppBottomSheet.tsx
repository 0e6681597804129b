import type BottomSheet from '@gorhom/bottom-sheet';
import {
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeSystemBack } from '@/platform/systemBack';

import { Concealed } from './Concealed';
import { firstFocusable, focusOnceDialogsClose, onEscapeKey } from './dialogFocus';
import { LibrarySheet } from './LibrarySheet';

/** The library's default background: the same white rounded card, without the slider role. */
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps): React.JSX.Element {
  return <BottomSheetHandle {...props} accessible={null} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

const SheetOpen = createContext(true);

/** A backdrop that, like the sheet's content, is no stop for a keyboard while the sheet is closed. */
function concealedWhileClosed(Backdrop: React.FC<BottomSheetBackdropProps>): React.FC<BottomSheetBackdropProps> {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    const open = useContext(SheetOpen);
    return (
      <Concealed hidden={!open} style={StyleSheet.absoluteFill}>
        <Backdrop {...props} />
      </Concealed>
    );
  };
}

/**
 * The library's bottom sheet as a plain container. By default it calls the sheet, its background and
 * its handle sliders with no value, and the sheet's "slider" wraps every button inside it. While it is
 * closed, what it holds (and its backdrop) is out of the tab order and hidden from screen readers.
 * With `onRequestClose` it acts as a dialog: it takes the focus once open, and Escape or the system
 * back asks it to close.
 */
export function AppBottomSheet({
  ref,
  index = 0,
  onChange,
  backdropComponent: Backdrop,
  children,
  onRequestClose,
  ...props
}: BottomSheetProps & { ref?: React.Ref<BottomSheet>; onRequestClose?: () => void }): React.JSX.Element {
  const [open, setOpen] = useState(index >= 0);
  const content = useRef<View>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  // Set once the sheet has come to rest open: one asked to close while it still slides in stays open.
  const [settled, setSettled] = useState(false);
  const dialog = onRequestClose !== undefined;
  useEffect(() => {
    if (!settled || !dialog) return undefined;
    const cancelFocus = focusOnceDialogsClose(() => firstFocusable(content.current));
    const stopEscape = onEscapeKey(() => requestClose.current?.());
    const releaseBack = takeSystemBack(content.current);
    return () => {
      cancelFocus();
      stopEscape();
      releaseBack();
    };
  }, [settled, dialog]);
  const ConcealedBackdrop = useMemo(() => (Backdrop ? concealedWhileClosed(Backdrop) : undefined), [Backdrop]);
  return (
    <SheetOpen.Provider value={open}>
      <LibrarySheet
        ref={ref}
        index={index}
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={PlainBackground}
        handleComponent={PlainHandle}
        backdropComponent={ConcealedBackdrop}
        onChange={(next, position, type) => {
          setOpen(next >= 0);
          setSettled(next >= 0);
          onChange?.(next, position, type);
        }}
        {...props}
      >
        {/* As tall as the sheet, as the library lays out its content. */}
        <Concealed hidden={!open} style={styles.content} ref={content}>
          {children}
        </Concealed>
      </LibrarySheet>
    </SheetOpen.Provider>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  content: { flex: 1 },
});
