import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { defaultAlert, showAlert } from '@/components/alerts';
import { AuthContext } from '@/state/auth';
import { useDraftSnapshot, type RecipeDraft } from '@/state/recipeDraft';
import type { RecipeDocument, RecipeIngredient, RecipeStep, StepTimer } from '@/types/recipe';
import { openingGlobalTimer } from '@/utils/brewing';
import { recipeIsComplete } from '@/utils/steps';

import { goHome, openRecipePage } from '@/utils/navigation/goHome';
import { postFinishedRecipe } from './finishRecipe';
import { everyStepCompleted, lastCompletedStep, repairTimerSteps, ticksDiffer, withGlobalTimer } from './instructionsRules';

export interface StepsPageInputs {
  recipe: RecipeDocument;
  draft: RecipeDraft;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The steps page over the wizard's draft: ticks are changes to save, timer
 * records are stored at once through the same queue (and leave what is
 * pending as it was), finishing puts the recipe in review.
 */
export function useStepsPage({ draft, navigation }: StepsPageInputs) {
  const { authState } = useContext(AuthContext);
  const userId = authState.user?.id ?? '';
  const { values, pending } = useDraftSnapshot(draft);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);
  const recipeId = draft.get().recipeId;

  const storeTimer = (): void => void draft.save({ fields: ['globalTimer', 'steps'], keepPending: true });

  // Opening: every timer names its own step, and the first timed step's timer is the global one.
  useEffect(() => {
    const { steps } = repairTimerSteps(draft.get().values.steps);
    const timer = openingGlobalTimer(steps);
    draft.preview('steps', withGlobalTimer(steps, timer));
    draft.preview('globalTimer', timer);
    void draft.save({ fields: ['globalTimer', 'steps'], keepPending: true });
  }, [draft]);

  /** A tick is a change to save; a timer's own record in its step is stored with the timer. */
  const setSteps = (list: RecipeStep[]) => {
    const { ingredients, steps } = draft.get().values;
    if (!ticksDiffer(ingredients, list, { ingredients, instructions: steps })) {
      draft.preview('steps', list);
      return;
    }
    draft.set('steps', list);
    draft.set('currentStep', lastCompletedStep(list));
  };

  const setIngredients = (rows: RecipeIngredient[]) => draft.set('ingredients', rows);

  /** A timer on the page started, paused, changed or ran out: its record goes into its step and is stored at once. */
  const setGlobalTimer = (timer: StepTimer) => {
    draft.preview('steps', withGlobalTimer(draft.get().values.steps, timer));
    draft.preview('globalTimer', timer);
    storeTimer();
  };

  const save = () => {
    setSaving(true);
    void draft.save().then(() => setSaving(false));
  };

  const finish = () => {
    if (recipeIsComplete(values.steps)) {
      setDialogVisible(true);
      return;
    }
    defaultAlert('Recipe Incomplete!', 'Please complete all steps before finishing your recipe.');
    void draft.save({ fields: [...draft.get().pending, 'steps', 'ingredients'] });
  };

  /** Puts the recipe in review; true once written. A failed write leaves the dialog open. */
  const submit = async (): Promise<boolean> => {
    setDialogBusy(true);
    const result = await draft.save({ status: 'in-review', shape: everyStepCompleted });
    if (!result.written) setDialogBusy(false);
    return result.written;
  };

  const postAndGoHome = async () => {
    if (!(await submit())) return;
    void postFinishedRecipe(recipeId, userId);
    goHome(navigation);
    setDialogBusy(false);
  };

  const closeWithoutPosting = async () => {
    if (!(await submit())) return;
    const stored = await draft.reload();
    // Busy stays on until the page is left.
    if (stored) openRecipePage(navigation, stored);
    else setDialogBusy(false);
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
    void draft.remove().then((result) => {
      if (!result.written) defaultAlert('Save Failed', 'For some reason your recipe failed to delete. Please try again.');
      setDeleting(false);
    });
    // Out of the wizard at once: a deleted recipe is not edited further.
    (navigation.getParent() ?? navigation).goBack();
  };

  return {
    ingredients: values.ingredients,
    setIngredients,
    steps: values.steps,
    setSteps,
    globalTimer: values.globalTimer as StepTimer | null,
    setGlobalTimer,
    changed: pending.size > 0,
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
