import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RecipeDocument } from '@/types/recipe';

/** Back to the Home tab, closing the Create stack on the way. */
export function goHome(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }));
}

/** The recipe's page in the Recipes tab, closing the Create stack on the way (no navigator inside it shows that page). */
export function openRecipePage(navigation: NavigationProp<ParamListBase>, recipe: RecipeDocument): void {
  navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Recipes', params: { screen: 'ViewRecipe', params: recipe } }));
}
