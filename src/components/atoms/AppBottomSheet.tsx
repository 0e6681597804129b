import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The library's default background: the same white rounded card, without the slider role. */
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps): React.JSX.Element {
  return <BottomSheetHandle {...props} accessible={null} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * The library's bottom sheet as a plain container. By default it calls the sheet, its background and
 * its handle sliders with no value, and the sheet's "slider" wraps every button inside it.
 */
export function AppBottomSheet({ ref, ...props }: BottomSheetProps & { ref?: React.Ref<BottomSheet> }): React.JSX.Element {
  return (
    <BottomSheet
      ref={ref}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={PlainBackground}
      handleComponent={PlainHandle}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
