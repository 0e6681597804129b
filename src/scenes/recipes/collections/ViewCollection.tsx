/*
 * Shows the recipes of the collection named in the route, fed by a watcher that runs while the
 * screen is mounted with that collection. Its callbacks write two separate states: one ends the
 * spinner, the other replaces the list. Until the first answer only the spinner is drawn.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { RecipePreviewV2 } from '@/scenes/recipes/components/RecipeCardWide/RecipeCardWide';
import { watchCollectionRecipes } from '@/services';
import { AuthContext } from '@/state/auth';
import { recipePreview } from '@/styles';
import { BACKGROUND_V2, ORANGE } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { RecipesStackParamList } from '@/types/navigation';
import type { RecipeDocument } from '@/types/recipe';
import { createLogger } from '@/logger';
import { color, space } from '@/styles/tokens';

const log = createLogger('collections/ViewCollection');

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RecipesStackParamList, 'ViewCollection'>;
}

/** The recipes of one category, following its collection document while the page is open. */
export function ViewCollection({ navigation, route }: Props): React.JSX.Element {
  // The short name the category tile passes on, such as "Red" for "Red Wine Recipes".
  const { collection } = route.params;
  const { authState } = useContext(AuthContext);
  // Kept apart from the recipes, so that an answer without any shows the empty text instead of the
  // spinner.
  const [loading, setLoading] = useState(true);
  const [recipes, setRecipes] = useState<RecipeDocument[]>([]);

  useEffect(() => {
    const watching = watchCollectionRecipes(
      collection,
      { onAnswer: () => setLoading(false), onRecipes: setRecipes },
      (error) => log.warn('The collection could not be followed', { collection, error }),
    );
    // The stop function comes by promise, so cleanup waits for it rather than reading a variable
    // that may not be set yet. Leaving the page before the watcher is ready thus still stops it.
    return () => {
      void watching.then((stop) => stop());
    };
  }, [collection]);

  // Has to come after the hooks above, which must run in the same order on every render.
  if (loading) {
    return (
      <View style={styles.loading} testID="collection-loading">
        <ActivityIndicator size="large" color={ORANGE} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={recipes}
      keyExtractor={(recipe) => recipe.id}
      renderItem={({ item }) => (
        <RecipePreviewV2 recipe={item} user={authState.user} styles={recipePreview} onPress={() => navigation.navigate('ViewRecipe', item)} />
      )}
      ListEmptyComponent={<Text style={styles.empty}>Nothing here yet!</Text>}
      testID="collection-recipes"
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_V2 },
  list: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingTop: space.sm, paddingBottom: space._5xl },
  empty: { ...museoSans, color: color.faint, marginTop: '5%' },
});
