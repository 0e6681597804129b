/*
 * Shows one recipe and lets its owner edit it in place. The route's recipe seeds a draft; the page
 * renders from the draft's snapshot, and field edits go back into the draft, to be written when
 * Done is pressed. Ownership comes from the snapshot being writable and decides between the edit
 * and the favourite button, and whether delete is offered. Starting a brew copies the recipe, adds
 * the copy to the shared recipe lists and moves to its brewing screen. The post sheet is mounted
 * beside the scrolling content and opened through a ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { defaultAlert, showAlert, tell } from '@/components/alerts';
import { EditableText, TouchableOpacitySVG, TouchableOpacityText } from '@/components/atoms';
import { Bookmark, DoneMark, Pencil } from '@/components/atoms/drawings/RecipeGlyphs';
import { PhotoCarousel } from '@/scenes/recipes/components/PhotoCarousel/PhotoCarousel';
import { EditableIngredientsList } from '@/scenes/recipes/components/EditableIngredientsList/EditableIngredientsList';
import { StepsListView } from '@/scenes/recipes/components/StepsListView/StepsListView';
import { createRecipeFromParent, handlePressFavoritesButton_V2 } from '@/services';
import { AuthContext } from '@/state/auth';
import { setFromPatch, useRecipeDraft } from '@/state/recipeDraft';
import { RecipeContext } from '@/state/recipes';
import { defaultStyleSvg, ingredientsList, photoCarouselSecondaryStyle } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, GREEN_V2, LIGHT_GRAY_V2, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { cocogoose, fontFamilies, museoSans, museoSansBold } from '@/styles/fonts';
import type { ViewUserParams } from '@/types/navigation';
import type { RecipeDocument, RecipeIngredient } from '@/types/recipe';
import { Analytics } from '@/utils/analytics';
import { recipeIsAlreadyAFavorite } from '@/utils/favorites';
import { profilePictureLabel } from '@/utils/pictures';
import { getCurrentTime } from '@/utils/time';
import { RecipePostSheet, type RecipePostSheetHandle } from './RecipePostSheet';
import { draftRecipe } from '../draftRecipe';
import { authorLocation, editsToSave } from './recipeEdits';
import { brewTimeText, prepTimeText, recipeChips } from './recipeEstimates';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

/**
 * Padding under the scrolled content, so the last item, the delete button for an owner, can be
 * scrolled clear of the bottom edge.
 */
const BOTTOM_CLEARANCE = 60;
// How far the first card rides up over the photos.
const FIRST_CARD_OVERLAP = 24;
const CHIP_PADDING_V = 5;
const CHIP_FILL = '#FDE7DF';
const TILE_LABEL_GREY = '#6B7A80';
const DELETE_RED = '#C0392B';

const log = createLogger('view-recipe/ViewRecipe');

interface Props {
  // Its routes reach other navigators by bare name (`Create`, `ViewUser`).
  navigation: NavigationProp<ParamListBase>;
  /**
   * A whole recipe, not a card's copy: the parts read from it at mount, such as its ingredients
   * for the ticks, are used before any rereading has answered.
   */
  route: { params: RecipeDocument };
}

/**
 * Given to the name field as its maxLength, counted in characters; the description field gets no
 * such limit.
 */
const NAME_LIMIT = 25;
// The draft shows what it holds; the step list hands its change over to keep.
const shownFromDraft = (): void => undefined;

/** One recipe: photos, name, author, estimates, ingredients and directions; its author edits it in place. */
export function ViewRecipe({ navigation, route }: Props): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const { recipeLists, recipeDispatch } = useContext(RecipeContext);
  const user = authState.user;

  // The route names the recipe; its draft is read again at opening, and edits made before the answer stay on top.
  const [draft, snapshot] = useRecipeDraft(route.params, { reread: true });
  // Keeps the same recipe object until the snapshot changes, so renders caused by ticks or the
  // favourite spinner do not rebuild it.
  const recipe = useMemo(() => draftRecipe(snapshot), [snapshot]);
  const [editMode, setEditMode] = useState(false);
  // Set by the favourites handler, which receives the setter. While true, a spinner replaces the
  // bookmark, so there is nothing to tap a second time.
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  // One tick per ingredient, matched by position and all false at first: three ingredients give
  // [false, false, false]. The ticks are local to this page and are not part of the draft, so
  // ticking never counts as a change to save.
  const [ticks, setTicks] = useState<boolean[]>(() => (route.params.recipe?.ingredients ?? []).map(() => false));
  // The function is passed, not called, so React runs it once at mount. The time then stays fixed
  // over later renders, as the time on the page reported with a post is measured from it.
  const [openedAt] = useState(getCurrentTime);
  const postSheet = useRef<RecipePostSheetHandle>(null);
  // A ref and not state, because it must change at once: two taps handled before the next render
  // would both read the old state value.
  const starting = useRef(false);

  const isOwner = !snapshot.readOnly;
  const saving = snapshot.status.kind === 'saving';
  // Fields lock while a save runs, although editMode itself stays true. If the save fails, the
  // status is no longer saving and the fields open again with the mode unchanged.
  const editing = isOwner && editMode && !saving;
  const instructions = recipe.recipe.instructions;
  // Both estimates come from the steps alone, so they are worked out again when the instructions
  // change, not on each typed letter of the name.
  const estimates = useMemo(() => ({ prep: prepTimeText(instructions), brew: brewTimeText(instructions) }), [instructions]);

  const recipeId = route.params.id;
  // Keyed by the id, so a view is reported when the page opens or is given another recipe, and not
  // again for each edit or render.
  useEffect(() => {
    Analytics.track('View Recipe', { recipeId });
  }, [recipeId]);

  // Serves both the pencil and the done mark. Out of edit mode it just enters it; in edit mode
  // with no pending changes it leaves without writing; with, say, a changed name pending it saves
  // first and leaves when the write has succeeded.
  const toggleEdit = async (): Promise<void> => {
    if (!editMode || snapshot.pending.size === 0) {
      setEditMode(!editMode);
      return;
    }
    // A failed save keeps edit mode and the changes, so pressing done again retries.
    const saved = await draft.save({ shape: (write) => editsToSave(snapshot.stored.status, write) });
    // The shape callback above passes the pending write through editsToSave together with the
    // stored status, as the write may have to change that status too: a new name on a
    // cuvora-verified recipe is saved with status in-review, while an in-progress recipe keeps its
    // own.
    if (saved.written) setEditMode(false);
  };

  const makeThisRecipe = async (): Promise<void> => {
    // A second tap while the copy is written would start a second brew of it.
    if (!user || starting.current) return;
    starting.current = true;
    try {
      const brew = await createRecipeFromParent(user, recipe);
      // The action carries the full list, not just the new brew, so the existing recipes must be
      // spread in. The brew goes last, and lists filtered from this one keep that order.
      recipeDispatch({ type: 'GET_MY_RECIPES', myRecipes: [...recipeLists.myRecipes, brew] });
      // Runs after the copy has been created, since the brewing screen receives the created
      // document as its params. Create is a navigator, so the target screen is named inside it.
      navigation.navigate('Create', { screen: 'RecipeInProgress', params: brew });
    } catch (error) {
      log.warn('The brew could not be started', { recipeId: recipe.id, error });
    } finally {
      // Released on failure as well; otherwise one failed attempt would block the button until the
      // page is mounted anew.
      starting.current = false;
    }
  };

  // Nothing is removed until the second button is pressed; the cancel button has no handler and
  // leaves the recipe as it is.
  const confirmDelete = (): void => {
    showAlert({
      title: 'Delete Recipe',
      message: 'Are you sure you want to delete this recipe?',
      buttons: [
        { text: 'Go Back!', style: 'cancel' },
        {
          text: 'Delete',
          // The removal is started but not awaited: the page goes back at once, and a result that
          // was not written is reported by an alert, which may appear over the screen returned to.
          onPress: () => {
            void draft.remove().then((result) => {
              if (!result.written) defaultAlert('Save Failed', 'For some reason your recipe failed to delete. Please try again.');
            });
            navigation.goBack();
          },
        },
      ],
    });
  };

  // An older or partial recipe may lack createdBy, so the id is read optionally. The location is
  // passed as one text, for example 'Reno, Nevada' from a city and a state.
  const openAuthor = (): void => {
    const authorId = recipe.createdBy?.id;
    const params: ViewUserParams = { userId: authorId, isCurrentUser: authorId === user?.id, userLocation: authorLocation(recipe.createdBy) };
    navigation.navigate('ViewUser', params);
  };

  // Worked out from the shared lists on each render, not stored here, so the bookmark and its
  // label follow the lists as soon as the context changes.
  const favorite = recipeIsAlreadyAFavorite(recipe, recipeLists.favorites);
  // Two chips may carry the same text, for instance when a tag repeats the category; the index in
  // their keys below keeps those keys distinct.
  const chips = recipeChips(recipe.category, recipe.tags);

  // The post sheet comes after the ScrollView and outside it, so it lies over the page and does
  // not scroll along. It is mounted for a signed-in user only; without one its ref stays null and
  // the post button does nothing.
  return (
    <View style={styles.screen} testID="view-recipe">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PhotoCarousel photos={recipe.graphics} navigation={navigation} styles={photoCarouselSecondaryStyle} photoLabel={recipe.name} />
        <View style={[styles.card, styles.firstCard]}>
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <EditableText
                value={recipe.name}
                onChangeText={(name) => draft.set('name', name)}
                isEditing={editing}
                multiline
                maxLength={NAME_LIMIT}
                borderColor={GREEN_V2}
                fullWidthPercentage={0.6}
                textInputStyle={styles.nameText}
                testID="recipe-name"
              />
            </View>
            {isOwner ? (
              <View style={styles.action}>
                <Text style={styles.actionLabel}>Edit</Text>
                {saving ? (
                  <ActivityIndicator size="small" color={BLACKBERRY} testID="recipe-saving" />
                ) : (
                  <TouchableOpacitySVG
                    svg={editMode ? <DoneMark /> : <Pencil />}
                    onPress={() => void toggleEdit()}
                    styles={defaultStyleSvg}
                    accessibilityLabel={editMode ? 'Done' : 'Edit'}
                    testID="recipe-edit"
                  />
                )}
              </View>
            ) : (
              <View style={styles.action}>
                <Text style={styles.actionLabel}>{favorite ? 'Saved' : 'Save'}</Text>
                {favoriteBusy ? (
                  <ActivityIndicator size="small" color={BLACKBERRY} testID="recipe-favorite-busy" />
                ) : (
                  <TouchableOpacitySVG
                    svg={<Bookmark filled={favorite} color={favorite ? GREEN_V2 : BLACKBERRY} />}
                    onPress={() => user && void handlePressFavoritesButton_V2(setFavoriteBusy, recipe, recipeLists, user, recipeDispatch).then(tell)}
                    styles={defaultStyleSvg}
                    accessibilityLabel={favorite ? 'Remove from favourites' : 'Add to favourites'}
                    testID="recipe-favorite"
                  />
                )}
              </View>
            )}
          </View>
          <Pressable style={styles.author} onPress={openAuthor} accessibilityRole="button" testID="recipe-author">
            {recipe.createdBy?.profilePic ? (
              <Image
                source={{ uri: recipe.createdBy.profilePic }}
                style={styles.avatar}
                contentFit="cover"
                accessibilityLabel={profilePictureLabel(recipe.createdByName)}
              />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.authorName}>{recipe.createdByName}</Text>
          </Pressable>
          <EditableText
            value={recipe.description}
            onChangeText={(description) => draft.set('description', description)}
            isEditing={editing}
            multiline
            borderColor={GREEN_V2}
            fullWidthPercentage={0.8}
            textInputStyle={styles.description}
            testID="recipe-description"
          />
          {chips.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {chips.map((chip, index) => (
                <View key={`${index}:${chip}`} style={styles.chip}>
                  <Text style={styles.chipText}>{chip}</Text>
                </View>
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileValue} testID="prep-time">
                {estimates.prep}
              </Text>
              <Text style={styles.tileLabel}>Prep Time</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileValue} testID="brew-time">
                {estimates.brew}
              </Text>
              <Text style={styles.tileLabel}>Brew Time</Text>
            </View>
          </View>
        </View>

        <TouchableOpacityText text="Make this Recipe" onPress={() => void makeThisRecipe()} styles={makeButton} testID="make-this-recipe" />
        <TouchableOpacityText
          text="Create Post with Recipe"
          onPress={() => postSheet.current?.open()}
          styles={postButton}
          testID="create-post-with-recipe"
        />

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Ingredients</Text>
          <EditableIngredientsList
            recipe={recipe}
            setIngredients={(rows: RecipeIngredient[]) => draft.set('ingredients', rows)}
            editMode={editing}
            checkedList={ticks}
            setCheckedList={setTicks}
            styles={ingredientsText}
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Directions</Text>
          <StepsListView
            steps={instructions}
            isEditing={editing}
            recipe={recipe}
            setRecipe={shownFromDraft}
            onDone={(change) => setFromPatch(draft, change)}
          />
        </View>

        {isOwner ? (
          <TouchableOpacity onPress={confirmDelete} accessibilityRole="button" style={styles.delete} testID="delete-recipe">
            <Text style={styles.deleteText}>Delete Recipe</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {user ? <RecipePostSheet ref={postSheet} recipe={recipe} user={user} openedAt={openedAt} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The look shared by the white cards. The const assertion keeps values such as '4%' typed as
 * literals, where a plain object would widen them to string before the style sheet checks them.
 */
const card = {
  backgroundColor: 'white',
  borderRadius: 16,
  marginHorizontal: '4%',
  marginTop: space.lg,
  paddingHorizontal: space.lg_xl,
  paddingVertical: space.lg,
  borderWidth: 1,
  borderColor: LIGHT_GRAY_V2,
} as const;

/**
 * The first card is given card and then firstCard, and the later style wins: its top margin
 * becomes -24 and pulls it over the photos, while the rest of card still applies. The avatar's
 * radius is half its width of 32, which makes it round, and its grey fill shows when there is no
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  scroll: { paddingBottom: BOTTOM_CLEARANCE },
  card,
  firstCard: { marginTop: -FIRST_CARD_OVERLAP },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: space.sm_md },
  nameText: { ...cocogoose, fontSize: fontSize.heading, textAlign: 'left', color: BLACKBERRY },
  action: { flexDirection: 'row', alignItems: 'center', paddingTop: space.xs },
  actionLabel: { ...museoSansBold, fontSize: fontSize.label, marginRight: space.xs_sm },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: space.md, alignSelf: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: LIGHT_GRAY_V2 },
  authorName: { ...museoSans, marginLeft: space.sm_md, textAlign: 'left' },
  description: { ...museoSans, textAlign: 'left', lineHeight: 21, marginTop: space.md },
  chips: { marginTop: space.md, flexGrow: 0 },
  chip: { backgroundColor: CHIP_FILL, borderRadius: 14, paddingHorizontal: space.md, paddingVertical: CHIP_PADDING_V, marginRight: space.sm, minWidth: 24 },
  chipText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.small, color: ORANGE_V2 },
  tiles: { flexDirection: 'row', marginTop: space.lg },
  tile: { flex: 1, backgroundColor: BACKGROUND_V2, borderRadius: 12, paddingVertical: space.md, marginHorizontal: space.xs, alignItems: 'center' },
  tileValue: { ...museoSansBold, fontSize: fontSize.bodyLarge, color: BLACKBERRY },
  tileLabel: { ...museoSans, fontSize: fontSize.small, color: TILE_LABEL_GREY, marginTop: space.xs },
  cardTitle: { ...cocogoose, fontSize: fontSize.title, textAlign: 'left', color: BLACKBERRY },
  delete: { alignSelf: 'center', marginTop: space._3xl, padding: space.sm_md },
  deleteText: { ...museoSansBold, color: DELETE_RED, fontSize: fontSize.bodyPlus },
});

/**
 * The button component takes its styles as one object with view, touchableOpacity and text; view
 * is left empty here because the outer wrapper needs no styling.
 */
const makeButton = StyleSheet.create({
  view: {},
  touchableOpacity: { backgroundColor: ORANGE_V2, borderRadius: 39, marginHorizontal: '4%', marginTop: space.xl, paddingVertical: space.md_lg },
  text: { ...museoSans, fontWeight: '800', fontSize: fontSize.lead, color: 'white' },
});

const postButton = StyleSheet.create({
  view: {},
  touchableOpacity: {
    borderRadius: 39,
    borderWidth: 2,
    borderColor: BLACKBERRY,
    marginHorizontal: '4%',
    marginTop: space.md,
    paddingVertical: space.md,
  },
  text: { ...museoSans, fontWeight: '800', fontSize: fontSize.lead, color: BLACKBERRY },
});

/**
 * The colour must follow the spread, or a colour in the shared ingredient text style would
 * override it.
 */
const ingredientsText = StyleSheet.create({
  view: { marginTop: space.xs },
  text: { ...ingredientsList.text, color: TEXT_DARK },
});
