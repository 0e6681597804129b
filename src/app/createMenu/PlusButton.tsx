import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlusDisc } from '@/components/atoms/drawings/PlusDisc';
import { impact } from '@/platform/haptics';

/** `renderPlusButton`: the round plus that opens the create menu; hidden while the menu is open. */
export function renderPlusButton(menuOpen: boolean, setMenuOpen: (open: boolean) => void): React.JSX.Element | null {
  if (menuOpen) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create"
      testID="plus-button"
      style={styles.button}
      onPress={() => {
        impact('medium');
        setMenuOpen(true);
      }}
    >
      <PlusDisc />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 15, right: 20, width: 60, height: 60, borderRadius: 30 },
});
