/*
 * Spreads each route's options over the stack's, route last because later keys win, so the empty
 * ViewRecipe entry keeps `modal` and gains no animation.
 */
import { recipesRouteTransitions, recipesStackTransition } from './recipesTransitions';

describe('the Recipes tab transitions', () => {
  it.each([
    ['ViewRecipe', 'modal', undefined],
    ['ViewCollection', 'card', 'slide_from_right'],
    ['SearchRecipes', 'card', 'fade'],
  ] as const)('%s comes in as %s (%s)', (route, presentation, animation) => {
    expect({ ...recipesStackTransition, ...recipesRouteTransitions[route] }).toEqual(
      animation ? { presentation, animation } : { presentation },
    );
  });
});
