/*
 * Offers two ways to begin a recipe, from a template or by browsing existing ones, in a bottom
 * sheet that a parent opens and closes through a ref. The sheet is mounted only while it is in
 * use: opening it sets a start index, and reaching the closed position or leaving the screen
 * clears it. Choosing a template closes the sheet, creates the recipe, adds it to the shared list
 * of the user's recipes and then opens the wizard on it. Browsing closes the sheet and navigates
 * away.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppBottomSheet } from '@/components/atoms/AppBottomSheet';
import { Glyph } from '@/components/atoms/drawings/Glyph';
import { Filters } from '@/scenes/recipes/components/TemplateChooser/Filters';
import { createNewRecipeFromTemplate } from '@/services';
import { AuthContext } from '@/state/auth';
import { RecipeContext } from '@/state/recipes';
import { filtersDefault } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { museoSans, museoSansBold, recoleta } from '@/styles/fonts';
import type { SheetHandle } from '@/types/navigation';
import type { RecipeTemplate } from '@/types/recipe';
import { createLogger } from '@/logger';
import { color, fontSize, space } from '@/styles/tokens';

const TITLE_SIZE = 23;

const log = createLogger('start-brewing-modal/renderStartBrewingModal');

interface SheetProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Receives the handle with `snapToIndex` and `close`; it is attached even while no sheet is
   * drawn.
   */
  sheetRef: Ref<SheetHandle>;
  /**
   * Asks the parent to close the sheet, which it is expected to do through the handle. Calling
   * this does not unmount anything by itself.
   */
  onClose: () => void;
}

function StartBrewingSheet({ navigation, sheetRef, onClose }: SheetProps): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const { recipeLists, recipeDispatch } = useContext(RecipeContext);
  // Null whenever the sheet is not drawn, which is how the handle tells a first opening from a
  // move.
  const sheet = useRef<BottomSheet>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const creating = useRef(false);
  // Drawn only while open or moving: a closed sheet left in place over a screen that was hidden
  // meanwhile can come back half shown (the browser scrolls its box), and one still sliding down
  // when its screen is left never hears that it has closed.
  const [openingIndex, setOpeningIndex] = useState<number | undefined>(undefined);
  // `addListener` returns its unsubscribe function, which the effect hands on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setOpeningIndex(undefined)), [navigation]);
  useImperativeHandle(
    sheetRef,
    () => ({
      // Works in both states: a drawn sheet moves to the index, while an undrawn one is mounted
      // with the index as its starting position. `snapToIndex(0)` on a closed sheet therefore sets
      // `openingIndex` to 0, and the next render shows it.
      snapToIndex: (index: number) => {
        if (sheet.current) sheet.current.snapToIndex(index);
        else setOpeningIndex(index);
      },
      // Only starts the slide down; the sheet is removed later, when `onChange` reports -1. With
      // no sheet drawn it does nothing.
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const startFromTemplate = (template: RecipeTemplate): void => {
    // Comes before the checks below, so the sheet goes down even if nobody is signed in or a
    // recipe is already being created.
    onClose();
    const user = authState.user;
    // A second tap while the sheet goes down would make a second, forgotten recipe.
    if (!user || creating.current) return;
    creating.current = true;
    createNewRecipeFromTemplate(user, template)
      .then((recipe) => {
        // The action carries the whole list, with the new recipe in front, and not just the
        // addition.
        recipeDispatch({ type: 'GET_MY_RECIPES', myRecipes: [recipe, ...recipeLists.myRecipes] });
        // Runs only once the recipe has been created, because the wizard's first page is handed
        // the finished document. A failure is logged and leaves the user on this screen.
        navigation.navigate('Create', { screen: 'CreateRecipesNavigator', params: { recipe, screen: 'CreateRecipeName' } });
      })
      .catch((error: unknown) => log.warn('The recipe could not be created', { error }))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed attempt would block
        // templates for as long as this component lives.
        creating.current = false;
      });
  };

  const browse = (): void => {
    onClose();
    navigation.navigate('BrowseRecipes');
  };

  // Index 0 is a valid open position, so the test is for undefined and not for a falsy value. The
  // component itself stays mounted, which keeps the handle usable for the next opening.
  if (openingIndex === undefined) return <></>;
  return (
    <AppBottomSheet
      ref={sheet}
      index={openingIndex}
      onChange={(index) => {
        // -1 is the library's index for a closed sheet. Dropping the sheet here covers each way of
        // closing that runs to its end: the button, a drag down or the handle.
        if (index === -1) setOpeningIndex(undefined);
      }}
      enablePanDownToClose
      onRequestClose={onClose}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      style={styles.shadow}
    >
      <BottomSheetView style={styles.content} testID="start-brewing-sheet">
        <View style={styles.headerRow}>
          <Text style={styles.title}>{"Let's Get Brewin'!"}</Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} testID="start-brewing-close">
            <Glyph name="close" size={26} color={BLACKBERRY} />
          </TouchableOpacity>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>Choose a Template</Text>
          <Text style={styles.line}>Start with these ready-made recipe templates and get brewing immediately!</Text>
          <Filters onPress={startFromTemplate} styles={filtersDefault} />
        </View>
        <View style={[styles.section, styles.lastSection]}>
          <Text style={styles.heading}>Browse Recipes</Text>
          <Text style={styles.line}>Choose a ready-made recipe from our ever-growing community of at-home winemakers!</Text>
          <TouchableOpacity style={styles.browse} onPress={browse} accessibilityRole="button" testID="browse-recipes">
            <Text style={styles.browseLabel}>Browse Recipes</Text>
          </TouchableOpacity>
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/** `renderStartBrewingModal`: the start-brewing sheet, closed until its handle opens it. */
export function renderStartBrewingModal(
  navigation: NavigationProp<ParamListBase>,
  sheetRef: Ref<SheetHandle>,
  onClose: () => void,
): React.JSX.Element {
  // The hooks live in the component, not in this plain function, so callers may call it anywhere
  // in their render without breaking the rules of hooks.
  return <StartBrewingSheet navigation={navigation} sheetRef={sheetRef} onClose={onClose} />;
}

/**
 * `lastSection` has to follow `section` in the style array, since the later entry wins and removes
 * the border. In `shadow`, the negative offset casts the shadow upwards, onto the page behind;
 * `elevation` is the Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: BACKGROUND_V2 },
  handle: { backgroundColor: BACKGROUND_V2, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleIndicator: { backgroundColor: LIGHT_GRAY_V2 },
  shadow: {
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 12,
  },
  content: { minHeight: 200, backgroundColor: BACKGROUND_V2, paddingBottom: space._4xl },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingBottom: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GRAY_V2,
  },
  title: { ...recoleta, fontSize: TITLE_SIZE },
  section: {
    paddingTop: space.lg,
    paddingBottom: space.lg_xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GRAY_V2,
  },
  lastSection: { borderBottomWidth: 0 },
  heading: { ...museoSansBold, fontSize: fontSize.lead, textAlign: 'left', marginHorizontal: '5%' },
  line: { ...museoSans, textAlign: 'left', marginHorizontal: '5%', marginTop: space.xs, marginBottom: space.md_lg, lineHeight: 20 },
  browse: {
    backgroundColor: ORANGE_V2,
    borderRadius: 39,
    marginHorizontal: '5%',
    paddingVertical: space.md_lg,
    alignItems: 'center',
  },
  browseLabel: { ...museoSansBold, fontSize: fontSize.lead, color: 'white' },
});
