/*
 * Keeps the state shared by the pieces drawn over the feed: two open flags and the ref to the
 * sheet. The plus button and the menu set menuOpen, the menu also sets helpOpen and moves the
 * sheet through the ref, and the pieces meet only through these values. The feed gets its number
 * of unfinished recipes from the recipe store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feed } from '@/scenes/community';
import { useResumeWizard, renderStartBrewingModal } from '@/scenes/recipes';
import { BACKGROUND_V2 } from '@/styles/colors';
import { renderActionMenu } from '../createMenu/ActionMenu';
import { renderHelpOverlay } from '../createMenu/HelpOverlay';
import { renderPlusButton } from '../createMenu/PlusButton';
import { launchLinkOpenedBrew } from '../startup/brewLink';
import type { SheetHandle } from '@/types/navigation';
import { RecipeContext } from '@/state/recipes';

/** The community feed with the create menu, the help overlay and the start-brewing sheet. */
export function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  const { recipeLists } = useContext(RecipeContext);
  const [menuOpen, setMenuOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  useResumeWizard(navigation, launchLinkOpenedBrew);
  // Reads the ref when called, so it does nothing while no sheet is attached, and it stays the
  // same function across renders.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // Recounts only when the list itself is replaced, not when the menu or overlay opens and redraws
  // this screen.
  const inProgress = useMemo(
    () => recipeLists.myRecipes.filter((recipe) => recipe.status === 'in-progress').length,
    [recipeLists.myRecipes],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="auto" />
      <Feed navigation={navigation} scrollEnabled numOfInProgressRecipes={inProgress} />
      {renderPlusButton(menuOpen, setMenuOpen)}
      {renderActionMenu(navigation, menuOpen, setMenuOpen, sheet, false, setHelpOpen)}
      {/* eslint-disable-next-line react-hooks/refs -- the close action reads the ref only when pressed */}
      {renderStartBrewingModal(navigation, sheet, closeSheet)}
      {renderHelpOverlay(navigation, helpOpen, setHelpOpen)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
});
