/*
 * Asks for confirmation before a timer reset and reports the answer through two callbacks. It
 * holds no state: neither button hides the dialog, so the host has to set `visible` to false after
 * both `onCancel` and `onReset`.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { TouchableOpacityText } from '@/components/atoms';
import { button, text } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { fontSize, space } from '@/styles/tokens';

export interface ResetTimerDialogProps {
  visible: boolean;
  /**
   * Also called on the system's request to close, such as the Android back button.
   */
  onCancel: () => void;
  onReset: () => void;
}

/** "Are you sure you want to reset this timer?"; the back action is "Cancel". */
export function ResetTimerDialog({ visible, onCancel, onReset }: ResetTimerDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID="reset-timer-dialog">
          <Text style={[text.museoSans, styles.question]}>Are you sure you want to reset this timer?</Text>
          <View style={styles.buttons}>
            <TouchableOpacityText text="Cancel" onPress={onCancel} styles={cancelButton} testID="reset-timer-cancel" />
            <TouchableOpacityText text="Reset" onPress={onReset} styles={resetButton} testID="reset-timer-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,34,48,0.7)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: 20, paddingVertical: space.xl_2xl, paddingHorizontal: space.lg_xl },
  question: { fontSize: fontSize.bodyLarge, marginBottom: space.lg_xl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Two buttons of 47% leave 6% of the row, which `space-between` puts between them. `as const`
 * keeps the width a literal type that the style sheet accepts.
 */
const half = { ...button.touchableOpacity, width: '47%', marginHorizontal: space.none } as const;

const resetButton = StyleSheet.create({ ...button, touchableOpacity: half, text: { ...button.text, fontSize: fontSize.bodyPlus } });

/**
 * The later keys replace those of `button` as a whole, so the shared shape has to be spread in
 * again through `half`.
 */
const cancelButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...half, backgroundColor: BACKGROUND_V2, borderWidth: 1, borderColor: BLACKBERRY },
  text: { ...button.text, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
});
