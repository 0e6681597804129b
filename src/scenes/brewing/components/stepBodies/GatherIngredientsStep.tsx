/*
 * Shows the ingredients as a check list, each with its amount in bold before its name. No tick is
 * kept here: a row draws the `checked` value it is given, and a press reports only the row's
 * index, so a box changes once the host passes down a changed list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { text } from '@/styles';
import type { RecipeIngredient } from '@/types/recipe';
import { CheckBoxRow } from '@/components/molecules/CheckBoxRow';
import { ingredientAmount } from './ingredientLabel';
import { fontSize, space } from '@/styles/tokens';

export interface GatherIngredientsStepProps {
  /**
   * Must be in the host's own order, since a row's index is what `toggleIngredient` receives; a
   * filtered or sorted copy would tick the wrong row.
   */
  ingredients: readonly RecipeIngredient[];
  /** Flips the row at that position; the host keeps the list. */
  toggleIngredient: (index: number) => void;
}

/** The body of a `gather-ingredients` step: the recipe's whole ingredient list to tick off. */
export function GatherIngredientsStep({ ingredients, toggleIngredient }: GatherIngredientsStepProps): React.JSX.Element {
  // The index in each row's key keeps the keys distinct when two ingredients share a name and have
  // no id.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="gather-ingredients-step">
      <Text style={[text.recipeCreationSubtitle, styles.heading]}>Ingredients List</Text>
      {ingredients.map((ingredient, index) => (
        <CheckBoxRow
          key={`${index}-${ingredient.id ?? ingredient.name}`}
          checked={ingredient.checked === true}
          onPress={() => toggleIngredient(index)}
          size={25}
          color={BLACKBERRY}
          accessibilityLabel={ingredient.name}
          style={styles.row}
          testID={`gather-ingredient-${index}`}
        >
          <Text style={[text.recipeStepText, styles.label]}>
            <Text style={styles.amount}>{ingredientAmount(ingredient)}</Text>
            {ingredient.name}
          </Text>
        </CheckBoxRow>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: '8%', paddingVertical: '5%' },
  heading: { fontSize: fontSize.title, marginBottom: '5%' },
  row: { marginBottom: space.md_lg },
  label: { marginLeft: space.md, flexShrink: 1 },
  amount: { fontWeight: '700' },
});
