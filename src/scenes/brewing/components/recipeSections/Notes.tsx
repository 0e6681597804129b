/*
 * Switches the notes between plain text and a text field, as `editMode` says. Typing goes straight
 * to `setNotes`, so the parent holds the current text throughout, but `onDone` gets it only from
 * the save button. If the edit ends some other way, the typed text stays on screen and no patch is
 * sent.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { notesDefault } from '@/styles';
import { LIGHT_GRAY } from '@/styles/colors';
import type { RecipePatch } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { SectionButton } from './SectionButton';

export interface NotesProps {
  notes: string;
  setNotes: (notes: string) => void;
  editMode: boolean;
  setEditMode: (mode: EditMode) => void;
  /** A finished change, handed to the host to keep. */
  onDone: (change: RecipePatch) => void;
}

/** The brewer's notes on a recipe in progress; they reach the recipe with the save icon. */
export function Notes({ notes, setNotes, editMode, setEditMode, onDone }: NotesProps): React.JSX.Element {
  return (
    <View style={notesDefault.view} testID="notes">
      <View style={notesDefault.row}>
        <Text style={notesDefault.infoDetailsTitleText}>Notes</Text>
        {editMode ? (
          <SectionButton
            icon="content-save-outline"
            label="Save notes"
            onPress={() => {
              // No local copy is needed: typing has already brought the `notes` prop up to date.
              // The patch holds this one key, so the host must merge it with what it already
              // keeps.
              onDone({ notes });
              setEditMode({ editing: false, section: 'notes' });
            }}
            testID="notes-save"
          />
        ) : (
          <SectionButton icon="pencil-outline" label="Edit notes" onPress={() => setEditMode({ editing: true, section: 'notes' })} testID="notes-edit" />
        )}
      </View>
      {editMode ? (
        <TextInput
          style={notesDefault.textInput}
          value={notes}
          onChangeText={setNotes}
          placeholder="Notes..."
          placeholderTextColor={LIGHT_GRAY}
          multiline
          accessibilityLabel="Notes"
          testID="notes-input"
        />
      ) : (
        <Text style={notesDefault.text}>{notes === '' ? 'Click the pencil to fill in notes.' : notes}</Text>
      )}
    </View>
  );
}
