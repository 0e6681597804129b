import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { focusOnceDialogsClose } from '@/components/atoms/dialogFocus';
import { PlusDisc } from '@/components/atoms/drawings/PlusDisc';
import { impact } from '@/platform/haptics';

type SetMenuOpen = (open: boolean) => void;

// Pages whose menu this button opened: the button is gone while the menu is open, and the one that
// comes back takes the focus back, as a closed dialog gives it to what opened it.
const openedMenus = new WeakSet<SetMenuOpen>();

function PlusButton({ setMenuOpen }: { setMenuOpen: SetMenuOpen }): React.JSX.Element {
  const button = useRef<View>(null);

  useEffect(() => {
    if (!openedMenus.delete(setMenuOpen)) return undefined;
    // Unless what the menu opened (a sheet) has taken it.
    return focusOnceDialogsClose(() => button.current as unknown as HTMLElement | null, true);
  }, [setMenuOpen]);

  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Create"
      testID="plus-button"
      style={styles.button}
      onPress={() => {
        impact('medium');
        openedMenus.add(setMenuOpen);
        setMenuOpen(true);
      }}
    >
      <PlusDisc />
    </Pressable>
  );
}

/** `renderPlusButton`: the round plus that opens the create menu; hidden while the menu is open. */
export function renderPlusButton(menuOpen: boolean, setMenuOpen: SetMenuOpen): React.JSX.Element | null {
  if (menuOpen) return null;
  return <PlusButton setMenuOpen={setMenuOpen} />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 15, right: 20, width: 60, height: 60, borderRadius: 30 },
});
