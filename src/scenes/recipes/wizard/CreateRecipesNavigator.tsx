/*
 * Runs a four-page recipe wizard over a single draft. The draft's snapshot is turned into a
 * recipe, which reaches the pages as props and the tab bar through WizardContext; edits go back
 * through the draft and return as a new snapshot. Page moves save in the background, while leaving
 * through saveAndExit waits for the save. The current page is recorded as the person moves and
 * forgotten when the screen is removed. Until the draft is ready, a spinner stands in for the
 * pages.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { defaultAlert } from '@/platform/dialogs';
import { useRecipeDraft } from '@/state/recipeDraft';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { pagerClip } from '@/styles/pagerClip';
import type { RecipeDocument } from '@/types/recipe';
import { CreateRecipeName } from './name/CreateRecipeName';
import { CreateRecipeIngredients } from './ingredients/CreateRecipeIngredients';
import { CreateRecipeInstructions } from '@/scenes/brewing';
import { CreateRecipeSweetness } from './sweetness/CreateRecipeSweetness';
import { goHome } from '@/utils/navigation/goHome';
import { leftOutMessage, saveFailedMessage, uploadFailedMessage } from './saveMessages';
import { WizardContext, type WizardContextValue } from './WizardContext';
import { WizardTabBar } from './WizardTabBar';
import { forgetWizard, keepOpenWizard } from './wizardDraft';
import { draftRecipe } from '../draftRecipe';
import type { CreateStackParamList, WizardParamList } from '@/types/wizard';
import type { WizardPageInputs } from './wizardPageProps';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its pages.
 */
const Pager = createMaterialTopTabNavigator<WizardParamList>();

type Props = NativeStackScreenProps<CreateStackParamList, 'CreateRecipesNavigator'>;

/** The recipe wizard: four pages over the recipe's one draft. */
export function CreateRecipesNavigator({ navigation, route }: Props): React.JSX.Element {
  // What was entered but not yet saved comes back after a reload; leaving the wizard drops it.
  const [draft, snapshot] = useRecipeDraft(route.params.recipe, { keep: true, reread: true });
  // Keeps the same object until the snapshot changes, which the context memo below relies on.
  const recipe = useMemo(() => draftRecipe(snapshot), [snapshot]);
  // As the wizard opened it, to tell what the person has entered since.
  const [opened] = useState<RecipeDocument>(() => route.params.recipe);
  // One flag per page, in page order. A recipe opened with a name but an empty description starts
  // as [false, true, true, true], so only the first page's button is disabled. The initializer
  // runs once; later changes come from the pages through setIsNextEnabled.
  const [isNextEnabled, setIsNextEnabled] = useState<boolean[]>(() => [Boolean(opened.name && opened.description), true, true, true]);
  const [exiting, setExiting] = useState(false);
  const recipeId = snapshot.recipeId;
  const ready = snapshot.ready;

  const firstPage = route.params.screen;
  // Waits for ready, then runs again if the recipe id or the starting page changes.
  useEffect(() => {
    // The first page gets no focus event of its own; later moves do.
    if (ready) keepOpenWizard({ recipeId, page: firstPage });
  }, [ready, recipeId, firstPage]);
  // The listener's unsubscribe function is the effect's cleanup, so a changed recipeId replaces
  // the old listener instead of adding a second.
  useEffect(() => navigation.addListener('beforeRemove', () => forgetWizard(recipeId)), [navigation, recipeId]);

  // Not awaited, so the page change goes ahead while the save runs; a failure shows up later as a
  // dialog over whichever page is then open.
  const saveOnMove = useCallback(() => {
    void draft.save().then((result) => {
      if (!result.written) defaultAlert(...saveFailedMessage);
      else if (result.photosLeftOut > 0) defaultAlert(...uploadFailedMessage);
    });
  }, [draft]);

  const saveAndExit = useCallback(() => {
    setExiting(true);
    void draft.save().then((result) => {
      // Cleared before the result is looked at, so that after a failed write the close button
      // replaces the spinner and the person can try again.
      setExiting(false);
      if (!result.written) {
        defaultAlert(...saveFailedMessage);
        // Staying here keeps the wizard, and with it the unsaved draft, open.
        return;
      }
      // Leaving drops the pictures that could not be stored: say so plainly.
      if (result.photosLeftOut > 0) defaultAlert(...leftOutMessage);
      goHome(navigation);
    });
  }, [draft, navigation]);

  const context = useMemo<WizardContextValue>(
    () => ({ opened, recipe, isNextEnabled, draft, saveOnMove, saveAndExit, exiting }),
    [opened, recipe, isNextEnabled, draft, saveOnMove, saveAndExit, exiting],
  );
  // The index picks the page's slot in isNextEnabled, so inputs(0) to inputs(3) must follow the
  // order of the screens below.
  const inputs = (i: number): WizardPageInputs => ({ recipe, draft, i, isNextEnabled, setIsNextEnabled });

  return (
    <WizardContext.Provider value={context}>
      <View style={styles.screen} testID="recipe-wizard">
        {!ready ? (
          <ActivityIndicator color={BLACKBERRY} style={styles.screen} />
        ) : (
        <Pager.Navigator
          screenLayout={concealUnlessFocused}
          id="CreateRecipeProcess"
          tabBarPosition="bottom"
          tabBar={(props) => <WizardTabBar {...props} />}
          screenOptions={{ swipeEnabled: false, lazy: true, sceneStyle: pagerClip }}
          screenListeners={({ route: page }) => ({ focus: () => keepOpenWizard({ recipeId, page: page.name }) })}
          style={[styles.screen, pagerClip]}
        >
          <Pager.Screen name="CreateRecipeName" initialParams={{ isStarting: true }}>
            {(props) => <CreateRecipeName {...props} {...inputs(0)} />}
          </Pager.Screen>
          <Pager.Screen name="CreateRecipeSweetness">{(props) => <CreateRecipeSweetness {...props} {...inputs(1)} />}</Pager.Screen>
          <Pager.Screen name="CreateRecipeIngredients">{(props) => <CreateRecipeIngredients {...props} {...inputs(2)} />}</Pager.Screen>
          <Pager.Screen name="CreateRecipeInstructions">{(props) => <CreateRecipeInstructions {...props} {...inputs(3)} />}</Pager.Screen>
        </Pager.Navigator>
        )}
      </View>
    </WizardContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
});
