/*
 * Lets a person complete a brewed recipe and leave by one of two header actions. The route's
 * recipe opens a draft; the section components show the draft's values and write back through the
 * setters made from it. Going Home waits for the save and leaves according to its result, while
 * posting to the group starts a save, creates the post and goes Home once the post exists.
 * Ingredients and steps are shown for reading. Failures are told in alerts or notices.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultAlert, tell } from '@/components/alerts';
import { Header } from '@/components/molecules';
import { InfoDetails, IngredientsList, PhotosList, RecipeNameDescription, useSectionSetters } from '@/scenes/brewing';
import { StepsListView } from '@/scenes/recipes/components/StepsListView/StepsListView';
import { createAmityRecipePost } from '@/services';
import { recipePostTags } from '@/services/social/recipePost';
import { postFailureNotice } from '@/services/social/failureTexts';
import { AuthContext } from '@/state/auth';
import { useRecipeDraft } from '@/state/recipeDraft';
import { ingredientsList } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose } from '@/styles/fonts';
import type { EditMode } from '@/types/recipeScreens';
import { getCurrentTime } from '@/utils/time';
import { saveFailedMessage, uploadFailedMessage } from '../wizard/saveMessages';
import type { CreateStackParamList } from '@/types/wizard';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

/**
 * Space after the last step, so it can be scrolled clear of the bottom edge, which the safe area
 * below leaves out.
 */
const BOTTOM_CLEARANCE = 60;

const log = createLogger('recipe-complete/RecipeComplete');

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CreateStackParamList, 'RecipeComplete'>;
}

/**
 * Passed to the photo section as its limit; this page does not count the photos itself.
 */
const MAX_PHOTOS = 8;
/**
 * Fills the callbacks that the ingredients list is given although nothing is changed there.
 */
const nothing = (): void => undefined;

/** The last page of a brew: photos, name and details are completed, and every save submits it for review. */
export function RecipeComplete({ navigation, route }: Props): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  // The draft object carries the actions, `values` the current content to draw.
  const [draft, { values }] = useRecipeDraft(route.params.recipe);
  // Setters for the separate sections, all working on the same draft, so one save covers the edits
  // of every section.
  const sections = useSectionSetters(draft);
  // One object for the whole page, so at most one of the sections that use it can be in edit mode;
  // opening another replaces the first.
  const [editMode, setEditMode] = useState<EditMode>({ editing: false, section: 'photos' });

  /** Saves for review; resolves to whether the page may be left (it stays only for photos that did not upload). */
  const save = async (): Promise<boolean> => {
    // `shape` gets the write as prepared and adds the time after the spread, so this time replaces
    // one already there. The status goes along with it in the same save.
    const result = await draft.save({ status: 'in-review', shape: (write) => ({ ...write, lastUpdated: getCurrentTime() }) });
    // One alert at most: a failed write is reported first, and left-out photos are mentioned only
    // when the rest was written.
    if (!result.written) defaultAlert(...saveFailedMessage);
    else if (result.photosLeftOut > 0) defaultAlert(...uploadFailedMessage);
    // Written with 2 photos left out gives false and the page stays; written with 0 gives true. A
    // write that failed also gives true, after its alert.
    return !result.written || result.photosLeftOut === 0;
  };

  const goHome = async (): Promise<void> => {
    // Waits for the save before navigating, so its result can hold the page.
    if (await save()) navigation.navigate('Home');
  };

  const postToGroup = (): void => {
    void save();
    // Without a signed-in user no post is made and the page stays, though the save above has been
    // started.
    const user = authState.user;
    if (!user) return;
    // The id is read from the draft at the time of the press, not from the route's recipe. The
    // tags are built from the recipe's style and the user's id.
    createAmityRecipePost(draft.get().recipeId, user.id, recipePostTags(values.details.style, user.id), '', '')
      .then(() => navigation.navigate('Home'))
      .catch((error: unknown) => {
        // A refused post is said so, and the page stays.
        log.warn('The recipe post was not created', { error });
        // The log keeps the raw error, while the person gets a notice chosen from it.
        tell(postFailureNotice(error));
      });
  };

  // Both must hold: `editing` is the switch, `section` says which part it applies to. The initial
  // state names photos but is switched off, so no section starts open.
  const editing = (section: EditMode['section']): boolean => editMode.editing && editMode.section === section;

  // `||` and not `??`, so an empty name or description also shows its prompt. The header calls
  // `goHome` through `void` because it has no use for the promise.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="recipe-complete">
      <StatusBar style="dark" />
      <Header leftText="Home" leftOnPress={() => void goHome()} rightText="Post to Group" rightOnPress={postToGroup} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PhotosList
          photos={values.photos}
          setPhotos={sections.setPhotos}
          editMode={editing('photos')}
          maxPhotos={MAX_PHOTOS}
          setEditMode={setEditMode}
          deletedImages={sections.removedPhotos}
          setDeletedImages={sections.setRemovedPhotos}
          onDone={sections.keep}
        />
        <RecipeNameDescription
          name={values.name || 'Name this recipe!'}
          description={values.description || 'Add a description!'}
          setName={sections.setName}
          setDescription={sections.setDescription}
          editMode={editing('name-description')}
          setEditMode={setEditMode}
          onDone={sections.keep}
        />
        <InfoDetails details={values.details} setDetails={sections.setDetails} onDone={sections.keep} />
        {/* Shown with their ticks, not changed here. */}
        <IngredientsList
          ingredients={values.ingredients}
          setIngredients={nothing}
          toggleIngredient={nothing}
          editMode={false}
          setEditMode={nothing}
          styles={ingredientsList}
        />
        <View style={styles.directions}>
          <Text style={styles.title}>Directions</Text>
          <StepsListView steps={values.steps} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding is on the scrolled content, not on the screen, so the sections scroll across
 * the full width of the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  scroll: { paddingHorizontal: '5%', paddingBottom: BOTTOM_CLEARANCE },
  directions: { marginTop: space.xl },
  title: { ...cocogoose, fontSize: fontSize.title, textAlign: 'left', color: BLACKBERRY },
});
