import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PlusDisc } from '@/components/atoms/drawings/PlusDisc';
import { impact } from '@/platform/haptics';

interface ModalLayerProps {
  visible: boolean;
  onClose: () => void;
  /** Where the close cross sits: beside the menu or centred under the overlay. */
  closeAlign: 'right' | 'center';
  closeTestID: string;
  /** The layer's name for a screen reader. */
  accessibilityLabel: string;
  children: React.ReactNode;
}

/** A transparent layer that fades in over a dark backdrop, with the turned plus as its close button. */
export function ModalLayer({ visible, onClose, closeAlign, closeTestID, accessibilityLabel, children }: ModalLayerProps): React.JSX.Element {
  const close = (): void => {
    impact('light');
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} aria-label={accessibilityLabel}>
      <View style={styles.backdrop}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={closeTestID}
          onPress={close}
          style={[styles.close, closeAlign === 'right' ? styles.closeRight : styles.closeCenter]}
        >
          <View style={styles.turned}>
            <PlusDisc />
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 34, 48, 0.7)' },
  close: { position: 'absolute', bottom: 110, width: 60, height: 60 },
  closeRight: { right: 20 },
  closeCenter: { alignSelf: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
});
