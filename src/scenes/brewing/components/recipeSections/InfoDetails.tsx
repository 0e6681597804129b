/*
 * Lets the brewer choose recipe details through one picker popup that the rows share. `picking`
 * names the row being changed and `value` holds the choice not yet kept: pressing a row fills
 * both, turning the picker changes only `value`, and closing the popup passes the result to
 * `setDetails` and `onDone`. In read-only mode the rows can't be pressed, so that path never
 * starts.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { infoDetails } from '@/styles';
import type { RecipeDetails, RecipePatch } from '@/types/recipe';
import { PickerPopup } from '@/components/molecules/PickerPopup/PickerPopup';
import { detailRows, type DetailField } from './detailOptions';
import { useRecipeReadOnly } from '@/components/molecules/recipeReadOnly';

export interface InfoDetailsProps {
  details: RecipeDetails;
  setDetails: (details: RecipeDetails) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
  /** Given by the step pager only. */
  navigateToDrinkDesigner?: () => void;
}

// Entries shown exactly as written, not in the picker's sentence case.
const entries = (options: readonly string[]) => options.map((option) => ({ label: option, value: option }));

/** Style, varietal and sweetness: always live, each chosen in one shared picker. */
export function InfoDetails({ details, setDetails, onDone, navigateToDrinkDesigner }: InfoDetailsProps): React.JSX.Element {
  const readOnly = useRecipeReadOnly();
  const [picking, setPicking] = useState<DetailField | null>(null);
  const [value, setValue] = useState('');
  // Undefined while no row is picked; the popup then gets an empty list of entries.
  const row = detailRows.find((entry) => entry.field === picking);

  const open = (field: DetailField, options: readonly string[]): void => {
    setPicking(field);
    // The picker starts on the stored choice, or on the first option if the field is empty. With
    // style '' it starts on 'Cuvora Reserve', so closing without turning it stores that value.
    setValue(details[field] || (options[0] ?? ''));
  };

  const close = (): void => {
    // Closing counts as choosing, even when the value is unchanged; the guard keeps a close with
    // no row picked from writing anything.
    if (picking) {
      // The whole map goes into the patch, so a write never drops the other two details.
      const next = { ...details, [picking]: value };
      setDetails(next);
      onDone({ details: next });
    }
    setPicking(null);
  };

  return (
    <View style={infoDetails.view} testID="info-details">
      <Text style={infoDetails.infoDetailsTitleText}>Information & Details</Text>
      {detailRows.map(({ field, label, options }) => (
        <View key={field} style={infoDetails.detailsRow}>
          <View style={styles.detail}>
            <Text style={infoDetails.detailsSectionTitle}>{label}</Text>
            <Pressable
              onPress={() => open(field, options)}
              disabled={readOnly}
              style={infoDetails.pickerPopupView}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`detail-${field}`}
            >
              <Text style={infoDetails.pickerSelectText}>{details[field] || 'Select'}</Text>
            </Pressable>
          </View>
          {field === 'sweetness' && navigateToDrinkDesigner ? (
            <Pressable onPress={navigateToDrinkDesigner} style={infoDetails.drinkDesignerButton} accessibilityRole="button" testID="open-drink-designer">
              <Text style={infoDetails.drinkDesignerButtonText}>Open Drink Designer</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <PickerPopup visible={picking !== null} items={entries(row?.options ?? [])} selectedValue={value} onValueChange={(next) => setValue(String(next))} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flex: 1 },
});
