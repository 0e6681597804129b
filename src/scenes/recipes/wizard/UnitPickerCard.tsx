/*
 * Shows a modal card with a wheel of unit labels and reports the choice as a position in that
 * list. The selection lives with the owner: a turn of the wheel calls onSelect, and the new
 * selectedIndex comes back as a prop. Closing is a separate call that carries no choice.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { Picker } from '@/components/atoms';
import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { color, fontSize, space } from '@/styles/tokens';

export interface UnitPickerCardProps {
  visible: boolean;
  /**
   * Order matters, since positions in this list are what selectedIndex and onSelect speak of.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Called by the icon, the "Select" button and the system's request to close, such as Android's
   * back button. None of them restores the earlier unit.
   */
  onClose: () => void;
  /** The bar's icon, which also closes the card. */
  closeIcon: 'close' | 'arrow-left';
}

/** A white card sliding up with a wheel of units; every turn of the wheel chooses at once. */
export function UnitPickerCard({ visible, labels, selectedIndex, onSelect, onClose, closeIcon }: UnitPickerCardProps): React.JSX.Element {
  // The position serves as the wheel's value: ['g', 'oz'] becomes values 0 and 1. Two equal labels
  // would still be told apart.
  const items = labels.map((label, index) => ({ label, value: index }));
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.card} testID="unit-picker">
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close}>
            <Glyph name={closeIcon} size={26} color={BLACKBERRY} />
          </Pressable>
          <Text style={styles.title}>Select Unit</Text>
          <Picker items={items} selectedValue={selectedIndex} onValueChange={(_value, index) => onSelect(index)} style={styles.wheel} testID="unit-wheel" />
          <Pressable onPress={onClose} style={styles.select} accessibilityRole="button" accessibilityLabel="Select" testID="unit-select">
            <Text style={styles.selectText}>Select</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The screen style pushes the card to the bottom edge and, having no background, leaves the page
 * behind visible above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: '6%',
    paddingBottom: space._5xl,
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 10,
  },
  close: { alignSelf: 'flex-start' },
  title: { ...museoSansBold, fontSize: fontSize.title, marginBottom: space.lg },
  wheel: { marginBottom: space.xl },
  select: { borderWidth: 2, borderColor: BLACKBERRY, borderRadius: 39, paddingVertical: space.md, alignItems: 'center' },
  selectText: { ...museoSansBold, fontSize: fontSize.lead, color: BLACKBERRY },
});
