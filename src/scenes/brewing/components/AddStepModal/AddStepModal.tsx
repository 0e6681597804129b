import { Glyph } from '@/components/atoms/drawings/Glyph';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { defaultAlert } from '@/components/alerts';
import { Picker, TouchableOpacityText } from '@/components/atoms';
import type { addStepModal } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import type { RecipePhoto, RecipeStep, StepGraphic } from '@/types/recipe';
import type { EditMode, ModalMode } from '@/types/recipeScreens';
import { PhotosList } from '../PhotosList/PhotosList';
import { editedStep, formForStep, formProblem, newStep, prebuiltSteps, stepKinds, type PrebuiltStep, type StepForm, type StepKind } from './stepForm';

export interface AddStepModalProps {
  /** The step to edit; none when adding. */
  step?: RecipeStep;
  styles: typeof addStepModal;
  setModalMode: (mode: ModalMode) => void;
  onClose: (step: RecipeStep) => void;
}

const closed: ModalMode = { visible: false, mode: '', onClose: () => undefined };


const keepsItsOwn = (): void => undefined;
/** The step editor: adds a step to a brew or changes one. */
export function AddStepModal({ step, styles, setModalMode, onClose }: AddStepModalProps): React.JSX.Element {
  const editing = step !== undefined;
  const [form, setForm] = useState<StepForm>(() => formForStep(step));
  const [photosEditing, setPhotosEditing] = useState(false);
  // The strip's own pending changes: nothing stores them, the form hands its pictures back itself.
  const set = <K extends keyof StepForm>(key: K, value: StepForm[K]) => setForm((previous) => ({ ...previous, [key]: value }));

  const submit = (): void => {
    const problem = formProblem(form);
    if (problem) {
      defaultAlert(problem, '');
      return;
    }
    onClose(step ? editedStep(step, form) : newStep(form));
  };

  const required = (label: string) => (
    <Text style={styles.inputHeader}>
      {label}
      <Text style={{ color: BLACKBERRY }}> *</Text>
    </Text>
  );

  const input = (key: 'title' | 'description' | 'ingredient' | 'time', placeholder: string, options: { max?: number; multiline?: boolean } = {}) => (
    <TextInput
      style={styles.textInput}
      value={form[key]}
      onChangeText={(text) => set(key, text)}
      placeholder={placeholder}
      placeholderTextColor={LIGHT_GRAY}
      maxLength={options.max}
      multiline={options.multiline}
      accessibilityLabel={placeholder}
      testID={`step-form-${key}`}
    />
  );

  const texts = form.kind !== 'Prebuilt Steps';
  return (
    <ScrollView style={styles.view} keyboardShouldPersistTaps="handled" testID="add-step-modal">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{editing ? 'Editing Step' : 'Add a Step'}</Text>
        <Pressable onPress={() => setModalMode(closed)} accessibilityRole="button" accessibilityLabel="Close" testID="add-step-close">
          <Glyph name="close" size={24} color={BLACKBERRY} />
        </Pressable>
      </View>
      <View style={styles.inputSection}>
        {required('Step Type')}
        {editing ? (
          <Text style={styles.title}>{form.kind === 'Prebuilt Steps' ? form.prebuilt : form.kind}</Text>
        ) : (
          <Picker items={stepKinds} selectedValue={form.kind} onValueChange={(value) => set('kind', value as StepKind)} testID="step-form-kind" />
        )}
      </View>
      {texts ? (
        <>
          <View style={styles.inputSection}>
            {required('Title')}
            {input('title', 'Title', { max: 40 })}
          </View>
          <View style={styles.inputSection}>
            {required('Description')}
            {input('description', 'Description', { max: 500, multiline: true })}
          </View>
        </>
      ) : null}
      {form.kind === 'Add Ingredient' ? (
        <View style={styles.inputSection}>
          <Text style={styles.inputHeader}>Ingredient</Text>
          {input('ingredient', 'Select Ingredient')}
        </View>
      ) : null}
      {form.kind === 'Timed' ? (
        <View style={styles.inputSection}>
          <Text style={styles.inputHeader}>Time</Text>
          {input('time', 'Time')}
        </View>
      ) : null}
      {texts ? (
        <PhotosList<StepGraphic>
          photos={form.photos}
          setPhotos={(photos: Array<StepGraphic | RecipePhoto>) => set('photos', photos)}
          maxPhotos={1}
          editMode={photosEditing}
          setEditMode={(mode: EditMode) => setPhotosEditing(mode.editing)}
          // The form keeps its photo itself; the strip's "done" has nothing more to hand over.
          onDone={keepsItsOwn}
        />
      ) : (
        <View style={styles.fullRow}>
          <Picker
            items={prebuiltSteps}
            selectedValue={form.prebuilt}
            onValueChange={(value) => set('prebuilt', value as PrebuiltStep)}
            testID="step-form-prebuilt"
          />
        </View>
      )}
      <TouchableOpacityText
        text={editing ? 'Update Brew' : 'Add to Brew'}
        onPress={submit}
        styles={{ touchableOpacity: styles.button, text: styles.buttonText }}
        testID="step-form-submit"
      />
    </ScrollView>
  );
}
