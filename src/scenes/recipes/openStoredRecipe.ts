import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RecipeSummary } from '@/types/favorite';
import type { RecipeOpeningParams } from '@/types/navigation';

/**
 * Opens the recipe page at once on a card's copy (a favourite or a search hit); the page shows
 * what the card has and reads the recipe as stored now.
 */
export function openStoredRecipe(navigation: NavigationProp<ParamListBase>, copy: RecipeSummary): void {
  const params: RecipeOpeningParams = { opening: copy };
  navigation.navigate('ViewRecipe', params);
}
