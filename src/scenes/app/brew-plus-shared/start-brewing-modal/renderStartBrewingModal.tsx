/*
 * Draws the start-brewing sheet as a modal that keeps its own open state. The owner opens it
 * through `sheetRef`, while the backdrop, the system's close request and the browse button close
 * it from inside and report that through `onClose`. Browsing also moves the given navigation on to
 * `BrowseRecipes`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/types/navigation';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { text } from '@/styles';
import { fontFamilies } from '@/styles/fonts';

interface SheetProps {
  navigation: NavigationProp<ParamListBase>;
  sheetRef: Ref<SheetHandle>;
  onClose: () => void;
}

function StartBrewingSheet({ navigation, sheetRef, onClose }: SheetProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Any index passed to `snapToIndex` is ignored: the sheet is either open or shut. The handle's
  // `close` hides the sheet without calling `onClose`, so the callback tells the owner only about
  // closes that began inside the sheet. `setOpen` keeps its identity, which is why the empty
  // dependency list is enough.
  useImperativeHandle(sheetRef, () => ({ snapToIndex: () => setOpen(true), close: () => setOpen(false) }), []);
  const close = (): void => {
    setOpen(false);
    onClose();
  };
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="start-brewing-sheet">
        <View style={styles.grip} />
        <Text style={[text.recoleta, styles.headline]}>{"Let's Get Brewin'!"}</Text>
        <Text style={styles.body}>Choosing a template or a community recipe to brew will happen here.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.browse}
          onPress={() => {
            // The modal lies above the app's screens, so left open it would cover the page
            // navigated to.
            close();
            navigation.navigate('BrowseRecipes');
          }}
        >
          <Text style={styles.browseLabel}>Browse Recipes</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** `renderStartBrewingModal`: the start-brewing sheet, opened through its handle by the create menu. */
export function renderStartBrewingModal(
  navigation: NavigationProp<ParamListBase>,
  sheetRef: Ref<SheetHandle>,
  onClose: () => void,
): React.JSX.Element {
  // Returned as an element, not called as a function, so the sheet's hooks belong to its own
  // instance and the caller's hook order stays untouched.
  return <StartBrewingSheet navigation={navigation} sheetRef={sheetRef} onClose={onClose} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 34, 48, 0.4)' },
  sheet: { backgroundColor: BACKGROUND_V2, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, paddingBottom: 48, minHeight: 200 },
  grip: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: LIGHT_GRAY, marginBottom: 16 },
  headline: { marginBottom: 12 },
  body: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: 15, lineHeight: 22, color: BLACKBERRY },
  browse: { marginTop: 20, alignSelf: 'center', borderRadius: 25, borderWidth: 2, borderColor: BLACKBERRY, paddingVertical: 12, paddingHorizontal: 32 },
  browseLabel: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: 16, color: BLACKBERRY },
});
