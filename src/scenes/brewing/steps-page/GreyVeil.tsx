import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface GreyVeilProps {
  visible: boolean;
  /** The system back gesture closes what the veil holds. */
  onRequestClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A full-screen transparent window over a light grey veil that fades in and out. */
export function GreyVeil({ visible, onRequestClose, children, testID }: GreyVeilProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.veil} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(217,217,217,0.8)' },
});
