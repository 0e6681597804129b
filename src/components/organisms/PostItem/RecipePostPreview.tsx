/*
 * Reads one recipe by its id and shows it as a pressable card, with a loading line until it is
 * there. The effect starts a read whenever the id changes and stores the answer together with the
 * id it was asked for. A press hands the loaded recipe itself to the recipe page as its params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRecipe } from '@/services/recipes';
import { recipePreview } from '@/styles';
import type { RecipeDocument } from '@/types/recipe';
import type { UserDocument } from '@/types/user';

export interface RecipePostPreviewProps {
  recipeId: string;
  /** The viewer, for the card's favourite toggle. */
  user: UserDocument | null | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The recipe a recipe post shares; it opens the recipe page. */
export function RecipePostPreview({ recipeId, navigation }: RecipePostPreviewProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<{ id: string; recipe: RecipeDocument }>();

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the id
    // changes, so a slow answer for an earlier id cannot overwrite a newer one.
    let open = true;
    getRecipe(recipeId).then(
      (snapshot) => {
        const recipe = snapshot.data();
        if (open && recipe) setLoaded({ id: recipeId, recipe });
      },
      (error: unknown) => console.log('The attached recipe could not be read', error),
    );
    return () => {
      open = false;
    };
  }, [recipeId]);

  // When the id goes from r1 to r2, the state still holds r1 until the second read ends. Comparing
  // ids turns that gap into the loading line instead of showing the wrong recipe.
  const recipe = loaded?.id === recipeId ? loaded.recipe : undefined;
  if (!recipe) {
    return (
      <View style={recipePreview.touchableOpacity}>
        <Text style={[recipePreview.title, styles.loading]}>Loading attached recipe...</Text>
      </View>
    );
  }
  // A missing list and an empty one both give undefined here; an empty view with the image's style
  // then keeps its place.
  const picture = recipe.graphics?.[0];
  return (
    <Pressable style={recipePreview.touchableOpacity} onPress={() => navigation.navigate('ViewRecipe', recipe)} testID="recipe-post-card">
      <View style={recipePreview.horizontalView}>
        {picture ? <Image source={{ uri: picture }} style={recipePreview.image} /> : <View style={recipePreview.image} />}
        <View style={recipePreview.textView}>
          <Text style={recipePreview.title} numberOfLines={1}>
            {recipe.name}
          </Text>
          <Text style={recipePreview.name}>by {recipe.createdByName}</Text>
          <Text style={recipePreview.category}>{recipe.category}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16 },
});
