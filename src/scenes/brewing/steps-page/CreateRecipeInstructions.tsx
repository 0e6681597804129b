/*
 * Shows the recipe's steps as one scrolling list of section headers and expandable cards, with
 * finish and delete at its end and a header, corner buttons and a share dialog beside it.
 * useStepsPage supplies the steps, ingredients, timer, flags and actions; the screen itself holds
 * only the measured header height. Cards receive the whole step list with its setter, so a change
 * made in one card comes back through the hook and redraws the list.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { TouchableOpacityText } from '@/components/atoms';
import { Accordion } from '@/scenes/brewing/components/accordion/Accordion';
import { AccordionBody } from '@/scenes/brewing/components/accordion/AccordionBody';
import { AccordionTitle } from '@/scenes/brewing/components/accordion/AccordionTitle';
import { impact } from '@/platform/haptics';
import { button, text } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import type { RecipeStep } from '@/types/recipe';
import { openSupportSms } from '@/utils/supportSms';
import { positionInSection, sectionItems } from '@/utils/steps';

import { goHome } from '@/utils/navigation/goHome';
import { CORNER_CLEARANCE, InstructionsCornerButtons } from './InstructionsCornerButtons';
import { InstructionsHeader } from './InstructionsHeader';
import { SectionProgressHeader } from './SectionProgressHeader';
import { ShareRecipeDialog } from './ShareRecipeDialog';
import { useStepsPage, type StepsPageInputs } from './useStepsPage';
import { space } from '@/styles/tokens';

/**
 * Padding below the list's content, so the footer can be scrolled up clear of the corner buttons.
 */
const BOTTOM_BUTTONS_CLEARANCE = 120;
const FOOTER_TOP = 34;

// A card's tick reaches the draft through the list it changes; nothing more to note.
const tickNoted = (): void => undefined;

/**
 * Step types drawn as a card. A type that is neither here nor a section header renders nothing, so
 * a new type has to be added to become visible.
 */
const cardTypes: ReadonlySet<RecipeStep['type']> = new Set(['instruction', 'gather-ingredients', 'add-ingredient', 'timed']);

/** The wizard's last page: the recipe's steps section by section, ticked off, timed, saved and finished here. */
export function CreateRecipeInstructions(props: StepsPageInputs): React.JSX.Element {
  const { recipe, navigation } = props;
  const page = useStepsPage(props);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  // Height of the empty first row that pushes the steps down. iOS uses a tenth of the window, so
  // 800 gives 80; other platforms use the height reported through onHeight, which is 0 until the
  // first report.
  const topSpace = Platform.OS === 'ios' ? windowHeight * 0.1 : headerHeight;

  const { steps, setSteps, ingredients, setIngredients, globalTimer, setGlobalTimer } = page;
  // The dependencies matter beyond the steps: a change to the ingredients or the global timer
  // leaves the list's data untouched, and it is the new renderItem that makes the rows draw again
  // with fresh values.
  const renderItem: ListRenderItem<RecipeStep> = useCallback(
    ({ item, index }) => {
      // The header gets its section's items from the full list, so its progress follows ticks made
      // in the cards below it.
      if (item.type === 'section-header') return <SectionProgressHeader header={item} items={sectionItems(steps, item.section)} />;
      // A skipped step still occupies its place in the list, so the index given to the cards stays
      // the position in steps, not a count of visible cards.
      if (!cardTypes.has(item.type)) return null;
      return (
        <Accordion
          testID={`step-card-${index}`}
          headerComponent={
            <AccordionTitle
              title={item.title}
              stepNum={positionInSection(steps, index)}
              index={index}
              section={item.section}
              instructions={steps}
              setInstructions={setSteps}
              setUpdated={tickNoted}
            />
          }
          bodyComponent={
            <AccordionBody
              step={item}
              index={index}
              steps={steps}
              setInstructions={setSteps}
              ingredientsList={ingredients}
              setIngredientsList={setIngredients}
              globalTimer={globalTimer}
              setGlobalTimer={setGlobalTimer}
              recipeId={recipe.id}
              setUpdated={tickNoted}
            />
          }
        />
      );
    },
    [steps, setSteps, ingredients, setIngredients, globalTimer, setGlobalTimer, recipe.id],
  );

  // While a delete runs, the spinner replaces both buttons, so neither finish nor a second delete
  // can be pressed.
  const footer = page.deleting ? (
    <ActivityIndicator size="large" color={BLACKBERRY} style={styles.deleting} testID="instructions-deleting" />
  ) : (
    <View style={styles.footer}>
      <TouchableOpacityText
        text="Finish!"
        accessibilityLabel="Next"
        onPress={page.finish}
        // Narrow enough to pass between the corner buttons, so they never cover it.
        styles={{ ...finishButton, touchableOpacity: [finishButton.touchableOpacity, { width: windowWidth - 2 * CORNER_CLEARANCE }] }}
        testID="instructions-finish"
      />
      <TouchableOpacityText text="Delete Recipe" onPress={page.confirmDelete} styles={deleteButton} testID="instructions-delete" />
    </View>
  );

  // The index in each key keeps steps with equal titles and no id apart. It also ties a card to
  // its place: inserting a step at 2 turns the old key 2 into 3, so the cards from there on mount
  // anew and lose any state of their own.
  return (
    <View style={styles.screen} testID="screen-CreateRecipeInstructions">
      <FlatList
        data={steps}
        keyExtractor={(step, index) => `${index}-${step.id ?? step.title}`}
        renderItem={renderItem}
        ListHeaderComponent={<View style={{ height: topSpace }} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="instructions-list"
      />
      <InstructionsHeader
        name={recipe.name}
        createdByName={recipe.createdByName}
        saving={page.saving}
        changed={page.changed}
        onBack={() => goHome(navigation)}
        onSave={page.save}
        onHeight={setHeaderHeight}
      />
      <InstructionsCornerButtons
        onDetails={() => navigation.navigate('CreateRecipeName', { isStarting: false })}
        onHelp={() => {
          impact('heavy');
          openSupportSms();
        }}
      />
      <ShareRecipeDialog
        visible={page.dialogVisible}
        onClose={() => page.setDialogVisible(false)}
        busy={page.dialogBusy}
        onPost={() => void page.postAndGoHome()}
        onCloseWithoutPosting={() => void page.closeWithoutPosting()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  list: { paddingHorizontal: '6%', paddingBottom: BOTTOM_BUTTONS_CLEARANCE },
  footer: { marginTop: FOOTER_TOP, alignItems: 'center' },
  deleting: { marginTop: space._5xl },
});

/**
 * The spread comes first so that this touchableOpacity replaces the shared one while keeping its
 * other values. The footer then appends the width in a style array, where the last entry wins.
 */
const finishButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, marginHorizontal: space.none, paddingVertical: space.md_lg },
});

/**
 * Does not spread the shared button styles, so Delete Recipe appears as an underlined link instead
 * of a second button like Finish.
 */
const deleteButton = StyleSheet.create({
  view: {},
  touchableOpacity: { marginTop: space.lg_xl, padding: space.sm },
  text: { ...text.museoSansBold, color: BLACKBERRY, textDecorationLine: 'underline' },
});
