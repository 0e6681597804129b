import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RecipesStackParamList } from '@/types/navigation';

type Transition = Pick<NativeStackNavigationOptions, 'presentation' | 'animation'>;

/** The Recipes tab's stack brings its screens up from the bottom unless a route says otherwise. */
export const recipesStackTransition: Transition = { presentation: 'modal' };

/** How each route of the Recipes tab comes in; the recipe page keeps the stack's own. */
export const recipesRouteTransitions: Record<keyof RecipesStackParamList, Transition> = {
  RecipesContent: { presentation: 'card' },
  ViewRecipe: {},
  ViewCollection: { presentation: 'card', animation: 'slide_from_right' },
  SearchRecipes: { presentation: 'card', animation: 'fade' },
};
