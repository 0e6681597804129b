import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { defaultAlert, showAlert } from '@/components/alerts';
import { updateRecipe } from '@/services';
import { AuthContext } from '@/state/auth';
import type { RecipeDocument, RecipeIngredient, RecipePatch, RecipeStep, StepTimer } from '@/types/recipe';
import { openingGlobalTimer } from '@/utils/brewing';
import { recipeIsComplete } from '@/utils/steps';

import { goHome } from '../goHome';
import { postFinishedRecipe, readFinishedRecipe } from './finishRecipe';
import {
  finishingPatch,
  lastCompletedStep,
  patchToWrite,
  repairTimerSteps,
  ticksDiffer,
  withGlobalTimer,
} from './instructionsRules';

export interface StepsPageInputs {
  recipe: RecipeDocument;
  updates: RecipePatch;
  setUpdates: Dispatch<SetStateAction<RecipePatch>>;
  navigation: NavigationProp<ParamListBase>;
}

function logFailedWrite(what: string) {
  return (error: unknown) => console.log(`The steps page could not write ${what}`, error);
}

/** Stores the global timer with the lists it was put into; not waited for, and a failure is only logged. */
function storeGlobalTimer(recipeId: string, timer: StepTimer | null, ingredients: RecipeIngredient[], instructions: RecipeStep[]): void {
  updateRecipe(recipeId, { globalTimer: timer, recipe: { ingredients, instructions } }).catch(logFailedWrite('the timer'));
}

/** The opening state: timers repaired to their own positions, the first timed step's timer as the global one. */
function openingState(recipe: RecipeDocument): { steps: RecipeStep[]; repaired: boolean; globalTimer: StepTimer | null } {
  const { steps, repaired } = repairTimerSteps(recipe.recipe.instructions);
  const globalTimer = openingGlobalTimer(steps);
  return { steps: withGlobalTimer(steps, globalTimer), repaired, globalTimer };
}

/** The steps page's working lists, timer, save state and actions. */
export function useStepsPage({ recipe, updates, setUpdates, navigation }: StepsPageInputs) {
  const { authState } = useContext(AuthContext);
  const userId = authState.user?.id ?? '';
  const [opening] = useState(() => openingState(recipe));
  const [ingredients, setIngredientsState] = useState<RecipeIngredient[]>(recipe.recipe.ingredients);
  const [steps, setStepsState] = useState<RecipeStep[]>(opening.steps);
  const [globalTimer, setGlobalTimerState] = useState<StepTimer | null>(opening.globalTimer);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);
  // What was set last, for a write that follows another change in the same event (a timer stores its step, then publishes).
  const lists = useRef({ ingredients, steps });
  useLayoutEffect(() => {
    lists.current = { ingredients, steps };
  }, [ingredients, steps]);
  const recipeId = recipe.id;

  // The wizard's other pages may give the recipe another ingredient list; the page then takes it.
  const [seenIngredients, setSeenIngredients] = useState(recipe.recipe.ingredients);
  if (recipe.recipe.ingredients !== seenIngredients) {
    setSeenIngredients(recipe.recipe.ingredients);
    setIngredientsState(recipe.recipe.ingredients);
  }

  // Opening: the timers' repair is stored first, then the global timer.
  useEffect(() => {
    const rows = recipe.recipe.ingredients;
    if (opening.repaired) {
      updateRecipe(recipeId, patchToWrite(updates, { ingredients: rows, instructions: opening.steps })).catch(
        logFailedWrite('the repaired timers'),
      );
    }
    storeGlobalTimer(recipeId, opening.globalTimer, rows, opening.steps);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with what the page opened with
  }, []);

  /** Ticks that differ from the recipe's go into the wizard's pending patch. */
  const noteTicks = (rows: RecipeIngredient[], list: RecipeStep[]) => {
    if (!ticksDiffer(rows, list, recipe.recipe)) return;
    setUpdates((pending) => ({ ...pending, recipe: { ingredients: rows, instructions: list }, currentStep: lastCompletedStep(list) }));
    setChanged(true);
  };

  const setSteps = (list: RecipeStep[]) => {
    lists.current = { ...lists.current, steps: list };
    setStepsState(list);
    noteTicks(lists.current.ingredients, list);
  };

  const setIngredients = (rows: RecipeIngredient[]) => {
    lists.current = { ...lists.current, ingredients: rows };
    setIngredientsState(rows);
    noteTicks(rows, lists.current.steps);
  };

  /** A timer on the page started, paused, changed or ran out: its record goes into its step and is stored at once. */
  const setGlobalTimer = (timer: StepTimer) => {
    const instructions = withGlobalTimer(lists.current.steps, timer);
    setGlobalTimerState(timer);
    setSteps(instructions);
    storeGlobalTimer(recipeId, timer, lists.current.ingredients, instructions);
  };

  const save = () => {
    setSaving(true);
    updateRecipe(recipeId, patchToWrite(updates, { ingredients, instructions: steps })).then(
      () => {
        setChanged(false);
        setSaving(false);
      },
      (error: unknown) => {
        logFailedWrite('the progress')(error);
        setSaving(false);
      },
    );
  };

  const finish = () => {
    if (recipeIsComplete(steps)) {
      setDialogVisible(true);
      return;
    }
    defaultAlert('Recipe Incomplete!', 'Please complete all steps before finishing your recipe.');
    updateRecipe(recipeId, { ...recipe, recipe: { ingredients, instructions: steps } }).catch(logFailedWrite('the recipe'));
  };

  /** Puts the recipe in review; true once written. A failed write leaves the dialog open. */
  const submit = async (): Promise<boolean> => {
    setDialogBusy(true);
    try {
      await updateRecipe(recipeId, finishingPatch(updates, ingredients, steps));
      return true;
    } catch (error) {
      logFailedWrite('the finished recipe')(error);
      setDialogBusy(false);
      return false;
    }
  };

  const postAndGoHome = async () => {
    if (!(await submit())) return;
    void postFinishedRecipe(recipeId, userId);
    goHome(navigation);
    setDialogBusy(false);
  };

  const closeWithoutPosting = async () => {
    if (!(await submit())) return;
    try {
      // Busy stays on until the page is left.
      navigation.navigate('ViewRecipe', await readFinishedRecipe(recipeId));
    } catch (error) {
      logFailedWrite('the finished recipe')(error);
      setDialogBusy(false);
    }
  };

  const confirmDelete = () => {
    showAlert({
      title: 'Delete Recipe',
      message: 'Are you sure you want to delete this recipe?',
      buttons: [{ text: 'Go back!', style: 'cancel' }, { text: 'Delete', onPress: deleteNow }],
    });
  };

  const deleteNow = () => {
    setDeleting(true);
    updateRecipe(recipeId, { ...patchToWrite(updates), status: 'deleted' }).then(
      () => {
        setUpdates({});
        setDeleting(false);
      },
      (error: unknown) => {
        logFailedWrite('the deletion')(error);
        defaultAlert('Save Failed', 'For some reason your recipe failed to delete. Please try again.');
        setDeleting(false);
      },
    );
    // Out of the wizard at once: a deleted recipe is not edited further.
    (navigation.getParent() ?? navigation).goBack();
  };

  return {
    ingredients,
    setIngredients,
    steps,
    setSteps,
    globalTimer,
    setGlobalTimer,
    changed,
    setChanged,
    saving,
    deleting,
    dialogVisible,
    setDialogVisible,
    dialogBusy,
    save,
    finish,
    postAndGoHome,
    closeWithoutPosting,
    confirmDelete,
  };
}
