/*
 * Shows the ingredients as check boxes, or as editable rows while `editMode` is on. The list
 * belongs to the parent: typing, choosing a unit, adding and removing each build a new array for
 * `setIngredients`, while `onDone` gets the list only when the edit is finished. Rows are known by
 * their index, which `change`, the unit picker and `toggleIngredient` rely on. The rows share one
 * unit popup, driven by `unitRow` and `unit`.
 */
import { Glyph } from '@/components/atoms/drawings/Glyph';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/components/alerts';
import type { ingredientsList } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import type { RecipeIngredient, RecipePatch } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { CheckBoxRow } from '@/components/molecules/CheckBoxRow';
import { PickerPopup } from '@/components/molecules/PickerPopup/PickerPopup';
import { ingredientListUnits } from './detailOptions';
import { SectionButton } from './SectionButton';
import { color, space } from '@/styles/tokens';

export interface IngredientsListProps {
  ingredients: readonly RecipeIngredient[];
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  toggleIngredient: (index: number) => void;
  editMode: boolean;
  setEditMode: (mode: EditMode) => void;
  /** A finished change, handed to the host to keep. */
  onDone?: (change: RecipePatch) => void;
  styles: typeof ingredientsList;
}

const UNIT_ENTRIES = ingredientListUnits.map((unit) => ({ label: unit, value: unit }));
/**
 * Both modes name their section, so a host that keeps one mode for several sections can tell whose
 * edit starts or ends.
 */
const editing: EditMode = { editing: true, section: 'ingredients' };
const stopped: EditMode = { editing: false, section: 'ingredients' };

/** The recipe's ingredients: a check list, or rows to change while editing. */
export function IngredientsList({
  ingredients,
  setIngredients,
  toggleIngredient,
  editMode,
  setEditMode,
  onDone,
  styles,
}: IngredientsListProps): React.JSX.Element {
  // The row whose unit is being picked; null keeps the popup closed. Row 0 is valid, so this has
  // to be compared with null and not tested for truth.
  const [unitRow, setUnitRow] = useState<number | null>(null);
  const [unit, setUnit] = useState('');

  // Replaces one row by a merged copy and keeps the other row objects as they are: `change(1, {
  // quantity: '4' })` on three rows gives a new array in which only the second object is new. It
  // starts from the `ingredients` of the current render, so of two calls made in the same render
  // the second would undo the first.
  const change = (row: number, fields: Partial<RecipeIngredient>): void =>
    setIngredients(ingredients.map((ingredient, index) => (index === row ? { ...ingredient, ...fields } : ingredient)));

  const add = (): void => {
    // The add row is shown outside the edit too. Without this switch the blank row would appear as
    // a check box with no name and no way to type one.
    if (!editMode) setEditMode(editing);
    setIngredients([...ingredients, { name: '', quantity: '', metric: '', checked: false }]);
  };

  // Takes the list as an argument because `ingredients` doesn't change until the next render; this
  // way the parent's state and the patch get the same rows.
  const finish = (list: RecipeIngredient[]): void => {
    setIngredients(list);
    // The patch holds only the ingredients part of `recipe`, so the host has to merge it into the
    // recipe or it loses the instructions.
    onDone?.({ recipe: { ingredients: list } });
    setEditMode(stopped);
  };

  // Finishes at once if no row has a blank name, which includes an empty list; a name of spaces
  // only counts as blank. Otherwise nothing is written until the alert is answered. With the names
  // 'Honey', '' and '' `named` has 1 of 3 rows, so the alert shows: 'Delete' finishes with Honey
  // alone, 'Fix' leaves the edit as it is.
  const done = (): void => {
    const named = ingredients.filter((row) => row.name.trim() !== '');
    if (named.length === ingredients.length) {
      // Copied because the prop is a readonly array and `finish` takes a mutable one.
      finish([...ingredients]);
      return;
    }
    showAlert({
      title: 'Empty Ingredient',
      message: 'You are trying to enter an empty ingredient name. Would you like to fix this or delete the empty ingredient(s)?',
      buttons: [
        { text: 'Fix', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => finish(named) },
      ],
    });
  };

  const closeUnits = (): void => {
    // The picked unit reaches the row only here; turning the picker changes just `unit`.
    if (unitRow !== null) change(unitRow, { metric: unit });
    setUnitRow(null);
  };

  return (
    <View style={styles.view} testID="ingredients-list">
      <View style={styles.fullWidthRow}>
        <Text style={styles.subtitle}>Ingredients List</Text>
        <View style={styles.centeredRow}>
          <View style={styles.leftTouchable}>
            <SectionButton icon="plus" label="Add an ingredient" onPress={add} testID="ingredients-add" />
          </View>
          {editMode ? (
            <SectionButton icon="check" label="Done with ingredients" onPress={done} testID="ingredients-done" />
          ) : (
            <SectionButton icon="pencil-outline" label="Edit ingredients" onPress={() => setEditMode(editing)} testID="ingredients-edit" />
          )}
        </View>
      </View>
      {ingredients.map((ingredient, row) =>
        editMode ? (
          <View key={row} style={styles.editViewRow}>
            <Pressable onPress={() => setIngredients(ingredients.filter((_, at) => at !== row))} style={styles.redX} accessibilityRole="button" accessibilityLabel={`Remove ${ingredient.name || 'ingredient'}`} testID={`ingredient-remove-${row}`}>
              <Glyph name="close-circle" size={20} color={color.wine} />
            </Pressable>
            <TextInput
              style={[styles.text, styles.numText]}
              value={String(ingredient.quantity)}
              onChangeText={(quantity) => change(row, { quantity })}
              placeholder="Num"
              placeholderTextColor={LIGHT_GRAY}
              accessibilityLabel="Quantity"
              testID={`ingredient-quantity-${row}`}
            />
            <Pressable
              onPress={() => {
                // Loads this row's own unit as the popup opens, so that the unit last picked for
                // another row isn't carried over.
                setUnit(ingredient.metric);
                setUnitRow(row);
              }}
              style={local.unitButton}
              accessibilityRole="button"
              accessibilityLabel="Unit"
              testID={`ingredient-unit-${row}`}
            >
              <Text style={ingredient.metric ? styles.unitText : styles.unitTextNotSelected}>{ingredient.metric || 'Unit'}</Text>
            </Pressable>
            <TextInput
              style={[styles.text, styles.nameText]}
              value={ingredient.name}
              onChangeText={(name) => change(row, { name })}
              placeholder="Ingredient"
              placeholderTextColor={LIGHT_GRAY}
              accessibilityLabel="Ingredient"
              testID={`ingredient-name-${row}`}
            />
          </View>
        ) : (
          <CheckBoxRow
            key={row}
            checked={ingredient.checked === true}
            onPress={() => toggleIngredient(row)}
            size={20}
            color={color.wine}
            accessibilityLabel={ingredient.name}
            style={local.checkRow}
            testID={`ingredient-check-${row}`}
          >
            <Text style={styles.textComponentBouncy}>
              <Text style={local.bold}>{`${ingredient.quantity} ${ingredient.metric} `}</Text>
              {ingredient.name}
            </Text>
          </CheckBoxRow>
        ),
      )}
      <Pressable onPress={add} style={styles.addIngredientsRow} accessibilityRole="button" testID="ingredients-add-row">
        <View style={styles.bluePlus}>
          <Glyph name="plus-circle-outline" size={20} color={BLACKBERRY} />
        </View>
        <Text style={styles.text}>Add Ingredients</Text>
      </Pressable>
      <PickerPopup visible={unitRow !== null} items={UNIT_ENTRIES} selectedValue={unit} onValueChange={(value) => setUnit(String(value))} onClose={closeUnits} />
    </View>
  );
}

const local = StyleSheet.create({
  unitButton: { width: '15%', paddingHorizontal: space.xs },
  checkRow: { marginTop: space.sm_md },
  bold: { fontWeight: '700' },
});
