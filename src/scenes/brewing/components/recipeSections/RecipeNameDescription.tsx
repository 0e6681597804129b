/*
 * Edits a recipe's name and description as a pair, with local copies between the text fields and
 * the parent. Typing changes only `nameField` and `descriptionField`; `done` copies both to the
 * parent's setters, sends them as one patch and then ends the edit. An edit that ends without
 * `done` leaves the typed texts in those local fields, ready for the next edit while the section
 * stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { infoDetails, text } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import type { RecipePatch } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { SectionButton } from './SectionButton';
import { color, space } from '@/styles/tokens';

export interface RecipeNameDescriptionProps {
  name: string;
  description: string;
  setName: (name: string) => void;
  setDescription: (description: string) => void;
  editMode: boolean;
  setEditMode: (mode: EditMode) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
}

/**
 * Used by the text field and by the read view, so that an empty description reads the same in
 * both.
 */
const DESCRIPTION_PLACEHOLDER = "Give a short description of what you're making!";

/** The recipe's name and description; the typed texts reach the recipe only with "done". */
export function RecipeNameDescription({
  name,
  description,
  setName,
  setDescription,
  editMode,
  setEditMode,
  onDone,
}: RecipeNameDescriptionProps): React.JSX.Element {
  // The section's own fields, kept while another section is edited.
  const [nameField, setNameField] = useState(name ?? '');
  // The props give both fields their starting values on the first mount only; a later change of
  // `name` or `description` doesn't refill them. `??` covers a null or undefined that arrives at
  // run time in spite of the types.
  const [descriptionField, setDescriptionField] = useState(description ?? '');

  // Sends both texts even if only one was changed, and sends them untrimmed. With 'Porch Cider'
  // typed as the name and the description left at 'Dry cider', the patch holds exactly these two.
  // The local fields aren't cleared, so the next edit starts from them.
  const done = (): void => {
    setName(nameField);
    setDescription(descriptionField);
    onDone({ name: nameField, description: descriptionField });
    setEditMode({ editing: false, section: 'name-description' });
  };

  return (
    <View style={infoDetails.view} testID="name-description">
      <View style={infoDetails.row}>
        <Text style={infoDetails.infoDetailsTitleText}>Name and Description</Text>
        {editMode ? (
          <SectionButton icon="check" label="Done with name and description" onPress={done} testID="name-description-done" />
        ) : (
          <SectionButton
            icon="pencil-outline"
            label="Edit name and description"
            onPress={() => setEditMode({ editing: true, section: 'name-description' })}
            testID="name-description-edit"
          />
        )}
      </View>
      <View style={infoDetails.detailsRow}>
        <Text style={infoDetails.detailsSectionTitle}>Name</Text>
      </View>
      {editMode ? (
        <TextInput
          style={styles.input}
          value={nameField}
          onChangeText={setNameField}
          placeholder="Enter Recipe Name"
          placeholderTextColor={LIGHT_GRAY}
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={40}
          accessibilityLabel="Recipe name"
          testID="recipe-name-input"
        />
      ) : (
        <Text style={[infoDetails.pickerSelectText, styles.value]}>{nameField.trim() === '' ? 'Name this brew!' : name}</Text>
      )}
      <View style={infoDetails.detailsRow}>
        <Text style={infoDetails.detailsSectionTitle}>Description</Text>
      </View>
      {editMode ? (
        <TextInput
          style={[styles.input, styles.multiline]}
          value={descriptionField}
          onChangeText={setDescriptionField}
          placeholder={DESCRIPTION_PLACEHOLDER}
          placeholderTextColor={LIGHT_GRAY}
          autoCapitalize="sentences"
          autoCorrect
          multiline
          accessibilityLabel="Recipe description"
          testID="recipe-description-input"
        />
      ) : (
        <Text style={[text.recipeStepText, styles.value, styles.muted]}>
          {descriptionField.trim() === '' ? DESCRIPTION_PLACEHOLDER : description}
        </Text>
      )}
    </View>
  );
}

/**
 * In `input` the shared step text is spread first, so that the colour and spacing set after it
 * win. `textAlignVertical` is for Android, where multiline text would otherwise be centred in a
 * field taller than its text.
 */
const styles = StyleSheet.create({
  value: { marginTop: space.xs, marginBottom: space.sm },
  muted: { color: BLACKBERRY, opacity: 0.6 },
  input: {
    ...text.recipeStepText,
    color: BLACKBERRY,
    borderWidth: 1,
    borderColor: color.hairline,
    borderRadius: 8,
    paddingHorizontal: space.sm_md,
    paddingVertical: space.xs_sm,
    marginTop: space.xs,
    marginBottom: space.sm,
    backgroundColor: 'white',
  },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
});
