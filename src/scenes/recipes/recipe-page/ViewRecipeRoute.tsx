import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { defaultAlert } from '@/components/alerts';
import { PhotoCarousel } from '@/scenes/recipes/components/PhotoCarousel/PhotoCarousel';
import { getRecipe } from '@/services';
import { photoCarouselSecondaryStyle } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose, museoSans } from '@/styles/fonts';
import type { RecipeSummary } from '@/types/favorite';
import type { RecipeOpeningParams, RecipesStackParamList } from '@/types/navigation';
import type { RecipeDocument } from '@/types/recipe';
import { ViewRecipe } from './ViewRecipe';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

// How far the card rides up over the photo.
const CARD_OVERLAP = 20;
const SPINNER_TOP = 30;

const log = createLogger('view-recipe/ViewRecipeRoute');

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RecipesStackParamList, 'ViewRecipe'>;
}

/**
 * The recipe page's route. Opened from a card's copy, it shows at once what the card had while
 * the stored recipe is read, then the recipe page; a recipe that is gone, or a failed read, says so
 * and goes back.
 */
export function ViewRecipeRoute({ navigation, route }: Props): React.JSX.Element {
  // Read from the route each time: only the stored copy read for a card is kept here.
  const [stored, setStored] = useState<RecipeDocument>();
  const opening = 'opening' in route.params ? route.params.opening : undefined;
  const openingId = opening?.id;
  const shown: RecipeDocument | RecipeOpeningParams = stored?.id === openingId && stored ? stored : route.params;

  useEffect(() => {
    if (!openingId) return;
    let open = true;
    getRecipe(openingId)
      .then((snapshot) => {
        if (!open) return;
        const found = snapshot.data();
        if (found) {
          setStored(found);
          return;
        }
        defaultAlert('Recipe Unavailable', 'This recipe is no longer available.');
        navigation.goBack();
      })
      .catch((error: unknown) => {
        log.warn('The recipe could not be read', { openingId, error });
        if (!open) return;
        defaultAlert('Oooops!', 'This recipe could not be opened. Please try again.');
        navigation.goBack();
      });
    return () => {
      open = false;
    };
  }, [openingId, navigation]);

  if ('opening' in shown) return <OpeningRecipe copy={shown.opening} navigation={navigation} />;
  return <ViewRecipe navigation={navigation} route={{ params: shown }} />;
}

/** The card's picture, name and author over a spinner, while the recipe is on its way. */
function OpeningRecipe({ copy, navigation }: { copy: RecipeSummary; navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="recipe-opening">
      <PhotoCarousel photos={copy.graphics} navigation={navigation} styles={photoCarouselSecondaryStyle} photoLabel={copy.name} />
      <View style={styles.card}>
        <Text style={styles.name}>{copy.name}</Text>
        <Text style={styles.author}>{copy.createdByName}</Text>
        <ActivityIndicator size="large" color={BLACKBERRY} style={styles.spinner} testID="recipe-loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  card: { backgroundColor: 'white', borderRadius: 20, marginHorizontal: '4%', marginTop: -CARD_OVERLAP, padding: space.xl },
  name: { ...cocogoose, fontSize: fontSize.heading, textAlign: 'left' },
  author: { ...museoSans, textAlign: 'left', marginTop: space.md },
  spinner: { marginTop: SPINNER_TOP },
});
