/*
 * Shows a finished brew and collects the last edits to its photos, name, description and details.
 * The page sections change their own display state and are handed `updates` and `setUpdates`, the
 * patch that a save writes. A save takes a snapshot of that patch, the details and the removed
 * photos, passes it to `saveFinishedRecipe`, then folds the result back in without losing edits
 * made meanwhile. The Home button waits for the save before leaving, while posting to the group
 * starts the save and goes on without waiting for it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultAlert } from '@/components/alerts';
import { Header, InfoDetails, IngredientsList, PhotosList, RecipeNameDescription } from '@/components/molecules';
import { StepsListView } from '@/components/organisms';
import { createAmityRecipePost } from '@/services';
import { recipePostTags } from '@/services/recipePost';
import { reportSocialFailure } from '@/services/socialFailures';
import { AuthContext } from '@/state/auth';
import { ingredientsList } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose } from '@/styles/fonts';
import type { RecipeDetails, RecipePatch, RecipePhoto } from '@/types/recipe';
import type { EditMode } from '@/types/recipeScreens';
import { formatPhotos } from '@/utils/formatPhotos';
import { getCurrentTime } from '@/utils/time';
import { saveFailedMessage, uploadFailedMessage } from '../create-recipe/wizardSave';
import type { CreateStackParamList } from '../create-recipe/wizardTypes';
import { patchAfterSave, saveFinishedRecipe } from './finishSave';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CreateStackParamList, 'RecipeComplete'>;
}

const MAX_PHOTOS = 8;
const noDetails: RecipeDetails = { style: '', varietal: '', sweetness: '' };
/**
 * Stands in for callbacks the ingredient list is given but which must do nothing here: tapping a
 * row changes no tick, and the list cannot switch the page's edit mode.
 */
const nothing = (): void => undefined;

/** The last page of a brew: photos, name and details are completed, and every save submits it for review. */
export function RecipeComplete({ navigation, route }: Props): React.JSX.Element {
  // Kept as it was at the first render, so new route params do not replace what is being edited.
  const [recipe] = useState(route.params.recipe);
  const { authState } = useContext(AuthContext);
  const [photos, setPhotos] = useState<RecipePhoto[]>(() => formatPhotos(recipe.graphics));
  // `||` rather than `??`, so an empty stored name also shows the placeholder. The placeholder is
  // display state only: `updates` starts empty, so showing it does not count as a change.
  const [name, setName] = useState(recipe.name || 'Name this recipe!');
  const [description, setDescription] = useState(recipe.description || 'Add a description!');
  const [ingredients, setIngredients] = useState(recipe.recipe?.ingredients ?? []);
  const [details, setDetails] = useState<RecipeDetails>(recipe.details ?? noDetails);
  // One value for the whole page, so at most one section is in edit mode at a time.
  const [editMode, setEditMode] = useState<EditMode>({ editing: false, section: 'photos' });
  const [deletedImages, setDeletedImages] = useState<RecipePhoto[]>([]);
  const [updates, setUpdates] = useState<RecipePatch>({});
  // What a save reads when it starts, whatever render started it.
  const latest = useRef({ updates, details, deletedImages });
  // Each commit puts a new object in the ref instead of changing the old one, so a snapshot taken
  // by a running save stays as it was.
  useEffect(() => {
    latest.current = { updates, details, deletedImages };
  }, [updates, details, deletedImages]);

  /** Saves for review; resolves to whether the page may be left (it stays only for photos that did not upload). */
  const save = async (): Promise<boolean> => {
    // Everything below compares with this snapshot, since the state may change while the save is
    // awaited.
    const taken = latest.current;
    const result = await saveFinishedRecipe({
      recipeId: recipe.id,
      updates: taken.updates,
      details: taken.details,
      removed: taken.deletedImages,
      now: getCurrentTime(),
    });
    // The updater form gets the patch as it is now, not as this render saw it. If name 'A' was
    // taken and 'B' typed during the save, 'B' stays pending.
    setUpdates((current) => patchAfterSave(current, taken.updates, result));
    // Compared by reference: a photo list changed during the save is a different array, and the
    // one on screen is then kept rather than overwritten by the saved one.
    if (result.photos && latest.current.updates.graphics === taken.updates.graphics) setPhotos(formatPhotos(result.photos));
    // `result.removed` holds the photos still waiting to be deleted. With A and B taken and B
    // returned, only A is gone; a photo C removed during the save also stays, leaving B and C for
    // the next save.
    const gone = taken.deletedImages.filter((photo) => !result.removed.includes(photo));
    setDeletedImages((current) => current.filter((photo) => !gone.includes(photo)));
    if (!result.written) defaultAlert(...saveFailedMessage);
    else if (result.uploadsFailed > 0) defaultAlert(...uploadFailedMessage);
    // A failed write still gives true, after its alert. Written with one failed upload gives
    // false, which keeps the page open so the photo can go with another save.
    return !result.written || result.uploadsFailed === 0;
  };

  const goHome = async (): Promise<void> => {
    if (await save()) navigation.navigate('Home');
  };

  // The save's outcome is not looked at here, so the post is attempted even when the write or an
  // upload fails. Without a signed-in user the save still runs, but nothing is posted and the page
  // stays.
  const postToGroup = (): void => {
    void save();
    const user = authState.user;
    if (!user) return;
    createAmityRecipePost(recipe.id, user.id, recipePostTags(details.style, user.id), '', '')
      .then(() => navigation.navigate('Home'))
      .catch((error: unknown) => {
        // A refused post is said so, and the page stays.
        console.log('The recipe post was not created', error);
        reportSocialFailure(error, 'post');
      });
  };

  const editing = (section: EditMode['section']): boolean => editMode.editing && editMode.section === section;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="recipe-complete">
      <StatusBar style="dark" />
      <Header leftText="Home" leftOnPress={() => void goHome()} rightText="Post to Group" rightOnPress={postToGroup} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PhotosList
          photos={photos}
          setPhotos={setPhotos}
          editMode={editing('photos')}
          maxPhotos={MAX_PHOTOS}
          setEditMode={setEditMode}
          deletedImages={deletedImages}
          setDeletedImages={setDeletedImages}
          updates={updates}
          setUpdates={setUpdates}
        />
        <RecipeNameDescription
          name={name}
          description={description}
          setName={setName}
          setDescription={setDescription}
          editMode={editing('name-description')}
          setEditMode={setEditMode}
          updates={updates}
          setUpdates={setUpdates}
        />
        <InfoDetails details={details} setDetails={setDetails} updates={updates} setUpdates={setUpdates} />
        {/* Shown with their ticks; rows added here stay on this page and are never saved. */}
        <IngredientsList
          ingredients={ingredients}
          setIngredients={setIngredients}
          toggleIngredient={nothing}
          editMode={false}
          setEditMode={nothing}
          styles={ingredientsList}
        />
        <View style={styles.directions}>
          <Text style={styles.title}>Directions</Text>
          <StepsListView steps={recipe.recipe?.instructions ?? []} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  scroll: { paddingHorizontal: '5%', paddingBottom: 60 },
  directions: { marginTop: 20 },
  title: { ...cocogoose, fontSize: 20, textAlign: 'left', color: BLACKBERRY },
});
