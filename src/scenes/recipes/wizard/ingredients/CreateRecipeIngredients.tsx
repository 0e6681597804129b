/*
 * Shows the recipe's ingredients as a draggable list with an edit mode and a form for adding. The
 * page keeps no copy of the list: dragging, deleting, changing a bag count and adding each build a
 * new array and hand it to the draft, and the result comes back through the recipe prop. Only the
 * edit mode and the form's visibility are local state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { BLACKBERRY, ORANGE_V2_LIGHT } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { RecipeIngredient } from '@/types/recipe';
import { showExitDialog } from '../exitDialog';
import { useWizard } from '../WizardContext';
import { wizardStyles } from '../wizardStyles';
import { WizardTopBar } from '../WizardTopBar';
import type { WizardPageProps } from '../wizardPageProps';
import { withBagCount } from './bagCount';
import { WizardIngredientModal } from './WizardIngredientModal';
import { WizardIngredientRow } from './WizardIngredientRow';
import { space } from '@/styles/tokens';

const ADD_BUTTON_PADDING_H = 26;

/** The wizard's third page: the ingredient list to reorder, trim and add to. */
export function CreateRecipeIngredients({ navigation, recipe, draft }: WizardPageProps<'CreateRecipeIngredients'>): React.JSX.Element {
  const { saveAndExit } = useWizard();
  const [editMode, setEditMode] = useState(false);
  const [adding, setAdding] = useState(false);
  // Read afresh on each render, so the handlers below work from the list as it was last drawn.
  const shown = recipe.recipe.ingredients;

  // Every change, a count included, is saved with the next page move.
  const change = (list: RecipeIngredient[]): void => draft.set('ingredients', list);
  // Removes by position, not by id or name, so of two rows with the same name only the chosen one
  // goes: remove(1) on [a, b, c] leaves [a, c].
  const remove = (index: number): void => change(shown.filter((_row, k) => k !== index));
  // Replaces one row with the result of withBagCount and passes the others on as the same objects.
  // The list itself is a new array, so the one held by the recipe is not altered in place.
  const changeBag = (index: number, by: 1 | -1): void => change(shown.map((row, k) => (k === index ? withBagCount(row, by) : row)));
  // The top bar's close button asks first; saving and leaving start only if the person picks "Save
  // & Exit".
  const close = (): void => showExitDialog(saveAndExit);

  const renderItem = ({ item, getIndex, drag, isActive }: RenderItemParams<RecipeIngredient>) => {
    // getIndex may return undefined, and the fallback keeps index a number for the row and its two
    // handlers.
    const index = getIndex() ?? 0;
    return (
      <WizardIngredientRow
        row={item}
        index={index}
        editMode={editMode}
        dragging={isActive}
        onLongPress={drag}
        onDelete={() => remove(index)}
        onBag={(by) => changeBag(index, by)}
      />
    );
  };

  // Rows are keyed by id where they have one. Without it the key joins position and name, so
  // "Sugar" dragged from index 2 to 0 goes from "2-Sugar" to "0-Sugar" and counts as a new row to
  // React.
  return (
    <View style={wizardStyles.page} testID="wizard-ingredients-page">
      <WizardTopBar onBack={() => navigation.goBack()} onClose={close} />
      <DraggableFlatList
        data={shown}
        keyExtractor={(row, index) => row.id ?? `${index}-${row.name}`}
        onDragEnd={({ data }) => change(data)}
        renderItem={renderItem}
        containerStyle={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View>
            <Text style={wizardStyles.title}>Edit Ingredients</Text>
            <Text style={wizardStyles.line}>{'Confused? Press "Start". You can leave this section as-is and edit later.'}</Text>
            <View style={styles.headerRow}>
              <Text style={[styles.headerText, styles.qty]}>Qty</Text>
              <Text style={[styles.headerText, styles.flex]}>Ingredient</Text>
              <TouchableOpacity onPress={() => setEditMode((editing) => !editing)} accessibilityRole="button" hitSlop={8} testID="ingredients-edit">
                <Text style={styles.toggle}>{editMode ? 'Done' : 'Edit'}</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      />
      <TouchableOpacity
        style={styles.add}
        onPress={() => {
          // Ends edit mode before the form opens, so the list is back in its normal state when the
          // form closes.
          setEditMode(false);
          setAdding(true);
        }}
        accessibilityRole="button"
        testID="add-ingredient"
      >
        <Glyph name="plus-circle-outline" size={20} color="white" />
        <Text style={styles.addText}>Add Ingredient</Text>
      </TouchableOpacity>
      <WizardIngredientModal
        visible={adding}
        setVisible={setAdding}
        ingredients={shown}
        setIngredients={change}
      />
    </View>
  );
}

/**
 * The list takes the free height, which keeps "Add Ingredient" below it while the title and column
 * heads, being the list's header, scroll with the rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: '6%', paddingBottom: space._2xl },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl, marginBottom: space.sm_md, paddingHorizontal: space.md_lg },
  headerText: { ...museoSansBold, textAlign: 'left', color: BLACKBERRY },
  qty: { width: '26%' },
  flex: { flex: 1 },
  toggle: { ...museoSans, color: ORANGE_V2_LIGHT, fontWeight: '700' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: ORANGE_V2_LIGHT,
    borderRadius: 39,
    paddingVertical: space.md,
    paddingHorizontal: ADD_BUTTON_PADDING_H,
    marginVertical: space.sm_md,
  },
  addText: { ...museoSansBold, color: 'white', marginLeft: space.sm },
});
