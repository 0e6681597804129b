import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlusDisc } from '@/components/atoms/drawings/PlusDisc';
import { impact } from '@/platform/haptics';

type SetMenuOpen = (open: boolean) => void;

// Pages whose menu this button opened: the button is gone while the menu is open, and the one that
// comes back takes the focus back, as a closed dialog gives it to what opened it.
const openedMenus = new WeakSet<SetMenuOpen>();

function PlusButton({ setMenuOpen }: { setMenuOpen: SetMenuOpen }): React.JSX.Element {
  const button = useRef<View>(null);

  useEffect(() => {
    if (!openedMenus.delete(setMenuOpen) || Platform.OS !== 'web') return undefined;
    // While a dialog is still on the page (the menu fading out, or the help it opened) it keeps the
    // focus inside itself; the button takes it once the last one is gone.
    let frame = 0;
    const focusOnceClosed = (): void => {
      if (document.querySelector('[aria-modal="true"]')) frame = requestAnimationFrame(focusOnceClosed);
      else (button.current as unknown as HTMLElement | null)?.focus();
    };
    focusOnceClosed();
    return () => cancelAnimationFrame(frame);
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
