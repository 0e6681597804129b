import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { saveOnboarding } from '@/styles';
import { BirthDatePicker } from './BirthDatePicker';
import { space } from '@/styles/tokens';

export interface BirthDateSheetProps {
  visible: boolean;
  value: number;
  onChange: (value: number) => void;
  onDone: () => void;
  /** Whether the system back (Escape on the web) closes it like "Done"; at sign-up it does not. */
  closesOnBack?: boolean;
}

/** The sliding sheet with the date-of-birth picker; "Done" closes it, and the system back when asked to. */
export function BirthDateSheet({ visible, value, onChange, onDone, closesOnBack = false }: BirthDateSheetProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closesOnBack ? onDone : () => undefined}>
      <View style={styles.screen}>
        <View style={styles.top} />
        <View style={styles.sheet} testID="birth-date-sheet">
          <BirthDatePicker value={value} onChange={onChange} />
          <TouchableOpacityText text="Done" onPress={onDone} styles={saveOnboarding} testID="birth-date-done" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: '55%', backgroundColor: 'rgba(0,34,48,0.35)' },
  sheet: {
    height: '45%',
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: space.xl_2xl,
    justifyContent: 'flex-start',
  },
});
