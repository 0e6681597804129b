/*
 * Draws a recipe's ingredients in one of two forms, chosen by editMode. Outside edit mode each row
 * is a checkbox with its amount, and a press hands a new tick list to setCheckedList. In edit mode
 * each change builds a new ingredient array with the helpers from ingredientRows and passes it to
 * setIngredients. The parent owns both lists and must pass them back for a change to show; the
 * only state kept here is the open unit picker, whose choice reaches the parent when the popup
 * closes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PickerValue } from '@/components/atoms';
import { checkboxA11y } from '@/components/atoms/a11yState';
import { AddMark, RemoveMark, TickCircle } from '@/components/atoms/drawings/RecipeGlyphs';
import { PickerPopup } from '@/components/molecules';
import { ingredientsList } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { RecipeBody, RecipeIngredient } from '@/types/recipe';
import {
  amountText,
  editableIngredientUnits,
  emptyIngredient,
  toggledTick,
  unitButtonText,
  withoutRow,
  withRowChanged,
} from './ingredientRows';
import { color, space } from '@/styles/tokens';

export interface EditableIngredientsListProps {
  recipe: { recipe: Pick<RecipeBody, 'ingredients'> };
  /**
   * Receives the whole next list, not a change to one row. Names and quantities arrive on every
   * keystroke.
   */
  setIngredients: (ingredients: RecipeIngredient[]) => void;
  editMode: boolean;
  /**
   * Matched to the ingredients by position. It may be shorter than the list, as a missing entry
   * reads as unticked; the checked field on the rows is not consulted here.
   */
  checkedList: readonly boolean[];
  setCheckedList: (checked: boolean[]) => void;
  /**
   * The text style applies to the tick list only; the edit rows take theirs from the shared
   * ingredientsList sheet.
   */
  styles?: { view?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

/**
 * The open picker's draft: which row it belongs to and the unit now selected. It stays apart from
 * the recipe until the popup closes, so spinning through units stores nothing.
 */
interface UnitPicker {
  row: number;
  unit: string;
}

/** A recipe's ingredients: a tick list to shop by, or, in edit mode, rows to rename, re-measure and remove. */
export function EditableIngredientsList({
  recipe,
  setIngredients,
  editMode,
  checkedList,
  setCheckedList,
  styles,
}: EditableIngredientsListProps): React.JSX.Element {
  // A recipe without ingredients is treated as an empty list, so edit mode still offers the add
  // button.
  const rows = recipe.recipe.ingredients ?? [];
  // Undefined means the popup is closed. This hook has to stay above the early return for
  // !editMode, because React needs the same hooks in the same order when the mode switches.
  const [picker, setPicker] = useState<UnitPicker | undefined>(undefined);

  const closePicker = (): void => {
    // With picker { row: 1, unit: 'cups' }, row 1 gets metric 'cups' and the other rows are passed
    // on as they are. An untouched picker writes back the unit it opened with, which keeps units
    // the popup does not list.
    if (picker) setIngredients(withRowChanged(rows, picker.row, { metric: picker.unit }));
    setPicker(undefined);
  };

  // The tick list builds its next state with toggledTick, which pads short lists: ticking index 2
  // of [false] gives [false, false, true].
  if (!editMode) {
    return (
      <View style={styles?.view} testID="ingredients-list">
        {rows.map((row, index) => (
          <View key={index} style={layout.row}>
            <Pressable
              style={layout.tick}
              onPress={() => setCheckedList(toggledTick(checkedList, index))}
              {...checkboxA11y(checkedList[index] ?? false)}
              accessibilityLabel={row.name}
              hitSlop={6}
            >
              <TickCircle ticked={checkedList[index] ?? false} />
              <Text style={[styles?.text, layout.name]} numberOfLines={1}>
                {row.name}
              </Text>
            </Pressable>
            <Text style={[styles?.text, layout.amount]}>{amountText(row)}</Text>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles?.view} testID="ingredients-list">
      {rows.map((row, index) => (
        <View key={index} style={ingredientsList.editViewRow}>
          <TouchableOpacity
            style={ingredientsList.redX}
            onPress={() => setIngredients(withoutRow(rows, index))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${row.name}`}
            hitSlop={6}
          >
            <RemoveMark />
          </TouchableOpacity>
          <TextInput
            style={[ingredientsList.text, ingredientsList.nameText, layout.input, layout.nameInput]}
            value={row.name}
            placeholder="Ingredient"
            placeholderTextColor={LIGHT_GRAY}
            onChangeText={(name) => setIngredients(withRowChanged(rows, index, { name }))}
            testID={`ingredient-name-${index}`}
          />
          <TextInput
            style={[ingredientsList.text, ingredientsList.numText, layout.input]}
            value={String(row.quantity ?? '')}
            placeholder="Num"
            placeholderTextColor={LIGHT_GRAY}
            onChangeText={(quantity) => setIngredients(withRowChanged(rows, index, { quantity }))}
            testID={`ingredient-quantity-${index}`}
          />
          <TouchableOpacity
            style={layout.unit}
            onPress={() => setPicker({ row: index, unit: row.metric ?? '' })}
            accessibilityRole="button"
            testID={`ingredient-unit-${index}`}
          >
            <Text style={row.metric ? ingredientsList.unitText : ingredientsList.unitTextNotSelected} numberOfLines={1}>
              {unitButtonText(row.metric)}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        style={ingredientsList.addIngredientsRow}
        onPress={() => setIngredients([...rows, emptyIngredient()])}
        accessibilityRole="button"
        testID="add-ingredients"
      >
        <View style={ingredientsList.bluePlus}>
          <AddMark />
        </View>
        <Text style={ingredientsList.text}>Add Ingredients</Text>
      </TouchableOpacity>
      <PickerPopup
        visible={picker !== undefined}
        items={editableIngredientUnits}
        selectedValue={picker?.unit}
        onValueChange={(value: PickerValue) => setPicker((open) => (open ? { ...open, unit: String(value) } : open))}
        onClose={closePicker}
      />
    </View>
  );
}

/**
 * In the arrays above, layout.name follows the caller's text style, so its colour and alignment
 * win over the caller's.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.sm_md },
  tick: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: space.sm_md },
  name: { marginLeft: space.sm_md, flexShrink: 1, textAlign: 'left', color: TEXT_DARK },
  amount: { color: color.subtle, fontFamily: fontFamilies.museoSansRounded },
  // A long unit takes its room from the name, never wraps.
  nameInput: { flexShrink: 1 },
  unit: { flexShrink: 0, marginLeft: space._2xs },
  input: { color: BLACKBERRY, borderBottomWidth: 1, borderBottomColor: LIGHT_GRAY, paddingVertical: space.xs, marginRight: space.xs_sm },
});
