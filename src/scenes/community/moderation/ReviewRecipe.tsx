/*
 * Shows one recipe in full and records the moderator's decision on it. The recipe arrives through
 * the route, while the list it belongs to sits in the moderation store. On submit the decision is
 * written by the service first, then the recipe is taken out of the stored list, and then the
 * stack returns to the dashboard, which shows the shortened grid without another read. A failed
 * write stops that sequence and leaves the page open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PhotoCarousel, StepsListView } from '@/scenes/recipes';
import { alertError, defaultAlert } from '@/platform/dialogs';
import { handleModeration, type ModerationDecision } from '@/services/recipes/documents';
import { AuthContext } from '@/state/auth';
import { ModerationContext } from '@/scenes/community/state/moderation';
import { photoCarouselDefaultStyle } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY_V2, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { cocogoose, museoSans, museoSansBold } from '@/styles/fonts';
import type { ModerationStackParamList } from '@/types/navigation';
import { firstDecision, ingredientLine, mayDecide, moderationChoices, withoutDecided } from './moderationDecisions';
import { useRecipesInReview } from './useRecipesInReview';
import { fontSize, space } from '@/styles/tokens';

const NAME_SIZE = 28;
// Half the gap between two choices; the row takes it back at its ends.
const CHOICE_GAP = 3;

type Props = NativeStackScreenProps<ModerationStackParamList, 'ReviewRecipe'>;

/** One submitted recipe, read as its author wrote it, with the moderator's decision. */
export function ReviewRecipe({ navigation, route }: Props): React.JSX.Element {
  // Both are fixed at the moment the card was pressed. The position can go out of date if the list
  // is read again, so the removal after a decision checks it against the recipe's id.
  const { recipe, index } = route.params;
  const user = useContext(AuthContext).authState.user;
  const { moderationLists, moderationDispatch } = useContext(ModerationContext);
  const { load } = useRecipesInReview();
  const [decision, setDecision] = useState<ModerationDecision>(firstDecision);
  const [notes, setNotes] = useState('');
  const [busy, setBusy] = useState(false);

  // Opened before the dashboard had read the list: read it here.
  useEffect(() => {
    // `load` resolves with its error instead of rejecting, so the result can be dropped here
    // without an unhandled rejection; the hook has already logged it.
    if (!moderationLists.gotRecipesInReview) void load();
  }, [moderationLists.gotRecipesInReview, load]);

  // Runs the permission check, the write, the store update and the navigation in that order. Each
  // early return leaves the list untouched and the moderator on this page.
  const submit = async () => {
    if (!mayDecide(user)) {
      defaultAlert('Oooops!', 'Only moderators can review recipes.');
      return;
    }
    // While this is set a spinner stands in place of the Submit button, so the same decision
    // cannot be pressed a second time during the write.
    setBusy(true);
    try {
      await handleModeration(recipe.id, decision);
    } catch (error) {
      // The button comes back and the chosen decision is still in state, so the moderator can
      // submit again after the alert.
      setBusy(false);
      alertError(error);
      return;
    }
    // Reached only after the write succeeded, otherwise a recipe would leave the grid without
    // having been decided. For example, index 2 and id 'c' in the list a, b, c, d leave a, b, d.
    moderationDispatch({ type: 'UPDATE_RECIPES_IN_REVIEW', recipesInReview: withoutDecided(moderationLists.recipesInReview, index, recipe.id) });
    setBusy(false);
    // Returns to the dashboard already in the stack instead of pushing a second one; if there is
    // none, `popTo` puts one in place of this page.
    navigation.popTo('ModerationDashboard');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-ReviewRecipe">
      <PhotoCarousel photos={recipe.graphics} navigation={navigation} styles={photoCarouselDefaultStyle} photoLabel={recipe.name} />
      <View style={styles.body}>
        <Text style={styles.name}>{recipe.name}</Text>
        <Text style={styles.heading}>Descripton</Text>
        <Text style={styles.text}>{recipe.description}</Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>Ingredient List</Text>
        {recipe.recipe.ingredients.map((ingredient, at) => {
          // The line comes in two parts so that only the amount is bold: 2, 'cups' and 'Sugar'
          // give '· 2 cups' and ' Sugar'. The space between them belongs to the name part.
          const line = ingredientLine(ingredient);
          // An ingredient without an id falls back to its position as key, which is enough because
          // the list is not reordered on this page.
          return (
            <Text key={ingredient.id ?? at} style={styles.text} testID="review-ingredient">
              <Text style={styles.bold}>{line.amount}</Text>
              {line.name}
            </Text>
          );
        })}
        <View style={styles.divider} />
        <Text style={styles.heading}>Directions</Text>
        <StepsListView steps={recipe.recipe.instructions} />
        <View style={styles.divider} />
        <Text style={[styles.heading, styles.bold]}>Decision</Text>
        <View style={styles.choices}>
          {moderationChoices.map((choice) => {
            // The decision is a single value and the statuses in the table differ, so one choice
            // is lit at a time and pressing another moves the highlight.
            const chosen = choice.status === decision;
            return (
              <Pressable
                key={choice.status}
                style={[styles.choice, chosen && styles.chosen]}
                onPress={() => setDecision(choice.status)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`decision-${choice.status}`}
              >
                <Text style={[styles.choiceText, chosen && styles.chosenText]}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput style={styles.notes} value={notes} onChangeText={setNotes} placeholder="Notes" multiline testID="review-notes" />
        {busy ? (
          <ActivityIndicator color={ORANGE_V2} style={styles.spinner} />
        ) : (
          <Pressable style={styles.submit} onPress={() => void submit()} accessibilityRole="button" testID="review-submit">
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Each choice has a margin of 3 on both sides, which puts 6 between neighbours. The row's own
 * margin of -3 cancels the outer ones, so the first and last choice line up with the text above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingBottom: space._5xl },
  body: { paddingHorizontal: space.xl },
  name: { ...cocogoose, fontSize: NAME_SIZE, color: BLACKBERRY, textAlign: 'left', marginTop: space.lg },
  heading: { ...museoSansBold, fontSize: fontSize.bodyLarge, color: BLACKBERRY, textAlign: 'left', marginTop: space.lg, marginBottom: space.xs_sm },
  text: { ...museoSans, color: TEXT_DARK, textAlign: 'left', lineHeight: 22 },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: LIGHT_GRAY_V2, marginTop: space.lg },
  choices: { flexDirection: 'row', marginHorizontal: -CHOICE_GAP },
  choice: { flex: 1, borderRadius: 18, paddingHorizontal: space.xs, paddingVertical: space.sm, marginHorizontal: CHOICE_GAP, justifyContent: 'center' },
  chosen: { backgroundColor: ORANGE_V2 },
  choiceText: { ...museoSansBold, fontSize: fontSize.small, color: 'black' },
  chosenText: { color: 'white' },
  notes: { ...museoSans, textAlign: 'left', minHeight: 90, borderWidth: 1, borderColor: LIGHT_GRAY_V2, borderRadius: 12, padding: space.md, marginTop: space.md, textAlignVertical: 'top' },
  submit: { backgroundColor: ORANGE_V2, borderRadius: 30, paddingVertical: space.md_lg, alignItems: 'center', marginTop: space.xl },
  submitText: { ...museoSansBold, fontSize: fontSize.lead, color: 'white' },
  spinner: { marginTop: space._3xl },
});
