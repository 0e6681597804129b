/*
 * Runs one recipe's brew on a single screen. Edits from the pages, the sheet and the dialogs go
 * into one recipe draft and reach storage when it is saved. Two positions run alongside: the
 * viewed step follows the pager, while the current step marks how far the brew has come and moves
 * through `moveCurrent`. Pager callbacks compare both through the `latest` ref, so they stay right
 * between drawings. Leaving, finishing and deleting all go through the draft, and unsaved changes
 * of the owner bring up a question first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultAlert, showAlert } from '@/components/alerts';
import { TouchableOpacityText } from '@/components/atoms';
import { InfoDetails } from '@/scenes/brewing/components/recipeSections/InfoDetails';
import { IngredientsList } from '@/scenes/brewing/components/recipeSections/IngredientsList';
import { NextStepWarningPopup } from '@/scenes/brewing/components/NextStepWarningPopup';
import { Notes } from '@/scenes/brewing/components/recipeSections/Notes';
import { PhotosList } from '@/scenes/brewing/components/PhotosList/PhotosList';
import { RecipeNameDescription } from '@/scenes/brewing/components/recipeSections/RecipeNameDescription';
import { StepsListSmall } from '@/scenes/brewing/components/StepsListSmall/StepsListSmall';
import { RecipeReadOnlyContext } from '@/components/molecules/recipeReadOnly';
import { ScrollEnabledContext } from '@/scenes/brewing/components/scrollEnabledContext';
import { CreateStepController, type OpenedMode } from '@/scenes/brewing/components/CreateStepController/CreateStepController';
import { CreateStepTypes } from '@/scenes/brewing/components/CreateStepTypes/CreateStepTypes';
import { CreationModals } from '@/scenes/brewing/components/CreationModals/CreationModals';
import { impact } from '@/platform/haptics';
import { noPatch, useRecipeDraft } from '@/state/recipeDraft';
import { RecipeContext } from '@/state/recipes';
import { button, ingredientsList } from '@/styles';
import { BACKGROUND_V2 } from '@/styles/colors';
import type { RecipeDocument, RecipeStep, StepPosition, StepTimer } from '@/types/recipe';
import type { EditMode, ModalMode } from '@/types/recipeScreens';
import { openingGlobalTimer } from '@/utils/brewing';
import { notesText } from '@/utils/recipeNotes';
import { offHeader, positionAt, startPosition, StepController, type PopupSettings, type StepPagerList } from '@/utils/steps';
import { useLeaveGuard } from '@/utils/useLeaveGuard';
import type { CreateStackParamList } from '@/types/wizard';
import { BrewingSheet, type BrewingSheetHandle } from './BrewingSheet';
import { isRecipeComplete, markPreviousComplete, skippedAhead } from './pagerLayout';
import { StepPager } from './StepPager';
import { TopBar } from './TopBar';
import { pagerWrite } from './pagerWrite';
import { useSectionSetters } from './useSectionSetters';

// Room to scroll the step above the brewing sheet.
const SHEET_CLEARANCE = 140;

/**
 * Lets the context be imported from this module too.
 */
export { ScrollEnabledContext };

export type RecipeInProgressProps = NativeStackScreenProps<CreateStackParamList, 'RecipeInProgress'>;

/** The guided brew of one recipe: its steps as pages, and a sheet with the step header, the details and the step list. */
export function RecipeInProgress({ navigation, route }: RecipeInProgressProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { recipeLists, recipeDispatch } = useContext(RecipeContext);
  // The route names the recipe; its draft holds every change until it is written.
  const [draft, { values, status, readOnly }] = useRecipeDraft(route.params);
  const owner = !readOnly;
  const { steps, ingredients, globalTimer } = values;

  // Computed on mounting only: a later change of the route's `currentStep` does not move the brew.
  const [currentSet, setCurrent] = useState<StepPosition>(() => startPosition(steps, route.params.currentStep));
  const [viewedSet, setViewed] = useState<StepPosition>(currentSet);
  const [editMode, setEditMode] = useState<EditMode>({ editing: false, section: 'ingredients' });
  const [modalMode, setModalMode] = useState<ModalMode>({ visible: false, mode: 'add-step', onClose: () => undefined });
  const [openedMode, setOpenedMode] = useState<OpenedMode>({ opened: false, mode: 'details' });
  const [popupSettings, setPopupSettings] = useState<PopupSettings>({ visible: false });
  // Counts the warnings shown and serves as the popup's key, so each new warning mounts a fresh
  // popup whose countdown starts from the beginning.
  const [warningRun, setWarningRun] = useState(0);
  // Its setter is what ScrollEnabledContext hands down, so a slider inside a page can stop the
  // pager from swiping along.
  const [pagerScrolls, setPagerScrolls] = useState(true);

  const pagerRef = useRef<StepPagerList>(null);
  const sheetRef = useRef<BrewingSheetHandle>(null);
  const complete = isRecipeComplete(steps);
  // Neither position rests on a section header while the brew goes on.
  const current = complete ? currentSet : offHeader(steps, currentSet);
  // Derived at each drawing instead of stored, so it also holds after the step list was edited and
  // the stored index has come to point at a header.
  const viewed = complete ? viewedSet : offHeader(steps, viewedSet);
  // Gives callbacks that are created once the newest positions. `warningShown` lives here and not
  // in state, so that a second call before the next drawing already sees it.
  const latest = useRef({ viewed, current, warningShown: false });
  // A layout effect, so the ref is up to date right after the drawing is applied; the spread keeps
  // `warningShown`.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, viewed, current };
  });
  // A scroll that comes to rest before the next drawing compares with the new current step, not the last drawn one.
  const moveCurrent = useCallback((position: StepPosition) => {
    latest.current = { ...latest.current, current: position };
    setCurrent(position);
  }, []);
  const saved = status.kind === 'saved';
  const saving = status.kind === 'saving';

  // The global timer shown is the first timed step's, never the stored one.
  useEffect(() => {
    // A preview and not a set, so opening the screen leaves nothing to save.
    draft.preview('globalTimer', openingGlobalTimer(draft.get().values.steps));
  }, [draft]);

  const sections = useSectionSetters(draft);

  // Follow-up scrolls of the step controller die with the screen.
  useEffect(() => () => StepController.releaseScrolls(pagerRef), []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // A warning already showing is not shown again (a tap on a later step scrolls there, and the scroll's end would repeat it).
  const showWarning = useCallback((settings: PopupSettings) => {
    if (settings.visible && latest.current.warningShown) return;
    // Hiding resets the flag as well; without that the first warning of a visit would be the last.
    latest.current.warningShown = settings.visible;
    setPopupSettings(settings);
    if (settings.visible) setWarningRun((run) => run + 1);
  }, []);

  const closePanel = useCallback(() => sheetRef.current?.close(), []);
  const openPanel = useCallback((mode: OpenedMode['mode']) => sheetRef.current?.open(mode), []);

  // A snapshot of this drawing's values, as the step rules expect.
  const stepController = (): StepController =>
    new StepController([...steps], sections.setSteps, current, moveCurrent, viewed, pagerRef, closePanel, showWarning, noPatch, sections.keep);

  const toggleIngredient = (index: number): void => {
    // The rows of the gathering page call this for visitors too, so the check belongs here.
    if (readOnly) return;
    // Builds a new list with a copy of the one changed row, leaving the draft's present values
    // untouched.
    draft.set('ingredients', ingredients.map((row, position) => (position === index ? { ...row, checked: !row.checked } : row)));
    impact('light');
  };

  // A failed write comes back as `written: false` and is reported here, so callers must look at
  // the result before they go on. Resolves to true only when the recipe was stored.
  const save = async (): Promise<boolean> => {
    // The position is not one of the draft's values; `pagerWrite` brings the current step into
    // what is written. The viewed step is not saved.
    const result = await draft.save({ shape: pagerWrite(current.step) });
    if (!result.written) defaultAlert('Save Failed', 'For some reason your recipe failed to save. Please try again.');
    return result.written;
  };

  /** The stored recipe, read again, heads the person's recipe list. */
  const refreshMyRecipes = async (): Promise<RecipeDocument | undefined> => {
    const stored = await draft.reload();
    // Removes the old entry before putting the new one in front, so the recipe is not listed
    // twice: A, B, C with B stored again becomes B, A, C.
    if (stored) recipeDispatch({ type: 'GET_MY_RECIPES', myRecipes: [stored, ...recipeLists.myRecipes.filter((entry) => entry.id !== stored.id)] });
    return stored;
  };

  // Leaving depends on the reading: when the stored recipe can't be had, the list stays as it was
  // and so does the screen.
  const leaveAfterRefresh = async (leave: () => void): Promise<void> => {
    if (await refreshMyRecipes()) leave();
  };

  // Strictly in order: the finish page receives the recipe as stored, so it opens only after both
  // the write and the reading back have succeeded.
  const finish = async (): Promise<void> => {
    if (!(await save())) return;
    const stored = await draft.reload();
    if (stored) navigation.navigate('RecipeComplete', { recipe: stored });
  };

  const askSaveProgress = (leave: () => void): void =>
    showAlert({
      title: 'Save Progress?',
      message: 'You have unsaved changes. Would you like to save them?',
      buttons: [
        {
          text: 'Save',
          style: 'default',
          // A failed write keeps the screen, and everything in it, for another try.
          onPress: () => void save().then((written) => (written ? leaveAfterRefresh(leave) : undefined)),
        },
        {
          text: 'Discard',
          style: 'destructive',
          onPress: () => {
            // Dropped before the reload, so that the discarded edits are gone from the draft by
            // the time the screen closes.
            draft.revert();
            void leaveAfterRefresh(leave);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  // The system back and the browser's Back ask as the top bar's back does.
  const { leaveNow } = useLeaveGuard(owner && !saved, askSaveProgress);

  // Visitors have nothing to save and are never asked. After an answer the close goes through the
  // guard's `leaveNow`, not directly, as the guard watches this way out too.
  const onBack = (): void => {
    if (!owner || saved) close();
    else askSaveProgress(() => leaveNow(close));
  };

  // One button with two meanings: it saves while the brew goes on, and starts the finish once all
  // is complete.
  const onHeaderButton = (): void => {
    if (complete) void finish();
    else void save();
  };

  const onDelete = (): void => {
    showAlert({
      title: 'Delete Recipe',
      message: 'Are you sure you want to delete this recipe?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          style: 'default',
          // The screen closes without waiting for the write. The failure alert belongs to no
          // screen, so it can still appear after this one is gone.
          onPress: () => {
            void draft.remove().then((result) => {
              if (!result.written) defaultAlert('Save Failed', 'For some reason your recipe failed to delete. Please try again.');
            });
            leaveNow(close);
          },
        },
      ],
    });
  };

  // Asked once per visit, when the last step is ticked (or at once for a finished brew).
  const promptShown = useRef(false);
  // The ref is set before asking, so unticking the last step and ticking it again does not bring
  // the question back. Visitors don't get it.
  useEffect(() => {
    if (!complete || !owner || promptShown.current) return;
    promptShown.current = true;
    showAlert({
      title: 'Recipe Complete?',
      message: 'It looks like your recipe is complete',
      buttons: [
        { text: 'Add more steps', style: 'cancel' },
        { text: 'Review & Finish', style: 'default', onPress: () => void finish() },
      ],
    });
    // finish reads the state of the moment it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, owner]);

  const onViewedChange = useCallback(
    (index: number) => {
      // Scrolling reports the same page many times over; comparing with the ref skips those
      // repeats and negative indexes, so the screen is drawn again only when the page changes.
      if (index < 0 || index === latest.current.viewed.step) return;
      setViewed(positionAt(steps, index));
    },
    [steps],
  );

  // Compares with the ref, as a tick may just have moved the current step. With current step 1,
  // resting on step 2 warns; had step 1 been ticked first, the current step would be 2 and the
  // same swipe would pass quietly.
  const onSettled = useCallback((index: number) => {
    const { current: now } = latest.current;
    if (index >= 0 && skippedAhead({ section: 0, step: index }, now)) showWarning({ visible: true });
  }, [showWarning]);

  const markLastStepComplete = (): void => {
    // Works from the viewed page and returns both the changed steps and the position that goes
    // with them: skipping from step 1 to step 2 completes step 1 and makes 2 current.
    const marked = markPreviousComplete(steps, viewed);
    // A tick the person sees is a tick that is saved.
    draft.set('steps', marked.steps);
    // Goes through `moveCurrent` so that the ref follows at once; a scroll settling right after
    // this would otherwise warn again.
    moveCurrent(marked.current);
    showWarning({ visible: false });
  };

  // Created anew at each drawing, so the pages get the present steps and ingredients. All step
  // types receive the same props, and `CreateStepTypes` picks the body.
  const renderPage = (step: RecipeStep, index: number): React.ReactNode => (
    <CreateStepTypes
      step={step}
      index={index}
      steps={steps}
      setSteps={sections.setSteps}
      ingredients={ingredients}
      setIngredients={sections.setIngredients}
      toggleIngredient={toggleIngredient}
      details={values.details}
      setDetails={sections.setDetails}
      setModalMode={setModalMode}
      globalTimer={globalTimer as StepTimer | null}
      setGlobalTimer={sections.setGlobalTimer}
      onDone={sections.keep}
      recipeId={route.params.id}
    />
  );

  // State without a setter: the pager's starting page stays as it was on mounting, however far the
  // brew moves on.
  const [pagerStart] = useState(() => offHeader(steps, currentSet).step);

  // "Open Drink Designer": to the recipe's (last) sweetness step, when it has one.
  const navigateToDrinkDesigner = (): void => {
    // With sweetness steps at 1 and 6 this gives 6; -1 means there is none, and scrolling to that
    // index has to be avoided.
    const index = steps.map((step) => step.type).lastIndexOf('sweetness-calculator');
    if (index === -1) {
      defaultAlert('No Drink Designer Step', 'Please add a drink designer step to your recipe.');
      return;
    }
    // Lowers the sheet first, since at its high point it would cover the page being scrolled to.
    closePanel();
    pagerRef.current?.scrollToIndex({ index, animated: true });
  };

  // All sections share the one `editMode`, so at most one of them can be in editing at a time.
  const section = (name: EditMode['section']): boolean => editMode.editing && editMode.section === name;

  // The sheet header shows the viewed step, not the current one, so its check mark belongs to the
  // page on display. The step controller is built inside the press handlers, which gives it the
  // values of the latest drawing.
  return (
    <RecipeReadOnlyContext.Provider value={readOnly}>
      <ScrollEnabledContext.Provider value={setPagerScrolls}>
        <SafeAreaView style={styles.screen} edges={['top']} testID="recipe-in-progress">
          <View style={styles.top}>
            <TopBar
              onBack={onBack}
              saving={saving}
              saved={saved}
              complete={complete}
              onSave={onHeaderButton}
              readOnly={!owner}
            />
            <StepPager
              pagerRef={pagerRef}
              steps={steps}
              width={width}
              initialIndex={pagerStart}
              scrollEnabled={pagerScrolls}
              renderPage={renderPage}
              onViewedChange={onViewedChange}
              onSettled={onSettled}
            />
          </View>
          <BrewingSheet
            sheetRef={sheetRef}
            width={width}
            openedMode={openedMode}
            setOpenedMode={setOpenedMode}
            header={
              <CreateStepController
                step={steps[viewed.step]}
                openedMode={openedMode}
                onCheck={() => stepController().handleStepAction('press-check')}
                openPanel={openPanel}
                readOnly={!owner}
              />
            }
            detailsPage={
              <ScrollView contentContainerStyle={styles.details} keyboardShouldPersistTaps="handled">
                <RecipeNameDescription
                  name={values.name}
                  description={values.description}
                  setName={sections.setName}
                  setDescription={sections.setDescription}
                  editMode={section('name-description')}
                  setEditMode={setEditMode}
                  onDone={sections.keep}
                />
                <IngredientsList
                  ingredients={ingredients}
                  setIngredients={sections.setIngredients}
                  toggleIngredient={toggleIngredient}
                  editMode={section('ingredients')}
                  setEditMode={setEditMode}
                  onDone={sections.keep}
                  styles={ingredientsList}
                />
                <Notes
                  notes={notesText(values.notes)}
                  setNotes={sections.setNotes}
                  editMode={section('notes')}
                  setEditMode={setEditMode}
                  onDone={sections.keep}
                />
                <InfoDetails
                  details={values.details}
                  setDetails={sections.setDetails}
                  onDone={sections.keep}
                  navigateToDrinkDesigner={navigateToDrinkDesigner}
                />
                <PhotosList
                  photos={values.photos}
                  setPhotos={sections.setPhotos}
                  maxPhotos={8}
                  editMode={section('photos')}
                  setEditMode={setEditMode}
                  onDone={sections.keep}
                  deletedImages={sections.removedPhotos}
                  setDeletedImages={sections.setRemovedPhotos}
                />
                {owner ? (
                  <View style={styles.delete}>
                    <TouchableOpacityText text="Delete Recipe" onPress={onDelete} styles={button} testID="delete-recipe" />
                  </View>
                ) : null}
              </ScrollView>
            }
            stepsPage={
              <StepsListSmall
                steps={steps}
                setSteps={sections.setSteps}
                editMode={editMode}
                setEditMode={setEditMode}
                setModalMode={setModalMode}
                onDone={sections.keep}
                onStepChecked={(index) => stepController().handleStepAction('press-check-list', index)}
                scrollToStep={(index) => stepController().handleStepAction('press-name-list', index)}
              />
            }
          />
          <CreationModals
            visible={modalMode.visible}
            type={modalMode.mode}
            setModalMode={setModalMode}
            onClose={modalMode.onClose}
            step={modalMode.step}
            ingredients={ingredients}
            setIngredients={sections.setIngredients}
            onDone={sections.keep}
          />
          <NextStepWarningPopup
            key={warningRun}
            visible={popupSettings.visible}
            onHide={() => showWarning({ visible: false })}
            onMarkLastStepComplete={markLastStepComplete}
          />
        </SafeAreaView>
      </ScrollEnabledContext.Provider>
    </RecipeReadOnlyContext.Provider>
  );
}

/**
 * The 72% of the pager area is matched to the sheet's low point of 29%, so change the two
 * together. The details end with extra room at the bottom, which lets the last button scroll clear
 * of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  top: { height: '72%' },
  details: { paddingHorizontal: '6%', paddingBottom: SHEET_CLEARANCE },
  delete: { marginTop: '8%' },
});
