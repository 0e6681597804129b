/*
 * Edits the juices of an ingredient list on a private copy and writes them back in one go. On
 * mount the ingredients are split into juices and other rows; typing and unit choices touch only
 * the juices. Saving checks them, joins both parts again with withJuices, passes the result to
 * setIngredients and onDone, and closes the modal, while the cross closes it and drops the edits.
 * As the split is made once, a later change of the ingredients prop is not picked up while the
 * form stays mounted.
 */
import { Glyph } from '@/components/atoms/drawings/Glyph';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { defaultAlert } from '@/components/alerts';
import { TouchableOpacityText } from '@/components/atoms';
import type { addIngredientsModal } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { addStepModal } from '@/styles';
import type { JuiceIngredient, RecipeIngredient, RecipePatch } from '@/types/recipe';
import type { ModalMode } from '@/types/recipeScreens';
import { blankJuice, isJuice, juiceIsFilledIn, juicesOf, juiceUnits, withJuices, withJuiceUnit } from '@/utils/brewing';
import { newId } from '@/utils/newId';
import { PickerPopup } from '@/components/molecules/PickerPopup/PickerPopup';
import { color, fontSize, space } from '@/styles/tokens';

export interface EditJuiceModalProps {
  styles: typeof addIngredientsModal;
  ingredients: readonly RecipeIngredient[];
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  /** The host's pending changes; the Drink Designer keeps none. */
  /** A finished change, handed to the host to keep. */
  onDone?: (change: RecipePatch) => void;
  setModalMode: (mode: ModalMode) => void;
}

/**
 * The fields typed as text; the unit is not among them because it goes through the picker and
 * withJuiceUnit.
 */
type JuiceField = 'name' | 'quantity' | 'sugarPerServing' | 'servingSize';

// Shown exactly as written ("Fl Ounces"), not in the picker's sentence case.
const UNIT_ENTRIES = juiceUnits.map((unit) => ({ label: unit.label, value: unit.value }));
/**
 * Handed to setModalMode by both the cross and a successful save.
 */
const closed: ModalMode = { visible: false, mode: '', onClose: () => undefined };

/** The juice editor: name, amount, unit and nutrition facts of each juice a brew starts from. */
export function EditJuiceModal({ styles, ingredients, setIngredients, onDone, setModalMode }: EditJuiceModalProps): React.JSX.Element {
  // Taken once: the editor works on its own copies until "Add Juice".
  const [juices, setJuices] = useState<JuiceIngredient[]>(() => {
    // Without a juice among the ingredients the editor opens on one blank card, so there is
    // something to fill in.
    const found = juicesOf(ingredients);
    return found.length > 0 ? found : [blankJuice(newId())];
  });
  // Kept without a setter because the form does not alter these rows. They are needed again at
  // save, or replacing the juices would lose the other ingredients.
  const [others] = useState(() => ingredients.filter((row) => !isJuice(row)));
  // The row whose unit is being chosen, or null while the popup is closed. Row 0 is a real row, so
  // tests must compare with null and not rely on truthiness.
  const [picking, setPicking] = useState<number | null>(null);
  // The popup's present choice, which reaches the juice only in closeUnits; trying several units
  // in a row changes the juice once.
  const [pickedUnit, setPickedUnit] = useState<string>('');

  // Replaces one juice with a changed copy and leaves the others as they are. The text is stored
  // as typed, so a half-written number such as "1." survives until the next key. The updater form
  // builds on the latest list, even if several changes fall into one render.
  const change = (row: number, field: JuiceField, text: string): void =>
    setJuices((list) => list.map((juice, index) => (index === row ? { ...juice, [field]: text } : juice)));

  // Seeds the popup with the row's own unit, so closing it without a new choice hands
  // withJuiceUnit the same value again.
  const openUnits = (row: number): void => {
    setPickedUnit(juices[row]?.metric ?? '');
    setPicking(row);
  };

  // Closing is also what applies the choice, as the popup has no separate confirm callback here.
  // The null check covers a close with no row open, which then changes nothing.
  const closeUnits = (): void => {
    const row = picking;
    setPicking(null);
    if (row !== null) setJuices((list) => list.map((juice, index) => (index === row ? withJuiceUnit(juice, pickedUnit) : juice)));
  };

  // One incomplete juice stops the whole save: nothing is passed on, and the form stays open with
  // its entries.
  const save = (): void => {
    if (!juices.every(juiceIsFilledIn)) {
      defaultAlert('Please ensure all information is filled out for each juice.', '');
      return;
    }
    // Built once, so the host's list and the reported change are the same array.
    const next = withJuices(others, juices);
    setIngredients(next);
    // A host that keeps no pending changes leaves onDone out, and setIngredients alone carries the
    // result.
    onDone?.({ recipe: { ingredients: next } });
    setModalMode(closed);
  };

  // A function called during render, not a component. A component declared in here would be a new
  // type at each render, and its inputs would be mounted again and lose focus at each key. A
  // missing value becomes '', which lets the placeholder show.
  const field = (row: number, key: JuiceField, placeholder: string, decimal: boolean) => (
    <TextInput
      style={styles.textInput}
      value={String(juices[row]?.[key] ?? '')}
      onChangeText={(text) => change(row, key, text)}
      placeholder={placeholder}
      placeholderTextColor={LIGHT_GRAY}
      keyboardType={decimal ? 'decimal-pad' : 'default'}
      returnKeyType="done"
      accessibilityLabel={placeholder}
      testID={`juice-${row}-${key}`}
    />
  );

  // One popup outside the cards serves all rows, with picking telling it which row it is for. The
  // 'handled' setting lets a tap on a unit button work at once while the keyboard is up, where the
  // default would only put the keyboard away.
  return (
    <View style={styles.view} testID="edit-juice-modal">
      <View style={local.titleRow}>
        <Text style={[addStepModal.title, local.heading]}>What juices are you using?</Text>
        <Pressable onPress={() => setModalMode(closed)} accessibilityRole="button" accessibilityLabel="Close" testID="edit-juice-close">
          <Glyph name="close" size={24} color={BLACKBERRY} />
        </Pressable>
      </View>
      <ScrollView style={local.cards} keyboardShouldPersistTaps="handled">
        {juices.map((juice, row) => (
          <View key={juice.id} style={local.card}>
            <Text style={styles.inputHeader}>Juice Name</Text>
            {field(row, 'name', 'Enter juice name', false)}
            <View style={[styles.rows, local.gap]}>
              <View style={styles.halfWidthLeft}>
                <Text style={styles.inputHeader}>Quantity</Text>
                {field(row, 'quantity', '1', true)}
              </View>
              <View style={local.half}>
                <Text style={styles.inputHeader}>Unit</Text>
                <Pressable onPress={() => openUnits(row)} style={[styles.textInput, local.unit]} accessibilityRole="button" testID={`juice-${row}-unit`}>
                  <Text style={local.unitText}>{juice.metric || 'Select Unit'}</Text>
                  <Glyph name="chevron-down" size={16} color={BLACKBERRY} />
                </Pressable>
              </View>
            </View>
            <Text style={[styles.inputHeader, local.gap]}>From the Nutrition Facts:</Text>
            <View style={styles.rows}>
              <View style={styles.halfWidthLeft}>
                <Text style={local.small}>Sugar per serving (g)</Text>
                {field(row, 'sugarPerServing', 'Enter quantity', true)}
              </View>
              <View style={local.half}>
                <Text style={local.small}>Serving Size (fl. oz)</Text>
                {field(row, 'servingSize', 'Select', true)}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacityText
        text="Add Juice"
        onPress={save}
        styles={{ touchableOpacity: addStepModal.button, text: addStepModal.buttonText }}
        testID="edit-juice-save"
      />
      <PickerPopup
        visible={picking !== null}
        items={UNIT_ENTRIES}
        selectedValue={pickedUnit}
        onValueChange={(value) => setPickedUnit(String(value))}
        onClose={closeUnits}
      />
    </View>
  );
}

/**
 * The card area is as high as its content up to 420 and scrolls beyond that, so the heading and
 * the save button stay in view outside it.
 */
const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: '4%' },
  heading: { flex: 1, marginRight: space.sm },
  cards: { flexGrow: 0, maxHeight: 420 },
  card: { borderWidth: 1, borderColor: color.hairline, borderRadius: 10, padding: '4%', marginBottom: '4%' },
  gap: { marginTop: '4%' },
  half: { width: '50%' },
  unit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unitText: { fontSize: fontSize.small, color: BLACKBERRY },
  small: { fontSize: fontSize.caption, color: BLACKBERRY },
});
