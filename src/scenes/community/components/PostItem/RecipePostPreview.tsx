/*
 * Loads the recipe a post refers to and shows it as a recipe card, with a line of text in its
 * place until it is there. The effect reads the document once for each recipe id and stores it
 * together with that id. The render uses it only while the two ids agree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RecipePreviewV2 } from '@/scenes/recipes';
import { getRecipe } from '@/services/recipes/documents';
import { recipePreview } from '@/styles';
import type { RecipeDocument } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const log = createLogger('PostItem/RecipePostPreview');

export interface RecipePostPreviewProps {
  recipeId: string;
  /** The viewer, for the card's favourite toggle. */
  user: UserDocument | null | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The recipe a recipe post shares; it opens the recipe page. */
export function RecipePostPreview({ recipeId, user, navigation }: RecipePostPreviewProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<{ id: string; recipe: RecipeDocument }>();

  useEffect(() => {
    // Cleared when the card goes away or gets another id, so that a late answer is dropped instead
    // of stored.
    let open = true;
    getRecipe(recipeId).then(
      (snapshot) => {
        const recipe = snapshot.data();
        if (open && recipe) setLoaded({ id: recipeId, recipe });
      },
      (error: unknown) => log.warn('The attached recipe could not be read', { error }),
    );
    return () => {
      open = false;
    };
  }, [recipeId]);

  // After recipeId changes from A to B, recipe A is still in state for a while; this comparison
  // keeps it from being drawn as B.
  const recipe = loaded?.id === recipeId ? loaded.recipe : undefined;
  if (!recipe) {
    return (
      <View style={recipePreview.touchableOpacity}>
        <Text style={[recipePreview.title, styles.loading]}>Loading attached recipe...</Text>
      </View>
    );
  }
  return <RecipePreviewV2 recipe={recipe} styles={recipePreview} user={user ?? undefined} onPress={() => navigation.navigate('ViewRecipe', recipe)} />;
}

const styles = StyleSheet.create({
  loading: { padding: space.lg },
});
