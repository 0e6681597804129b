/*
 * Collects a name, a quantity and a unit in local state and appends them to the given list as one
 * new ingredient. Stepper presses go through useHoldRepeat to change the quantity, and the unit
 * card changes only a position, from which the unit is worked out together with the quantity.
 * Nothing reaches the owner's list until saving; both saving and backing out end in the same
 * reset.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { impact } from '@/platform/haptics';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY, SILVER } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { RecipeIngredient } from '@/types/recipe';
import { ingredientUnitAt, ingredientUnitTable } from '@/utils';
import { Stepper } from '../Stepper';
import { UnitPickerCard } from '../UnitPickerCard';
import { useHoldRepeat } from '../useHoldRepeat';
import { wizardStyles } from '../wizardStyles';
import { fontSize, space } from '@/styles/tokens';

const SAVE_BOTTOM = 26;

export interface WizardIngredientModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The current list, which saving extends; the owner must pass its latest state, or the append
   * would drop newer rows.
   */
  ingredients: RecipeIngredient[];
  setIngredients: (ingredients: RecipeIngredient[]) => void;
}

/** The form that appends one ingredient: a name, a whole quantity and a unit. */
export function WizardIngredientModal({ visible, setVisible, ingredients, setIngredients }: WizardIngredientModalProps): React.JSX.Element {
  const [name, setName] = useState('');
  const [quantity, setQuantity] = useState(1);
  // A position in the unit table, not a unit name, so it stays valid when the quantity changes and
  // the unit is looked up again.
  const [unitPosition, setUnitPosition] = useState(0);
  const [pickingUnit, setPickingUnit] = useState(false);
  const hold = useHoldRepeat();
  const { stop } = hold;

  // Every hiding starts the next ingredient afresh.
  const hide = (): void => {
    // The sheet may go away while a button is still held, before its release is reported; stopping
    // here keeps a running repeat from raising the next ingredient's quantity.
    stop();
    // The parent leaves this component mounted and only toggles visible, so the starting values of
    // useState would not come back by themselves.
    setName('');
    setQuantity(1);
    setUnitPosition(0);
    setPickingUnit(false);
    setVisible(false);
  };

  // Works from the current state rather than the quantity of one render, because a held button
  // calls the same closure repeatedly. The floor is 1: from 3 a minus gives 2, from 1 it gives
  // max(1, 0) = 1. The stepper's minus is not disabled here, so this line alone keeps the limit.
  const step = (by: 1 | -1): void => setQuantity((current) => Math.max(1, current + by));
  const press = (by: 1 | -1): void => {
    impact('light');
    // Both callbacks make the same single step, so holding changes the quantity by one at a time.
    hold.start(
      () => step(by),
      () => step(by),
    );
  };

  // Looked up on each render with the present quantity, as are the card's labels below. Both
  // lookups must order the units alike, or the wheel would show one unit and save another.
  const unit = ingredientUnitAt(unitPosition, quantity);

  const save = (): void => {
    // The row gets no id here; the list page keys such rows by position and name.
    const row: RecipeIngredient = { name, quantity, metric: unit.value, checked: false };
    // Builds a new array with the row at the end: after three ingredients the new one has index 3.
    setIngredients([...ingredients, row]);
    impact('heavy');
    // Comes last, but the row already holds its own values, so the reset does not touch what was
    // saved.
    hide();
  };

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={hide}>
      <View style={styles.sheet} testID="ingredient-modal">
        <TouchableOpacity onPress={hide} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} testID="ingredient-modal-back">
          <Glyph name="arrow-left" size={28} color={BLACKBERRY} />
        </TouchableOpacity>
        <Text style={[wizardStyles.title, styles.title]}>Add Ingredient</Text>
        <Text style={wizardStyles.label}>Ingredient Name</Text>
        <View style={[wizardStyles.field, styles.row]}>
          <TextInput
            style={[wizardStyles.input, styles.grow]}
            value={name}
            onChangeText={setName}
            placeholder="Enter Name Here"
            placeholderTextColor={SILVER}
            returnKeyType="done"
            testID="ingredient-name"
          />
          <Glyph name="pencil-outline" size={20} color={name ? BLACKBERRY : LIGHT_GRAY} />
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={wizardStyles.label}>Qty</Text>
            <View style={[wizardStyles.field, styles.box]}>
              <Stepper value={quantity} onMinusIn={() => press(-1)} onPlusIn={() => press(1)} onOut={stop} testID="ingredient-qty" />
            </View>
          </View>
          <View style={styles.half}>
            <Text style={wizardStyles.label}>Metric</Text>
            <Pressable style={[wizardStyles.field, styles.box, styles.row]} onPress={() => setPickingUnit(true)} accessibilityRole="button" testID="ingredient-metric">
              <Text style={[museoSans, styles.grow, styles.left]}>{unit.value}</Text>
              <Glyph name="arrow-left" size={20} color={BLACKBERRY} style={styles.mirrored} />
            </Pressable>
          </View>
        </View>
        <View style={styles.grow} />
        <TouchableOpacity style={styles.save} onPress={save} accessibilityRole="button" accessibilityLabel="Save and Close" testID="ingredient-save">
          <Text style={styles.saveText}>{'Save & Close'}</Text>
        </TouchableOpacity>
        <UnitPickerCard
          visible={pickingUnit}
          labels={ingredientUnitTable(quantity).map((entry) => entry.label)}
          selectedIndex={unitPosition}
          onSelect={setUnitPosition}
          onClose={() => setPickingUnit(false)}
          closeIcon="arrow-left"
        />
      </View>
    </Modal>
  );
}

/**
 * The "mirrored" style flips the left arrow to point right. "grow" also styles an empty view that
 * fills the space above the save button and so pushes it to the bottom of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: BACKGROUND_V2, padding: '6%' },
  title: { marginTop: space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  left: { textAlign: 'left' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  box: { minHeight: 54, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  save: { backgroundColor: BLACKBERRY, borderRadius: 39, marginBottom: SAVE_BOTTOM, paddingVertical: space.lg, alignItems: 'center' },
  saveText: { ...museoSansBold, fontWeight: '800', fontSize: fontSize.title, color: 'white' },
});
