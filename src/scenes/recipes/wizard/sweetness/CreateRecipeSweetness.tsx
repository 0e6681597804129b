/*
 * Lets people pick juices, a sweetness and a category, and keeps the sugar amount in step with
 * them. Choices are held in local state for display and written to the draft as they are made. A
 * change to the juices or the sweetness runs an effect that calls wizardSugar, shows its grams and
 * cups, and stores the ingredient list it returns. The category takes no part in that calculation.
 * The two choice panels share one rule, that opening one closes the other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { ToolTipModal } from '@/components/organisms';
import { BLACKBERRY, LIGHT_GRAY, ORANGE_V2_LIGHT } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { JuiceIngredient, RecipeCategory } from '@/types/recipe';
import { juicesOf, recipeCategories, sweetnessLevels } from '@/utils';
import { showExitDialog } from '../exitDialog';
import { useWizard } from '../WizardContext';
import { wizardStyles } from '../wizardStyles';
import { WizardTopBar } from '../WizardTopBar';
import type { WizardPageProps } from '../wizardPageProps';
import { defaultWizardJuice } from './wizardJuice';
import { wizardSugar } from './wizardSugar';
import { WizardJuiceEditor } from './WizardJuiceEditor';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * Applied above and below each chip. Margins don't collapse in React Native, so neighbouring chips
 * end up 6 apart.
 */
const CHIP_GAP = 3;

const explanation =
  "Even though supermarket juice is already very sweet, wine grapes are three times sweeter! Even if you want a very dry wine or cider, you'll still need to add sugar. Don't worry if it seems like a lot - almost all of the sugar is eaten by your yeast to create alcohol & carbon dioxide.\n\nNote: The sweetness level actually referes to how sweet you want your wine in comparison to you starting juice.";

/**
 * Keeps NaN and Infinity off the screen by showing 0 in their place; finite values pass through
 * unrounded.
 */
const shown = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The wizard's second page: the juices, the sweetness, the category and the sugar they call for. */
export function CreateRecipeSweetness({ navigation, recipe, draft }: WizardPageProps<'CreateRecipeSweetness'>): React.JSX.Element {
  const { saveAndExit } = useWizard();
  // Seeded from the recipe on the first render only. Later changes to the recipe prop do not reach
  // these values, so the handlers below set the state and the draft together.
  const [sweetness, setSweetness] = useState(recipe.details.sweetness);
  const [category, setCategory] = useState<RecipeCategory | ''>(recipe.category);
  // A separate list taken from the ingredients. It has to be kept in line with them by hand, as
  // removeJuice does.
  const [juices, setJuices] = useState<JuiceIngredient[]>(() => juicesOf(recipe.recipe.ingredients));
  // Both amounts stay at 0 until the effect below gets a first result.
  const [grams, setGrams] = useState(0);
  const [cups, setCups] = useState(0);
  const [sweetnessOpen, setSweetnessOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);

  // The calculation reads the recipe as it is when the juices or the sweetness change.
  const latest = useRef(recipe);
  // Has no dependency list, so it runs after every render. It must stay above the calculation:
  // effects of one component run in order, and this way the ref already holds the current recipe
  // when the sugar is worked out.
  useEffect(() => {
    latest.current = recipe;
  });

  // Runs once when the page opens and again for each new juice list or sweetness. The recipe is
  // read through the ref and left out of the dependencies, so a change elsewhere in it, such as
  // the category, does not set off another calculation and another write to the draft.
  useEffect(() => {
    const current = latest.current;
    const sugar = wizardSugar(current.recipe.ingredients, juices, sweetness);
    // Without a result the amounts last shown stay on screen and the draft is left alone.
    if (!sugar) return;
    setGrams(sugar.grams);
    setCups(sugar.cups);
    const ingredients = sugar.ingredients;
    // A result can carry amounts without an ingredient list. The numbers are then shown, but there
    // is nothing to store.
    if (!ingredients) return;
    draft.set('ingredients', ingredients);
  }, [juices, sweetness, draft]);

  // The draft takes details as a whole, so the other details are spread in first; setting the
  // sweetness alone would drop them. The new state then triggers the sugar calculation.
  const chooseSweetness = (title: string): void => {
    draft.set('details', { ...recipe.details, sweetness: title });
    setSweetness(title);
    setSweetnessOpen(false);
  };

  // Just stored and shown. Neither dependency of the sugar effect changes, so the amounts stay as
  // they are.
  const chooseCategory = (name: RecipeCategory): void => {
    setCategory(name);
    draft.set('category', name);
    setCategoryOpen(false);
  };

  // The juice is found by identity in the local list, which works because the button hands back
  // the very object that was drawn. Filtering makes a new array, and that starts the sugar
  // calculation for the juices that remain.
  const removeJuice = (juice: JuiceIngredient): void => {
    setJuices((current) => current.filter((entry) => entry !== juice));
    // The ingredient list is matched by id, since its rows need not be the same objects as those
    // in local state. Without this step the draft would depend on the calculation to drop the row,
    // and that may return no list.
    draft.set(
      'ingredients',
      recipe.recipe.ingredients.filter((row) => row.id !== juice.id),
    );
  };

  // Closing asks each time on this page, whatever was entered, and going back does not ask. The
  // juice editor gets the local list with its setter as well as the draft, so a juice it puts in
  // the list reaches the sugar effect through the same state. One flag drives both the outer Modal
  // and the tooltip inside it, so the veil and the text open and close together; onRequestClose
  // covers the Android back button.
  return (
    <View style={wizardStyles.page} testID="wizard-sweetness-page">
      <WizardTopBar onBack={() => navigation.goBack()} onClose={() => showExitDialog(() => saveAndExit())} />
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <Text style={wizardStyles.title}>{'Pick your juice & sweetness'}</Text>
        <Text style={wizardStyles.line}>
          {"Choose your starting juice & how sweet you want your Cuvora. Then, we'll calculate how much sugar to add."}
        </Text>
        <TouchableOpacity style={styles.explain} onPress={() => setExplanationOpen(true)} accessibilityRole="button" testID="open-explanation">
          <Glyph name="information-outline" size={18} color={BLACKBERRY} />
          <Text style={styles.explainText}>Open explanation</Text>
        </TouchableOpacity>

        <Text style={wizardStyles.label}>Juice Editor</Text>
        {juices.map((juice, index) => (
          <View key={juice.id} style={[wizardStyles.field, styles.juiceRow]} testID={`juice-row-${index}`}>
            <Glyph name="bottle-tonic-outline" size={20} color={ORANGE_V2_LIGHT} />
            <Text style={styles.juiceName} numberOfLines={1}>
              {juice.name}
            </Text>
            <Text style={styles.juiceAmount}>{`${juice.quantity} ${juice.metric}`}</Text>
            <TouchableOpacity onPress={() => removeJuice(juice)} accessibilityRole="button" accessibilityLabel={`Remove ${juice.name || 'juice'}`} hitSlop={8} testID={`remove-juice-${index}`}>
              <Glyph name="trash-can-outline" size={20} color={BLACKBERRY} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity style={styles.addJuice} onPress={() => setEditorOpen(true)} accessibilityRole="button" testID="add-juice">
          <Glyph name="plus" size={20} color="white" />
          <Text style={styles.addJuiceText}>Add Juice</Text>
        </TouchableOpacity>

        <View style={styles.choiceBlock}>
          <Text style={wizardStyles.label}>Sweetness Level</Text>
          <ChoiceField
            value={sweetness}
            onPress={() => {
              // Both panels open in the same space to the right of the fields, so the other one is
              // closed first. Pressing the field again closes its own panel.
              setCategoryOpen(false);
              setSweetnessOpen((open) => !open);
            }}
            testID="sweetness-field"
          />
          {sweetnessOpen && (
            <ChoicePanel>
              {sweetnessLevels.map((level) => (
                <Chip key={level.title} label={level.title} color={BLACKBERRY} onPress={() => chooseSweetness(level.title)} />
              ))}
            </ChoicePanel>
          )}
        </View>

        <View style={[styles.choiceBlock, styles.below]}>
          <Text style={wizardStyles.label}>Category</Text>
          <ChoiceField
            value={category}
            onPress={() => {
              // The mirror of the sweetness field: the sweetness panel closes before this one
              // toggles.
              setSweetnessOpen(false);
              setCategoryOpen((open) => !open);
            }}
            testID="category-field"
          />
          {categoryOpen && (
            <ChoicePanel>
              {recipeCategories.map((chip) => (
                <Chip key={chip.name} label={chip.name} color={chip.color} onPress={() => chooseCategory(chip.name)} />
              ))}
            </ChoicePanel>
          )}
        </View>

        <Text style={wizardStyles.label}>Sugar to Add</Text>
        <View style={[wizardStyles.field, styles.sugarBox]} testID="sugar-to-add">
          <Text style={styles.cups}>{`${shown(cups)} cups`}</Text>
          <Text style={styles.grams}>{`${shown(grams)} grams`}</Text>
        </View>
      </ScrollView>

      <WizardJuiceEditor
        visible={editorOpen}
        setVisible={setEditorOpen}
        juice={defaultWizardJuice}
        juices={juices}
        setJuices={setJuices}
        recipe={recipe}
        draft={draft}
      />
      <Modal transparent visible={explanationOpen} animationType="none" onRequestClose={() => setExplanationOpen(false)}>
        <Animated.View entering={FadeIn} style={styles.veil}>
          <ToolTipModal
            modalVisible={explanationOpen}
            setModalVisible={setExplanationOpen}
            title="A note on sugar..."
            description={explanation}
            buttonText="Got it!"
          />
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * An empty value is shown as "Select" in the placeholder colour, which is how an unset sweetness
 * or category appears. The field holds no open state; the page decides what a press does.
 */
function ChoiceField({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={[wizardStyles.field, styles.choiceField]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.choiceText, !value && styles.placeholder]}>{value || 'Select'}</Text>
      <Glyph name="chevron-right" size={22} color={BLACKBERRY} />
    </Pressable>
  );
}

/**
 * The page mounts and unmounts this to open and close it, and the entering and exiting animations
 * depend on that. Hiding it by style instead would lose the slide.
 */
function ChoicePanel({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} style={styles.panel}>
      {children}
    </Animated.View>
  );
}

/**
 * The color prop is renamed to fill so it does not hide the imported color tokens. The label is
 * also part of the test id, so two chips on screen with the same label could not be told apart in
 * a test.
 */
function Chip({ label, color: fill, onPress }: { label: string; color: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={[styles.chip, { backgroundColor: fill }]} onPress={onPress} accessibilityRole="button" testID={`chip-${label}`}>
      <Text style={styles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A panel is positioned absolutely, so opening it pushes nothing down. Its percentages refer to
 * the half-width block: left 104% is 52% of the content and width 92% is 46%, which ends at 98%,
 * just inside the right edge. The first block has zIndex 3 and the second is lowered to 2 by the
 * later style, so the sweetness panel lies over the category block where they overlap.
 */
const styles = StyleSheet.create({
  explain: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: space.sm_md },
  explainText: { ...museoSans, textDecorationLine: 'underline', marginLeft: space.xs_sm },
  juiceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  juiceName: { ...museoSansBold, flex: 1, textAlign: 'left', marginLeft: space.sm_md },
  juiceAmount: { ...museoSans, marginHorizontal: space.sm_md },
  addJuice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: ORANGE_V2_LIGHT,
    borderRadius: 39,
    paddingVertical: space.sm_md,
    paddingHorizontal: space.xl_2xl,
    marginTop: space.xs,
  },
  addJuiceText: { ...museoSansBold, color: 'white', marginLeft: space.xs_sm },
  choiceBlock: { zIndex: 3, width: '50%' },
  below: { zIndex: 2 },
  choiceField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { ...museoSans, textAlign: 'left' },
  placeholder: { color: LIGHT_GRAY },
  panel: {
    position: 'absolute',
    left: '104%',
    top: 0,
    width: '92%',
    backgroundColor: 'white',
    borderRadius: 15,
    padding: space.sm,
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 6,
  },
  chip: { borderRadius: 20, paddingVertical: space.sm, paddingHorizontal: space.md, marginVertical: CHIP_GAP, alignItems: 'center' },
  chipText: { ...museoSansBold, color: 'white', fontSize: fontSize.label },
  sugarBox: { width: '50%', alignItems: 'flex-start' },
  cups: { ...museoSansBold, fontSize: fontSize.lead },
  grams: { ...museoSans, fontSize: fontSize.caption, color: LIGHT_GRAY, marginTop: space._2xs },
  veil: { flex: 1, backgroundColor: 'rgba(217,217,217,0.8)' },
});
