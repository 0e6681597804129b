/*
 * Shows a person's recipes as three sideways rows: favourites, brews in progress and finished
 * ones. The rows are split out of the recipe context by `myRecipeLists`, and an empty one shows a
 * short text. What a press does depends on the row: a favourite goes through `openStoredRecipe`, a
 * brew in progress returns to the wizard, and a finished recipe opens its page. Ending a brew
 * deletes it through the service; the row is not changed here but follows the context.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultAlert } from '@/components/alerts';
import { RecipePreviewVertical } from '@/scenes/recipes/components/RecipeCardTall/RecipeCardTall';
import { type VerticalCardRecipe } from '@/scenes/recipes/components/RecipeCardTall/verticalCardText';
import { deleteRecipe } from '@/services';
import { RecipeContext } from '@/state/recipes';
import { recipePreviewVerticalDefault } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose, museoSans } from '@/styles/fonts';
import type { RecipeDocument } from '@/types/recipe';
import { openStoredRecipe } from '../openStoredRecipe';
import { myRecipeLists, resumeScreen } from './myRecipeLists';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * Added below the last row, so its cards can be scrolled up from behind the tab bar.
 */
const TAB_BAR_CLEARANCE = 110;
// Mirrors the cards' own left margin.
const ROW_END = 15;

/**
 * Generic so that `renderCard` gets the item in the row's own type. The in-progress row needs
 * that: its handlers take a whole `RecipeDocument`, not just what a card shows.
 */
interface CardListProps<T extends VerticalCardRecipe> {
  title: string;
  /**
   * Ids must be unique within a row, since they serve as list keys. The same recipe may appear in
   * two rows, because each row has its own list.
   */
  items: readonly T[];
  renderCard: (item: T) => React.JSX.Element;
  /**
   * Sits on the section and not on the list, so it is found for an empty row too.
   */
  testID: string;
}

/** A titled row of cards that scrolls sideways, or "Nothing Here!". */
function CardList<T extends VerticalCardRecipe>({ title, items, renderCard, testID }: CardListProps<T>): React.JSX.Element {
  // The list is horizontal inside a vertical scroll view. A vertical one there would lose its
  // windowing and draw a React Native warning.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {items.length === 0 ? (
        <Text style={styles.empty}>Nothing Here!</Text>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => renderCard(item)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

/** The person's favourites, brews in progress and finished recipes, kept current by the live queries. */
export function MyRecipesHome({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  // The source for all three rows; this page has no fetch or local copy of its own.
  const { recipeLists } = useContext(RecipeContext);
  // Depends on the two lists it reads, so a change elsewhere in `recipeLists` neither splits them
  // again nor gives the rows new arrays.
  const lists = useMemo(() => myRecipeLists(recipeLists.favorites, recipeLists.myRecipes), [recipeLists.favorites, recipeLists.myRecipes]);

  // Navigates in two levels: the outer `screen` picks the route inside `Create`, and its params
  // carry the recipe with the step that `resumeScreen` works out for it.
  const resume = (recipe: RecipeDocument): void =>
    navigation.navigate('Create', { screen: 'CreateRecipesNavigator', params: { recipe, screen: resumeScreen(recipe) } });
  // Nothing is removed from the row by hand, so after a failed delete there is nothing to put
  // back, just the alert. `void` drops the promise, because the card's handler expects no result.
  const end = (recipe: RecipeDocument): void =>
    void deleteRecipe(recipe.id, {}).catch(() => defaultAlert('Save Failed', 'For some reason your recipe failed to delete. Please try again.'));

  // The rows differ in the props they give the same card. Favourites are marked as such, and the
  // in-progress row asks for the end button. A finished recipe is itself the params object of
  // `ViewRecipe`, so that route receives the document's fields directly and not under a `recipe`
  // key.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="my-recipes">
      <StatusBar style="dark" />
      {/* The lists follow the live queries, so there is nothing to pull for. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <CardList
          title="Favorited"
          items={lists.favorited}
          testID="my-recipes-favorited"
          renderCard={(item) => (
            <RecipePreviewVertical
              item={item}
              favorited
              onPress={() => openStoredRecipe(navigation, item)}
              styles={recipePreviewVerticalDefault}
            />
          )}
        />
        <CardList
          title="In Progress"
          items={lists.inProgress}
          testID="my-recipes-in-progress"
          renderCard={(item) => (
            <RecipePreviewVertical
              item={item}
              showEndButton
              onEndPress={() => end(item)}
              onPress={() => resume(item)}
              styles={recipePreviewVerticalDefault}
            />
          )}
        />
        <CardList
          title="Completed"
          items={lists.completed}
          testID="my-recipes-completed"
          renderCard={(item) => (
            <RecipePreviewVertical
              item={item}
              onEndPress={() => end(item)}
              onPress={() => navigation.navigate('ViewRecipe', item)}
              styles={recipePreviewVerticalDefault}
            />
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Titles and the empty text share the 5% left margin so that they line up. The row has no left
 * padding of its own, because the cards bring theirs; `ROW_END` supplies the matching gap after
 * the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  scroll: { paddingBottom: TAB_BAR_CLEARANCE },
  section: { marginTop: space.lg_xl },
  title: { ...cocogoose, fontSize: fontSize.title, textAlign: 'left', color: BLACKBERRY, marginLeft: '5%', marginBottom: space.xs },
  // Room under the cards for their text lines and the corner of "End?" above them.
  row: { paddingTop: space.sm_md, paddingBottom: space._2xl, paddingRight: ROW_END },
  empty: { ...museoSans, textAlign: 'left', marginLeft: '5%', marginTop: space.md, color: color.subtle },
});
