import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { defaultAlert } from '@/components/alerts';
import { getRecipe } from '@/services';

/**
 * Opens the recipe page on the recipe as stored now (a favourite or a search
 * hit holds only a copy). A failed read opens nothing; a recipe that is gone says so.
 */
export async function openStoredRecipe(navigation: NavigationProp<ParamListBase>, recipeId: string): Promise<void> {
  let recipe;
  try {
    recipe = (await getRecipe(recipeId)).data();
  } catch (error) {
    console.log('The recipe could not be read', recipeId, error);
    return;
  }
  if (recipe) navigation.navigate('ViewRecipe', recipe);
  else defaultAlert('Recipe Unavailable', 'This recipe is no longer available.');
}
