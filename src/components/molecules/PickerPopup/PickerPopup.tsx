import React from 'react';
import { StyleSheet } from 'react-native';

import { button } from '@/styles';
import { Picker, TouchableOpacityText, type PickerEntry, type PickerValue } from '../../atoms';
import { PopupFrame } from './PopupFrame';

export interface PickerPopupProps {
  visible: boolean;
  items: readonly PickerEntry[];
  selectedValue?: PickerValue;
  onValueChange: (value: PickerValue) => void;
  /** "Select" or the band was tapped; the caller commits its value and hides the popup. */
  onClose: () => void;
}

/** A modal picker over one list, fully controlled by its caller. */
export function PickerPopup({ visible, items, selectedValue, onValueChange, onClose }: PickerPopupProps): React.JSX.Element {
  return (
    <PopupFrame visible={visible} onBandPress={() => onClose()}>
      <Picker
        items={items}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
        style={styles.picker}
        testID="popup-picker"
      />
      <TouchableOpacityText text="Select" onPress={() => onClose()} styles={selectButton} testID="popup-select" />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: '5%' },
});

const selectButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, marginTop: '3%', marginBottom: '7%' },
});
