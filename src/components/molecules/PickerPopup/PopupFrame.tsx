import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { space } from '@/styles/tokens';

const POPUP_DIM = 'rgba(0,34,48, 0.7)';

export interface PopupFrameProps {
  visible: boolean;
  /** A tap on the dimmed band above the card. */
  onBandPress: () => void;
  children: React.ReactNode;
}

/**
 * The picker popups' frame: a fading modal whose top fifth is a tappable dimmed band; the rest is
 * dimmed and holds the white card. Only the band and the card's buttons end it (not the back button).
 */
export function PopupFrame({ visible, onBandPress, children }: PopupFrameProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <Pressable
          style={styles.band}
          onPress={onBandPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="popup-band"
        />
        <View style={styles.lower} testID="popup-dim">
          <View style={styles.card}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: '20%', backgroundColor: POPUP_DIM },
  lower: { height: '80%', backgroundColor: POPUP_DIM, justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 20, paddingTop: space.lg, overflow: 'hidden' },
});
