/*
 * Collects the recipe's name, description and photos, and tells the wizard whether its next step
 * may be taken. Each edit goes two ways at once: into local state, which the fields draw from, and
 * into the draft, which carries it beyond this page. An effect turns the two texts into this
 * page's entry in the shared flags. Closing either asks first or drops the draft, depending on
 * whether anything was entered.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/platform/dialogs';
import { AuthContext } from '@/state/auth';
import { SILVER } from '@/styles/colors';
import type { RecipePhoto } from '@/types/recipe';
import { showExitDialog } from '../exitDialog';
import { goHome } from '@/utils/navigation/goHome';
import { useWizard } from '../WizardContext';
import { wizardStyles } from '../wizardStyles';
import { WizardTopBar } from '../WizardTopBar';
import type { WizardPageProps } from '../wizardPageProps';
import { hasEnteredContent } from './enteredContent';
import { chooseRecipePhotos, takeRecipePhoto } from './pickRecipePhotos';
import { WizardPhotoCarousel } from './WizardPhotoCarousel';
import { space } from '@/styles/tokens';

/**
 * Marks a freshly picked picture as being on the device.
 */
const local = (uri: string): RecipePhoto => ({ uri, location: 'local' });

/** The wizard's first page: the recipe's name, description and photos. */
export function CreateRecipeName({ navigation, route, recipe, draft, i, isNextEnabled, setIsNextEnabled }: WizardPageProps<'CreateRecipeName'>): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const { opened, saveAndExit } = useWizard();
  const [name, setName] = useState(recipe.name);
  const [description, setDescription] = useState(recipe.description);
  // Read from the draft once, on the first render; after that changePhotos keeps the two in step.
  const [photos, setPhotos] = useState<RecipePhoto[]>(() => draft.get().values.photos);
  const isStarting = route.params?.isStarting ?? true;

  // Both texts are needed, photos are not. The test is for an exactly empty string, so a single
  // space counts as filled in.
  const filledIn = name !== '' && description !== '';
  const shownFlag = isNextEnabled[i];
  // The comparison skips the update when the flag is already right, as map would otherwise hand
  // over a new array for nothing. The updater form starts from the newest flags, so entries of
  // other pages are kept.
  useEffect(() => {
    if (shownFlag !== filledIn) setIsNextEnabled((flags) => flags.map((flag, page) => (page === i ? filledIn : flag)));
  }, [filledIn, shownFlag, i, setIsNextEnabled]);

  const changeName = (text: string): void => {
    setName(text);
    draft.set('name', text);
  };
  const changeDescription = (text: string): void => {
    setDescription(text);
    draft.set('description', text);
  };
  // Adding and deleting both pass through here, with the complete new list rather than a change to
  // it.
  const changePhotos = (next: RecipePhoto[]): void => {
    setPhotos(next);
    draft.set('photos', next);
  };

  // With x already there, picking a then b gives b, a, x. An empty list means nothing was picked,
  // and the draft is then left untouched.
  const addPictures = (uris: string[]): void => {
    if (uris.length === 0) return;
    // Each picture goes to the head of the list, so the last one returned ends up first.
    changePhotos([...uris.map(local).reverse(), ...photos]);
  };

  // The library picker is told how many photos exist so it can work out the room left: with 7
  // present it offers 10 - 7 = 3. Both pickers catch their own failures and answer an empty list,
  // which addPictures ignores.
  const askForPhoto = (): void => {
    showAlert({
      title: 'Add Photo',
      message: 'Choose a photo from your library or take a new one.',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Take Photo', onPress: () => void takeRecipePhoto().then(addPictures) },
        { text: 'Choose Photo', onPress: () => void chooseRecipePhotos(photos.length).then(addPictures) },
      ],
    });
  };

  const close = (): void => {
    // Name and description are checked here because hasEnteredContent looks at everything except
    // those two.
    if (name !== '' || description !== '' || hasEnteredContent(recipe, opened, photos)) {
      showExitDialog(() => saveAndExit());
      return;
    }
    // Nothing was entered, so the draft goes without a question. Navigation does not wait for the
    // removal to finish.
    void draft.remove();
    goHome(navigation);
  };

  // A tap outside the fields closes the keyboard. The outer Pressable is not accessible itself, so
  // screen readers still reach the fields inside it, and "handled" lets a button work on the first
  // tap while the keyboard is open.
  return (
    <Pressable style={wizardStyles.page} onPress={Keyboard.dismiss} accessible={false} testID="wizard-name-page">
      <WizardTopBar onClose={close} />
      <ScrollView contentContainerStyle={wizardStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={wizardStyles.title}>
          {isStarting ? 'Start by naming & describing your Cuvora' : 'Edit the name & description of your Cuvora'}
        </Text>
        <Text style={wizardStyles.label}>Recipe Name</Text>
        <View style={wizardStyles.field}>
          <TextInput
            style={wizardStyles.input}
            value={name}
            onChangeText={changeName}
            placeholder={`${authState.user?.name.first ?? ''}'s Recipe`}
            placeholderTextColor={SILVER}
            returnKeyType="done"
            testID="recipe-name"
          />
        </View>
        <Text style={wizardStyles.label}>Description</Text>
        <View style={wizardStyles.field}>
          <TextInput
            style={[wizardStyles.input, styles.description]}
            value={description}
            onChangeText={changeDescription}
            placeholder="Write about your recipe here..."
            placeholderTextColor={SILVER}
            multiline
            numberOfLines={3}
            testID="recipe-description"
          />
        </View>
        <View style={styles.carousel}>
          <WizardPhotoCarousel photos={photos} onAdd={askForPhoto} onDelete={(index) => changePhotos(photos.filter((_photo, k) => k !== index))} />
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  description: { minHeight: 66, textAlignVertical: 'top' },
  // The carousel spans the window, past the page's side margins.
  carousel: { marginHorizontal: '-6.4%', marginTop: space._2xl },
});
