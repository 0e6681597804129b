/*
 * Hosts the recipe wizard and owns what its pages share: the working recipe copy, the pending
 * patch in a store outside React state, the next-button flags and the saver. On opening, a kept
 * draft is read and merged before any page is drawn; from then on each patch change is written
 * back as the draft. Pages receive the recipe and patch as props, and the saver and exit action
 * through the context. Removing the screen forgets the draft.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { pagerClip } from '@/styles/pagerClip';
import type { RecipeDocument, RecipePatch } from '@/types/recipe';
import { CreateRecipeName } from './create-recipe-info-name/CreateRecipeName';
import { CreateRecipeIngredients } from './create-recipe-ingredients/CreateRecipeIngredients';
import { CreateRecipeInstructions } from './create-recipe-instructions/CreateRecipeInstructions';
import { CreateRecipeSweetness } from './create-recipe-sweetness/CreateRecipeSweetness';
import { goHome } from './goHome';
import { WizardContext, type WizardContextValue } from './WizardContext';
import { WizardTabBar } from './WizardTabBar';
import { createPatchStore } from './patchStore';
import { forgetWizard, keepDraft, keepOpenWizard, readDraft } from './wizardDraft';
import { mergeSavedPatch } from './wizardPatch';
import { createWizardSaver } from './wizardSave';
import type { CreateStackParamList, WizardPageInputs, WizardParamList } from './wizardTypes';

const Pager = createMaterialTopTabNavigator<WizardParamList>();

type Props = NativeStackScreenProps<CreateStackParamList, 'CreateRecipesNavigator'>;

/** The recipe wizard: four pages over one recipe copy and one pending patch. */
export function CreateRecipesNavigator({ navigation, route }: Props): React.JSX.Element {
  // Taken once: later changes of the parameters are not followed.
  const [opened] = useState<RecipeDocument>(() => route.params.recipe);
  const [recipe, setRecipe] = useState<RecipeDocument>(opened);
  // One flag per page, in pager order. Only the name page can start locked: it needs both a name
  // and a description, so a recipe with a name alone starts as `[false, true, true, true]`.
  const [isNextEnabled, setIsNextEnabled] = useState<boolean[]>(() => [Boolean(opened.name && opened.description), true, true, true]);
  const [exiting, setExiting] = useState(false);

  const [patchStore] = useState(createPatchStore);
  // The store lets the saver and the draft writer read the newest patch at any moment through
  // `get`, without waiting for a render, while this subscription redraws the pages when it
  // changes.
  const updates = useSyncExternalStore(patchStore.subscribe, patchStore.get);
  const setUpdates = patchStore.set;
  const [saver] = useState(() => createWizardSaver({ recipeId: opened.id, currentPatch: patchStore.get, setPatch: patchStore.set, setRecipe }));

  // What was entered but not yet saved comes back after a reload; leaving the wizard drops it.
  const [ready, setReady] = useState(false);
  // The draft goes into both places: the store, so it still gets saved, and the recipe copy, so
  // the pages show it. An empty draft touches neither.
  useEffect(() => {
    let live = true;
    void readDraft(opened.id).then((draft) => {
      // The read may finish after the wizard is gone or the effect has been cleaned up; its result
      // is then ignored.
      if (!live) return;
      if (Object.keys(draft).length > 0) {
        patchStore.set(draft);
        setRecipe((copy) => mergeSavedPatch(copy, draft, undefined));
      }
      // Set last, since the pages mount on it and must find the draft already merged into the
      // recipe.
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [opened.id, patchStore]);
  const firstPage = route.params.screen;
  // Waits for `ready`, so nothing is written over the kept draft before it has been read.
  useEffect(() => {
    if (!ready) return;
    // The first page gets no focus event of its own; later moves do.
    keepOpenWizard({ recipeId: opened.id, page: firstPage });
    // The unsubscribe function doubles as the effect's cleanup.
    return patchStore.subscribe(() => keepDraft(opened.id, patchStore.get()));
  }, [ready, opened.id, patchStore, firstPage]);
  // A reload does not go through `beforeRemove`, so the draft survives it, whereas navigating away
  // for good drops it.
  useEffect(() => navigation.addListener('beforeRemove', () => forgetWizard(opened.id)), [navigation, opened.id]);

  const saveAndExit = useCallback(
    (prepare?: (patch: RecipePatch) => RecipePatch) => {
      setExiting(true);
      // Any outcome other than 'saved' leaves the person in the wizard with the pending changes at
      // hand.
      void saver.saveNow(prepare).then((outcome) => {
        setExiting(false);
        if (outcome === 'saved') goHome(navigation);
      });
    },
    [saver, navigation],
  );

  // The pending patch is not part of the value, so a change to the patch alone does not redraw the
  // context's readers.
  const context = useMemo<WizardContextValue>(
    () => ({ opened, recipe, isNextEnabled, saver, saveAndExit, exiting }),
    [opened, recipe, isNextEnabled, saver, saveAndExit, exiting],
  );
  // `i` is the page's place in `isNextEnabled`, so the numbers passed below must follow the order
  // of the pages.
  const inputs = (i: number): WizardPageInputs => ({ recipe, setRecipe, i, isNextEnabled, setIsNextEnabled, updates, setUpdates });

  // Swiping is off, so a gesture cannot carry anyone past a page whose next step is locked. With
  // `lazy`, a page is first built when it is visited and so starts from the recipe as it is by
  // then.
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
          screenListeners={({ route: page }) => ({ focus: () => keepOpenWizard({ recipeId: opened.id, page: page.name }) })}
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
