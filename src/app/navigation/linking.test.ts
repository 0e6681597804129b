/*
 * Checks both directions between navigation states and browser addresses against the real
 * `screenPaths`. The first table turns hand-built nested states into paths through `pathOfState`.
 * The second feeds paths to `stateOfPath`, which keeps just the branch, so the two are not
 * inverses.
 */
import { pathOfState, screenPaths, stateOfPath } from './linking';

const options = { screens: screenPaths } as Parameters<typeof pathOfState>[1];

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * Builds a state from the outside in: `nest(['Auth'], ['Login'])` gives an Auth route whose own
 * state holds Login. Params are added only where a pair has them, as the brew case does to name
 * its screen without nested state.
 */
const nest = (...chain: Array<[string, object?]>): { routes: Route[] } => {
  const [[name, params], ...rest] = chain as [[string, object?], ...Array<[string, object?]>];
  return { routes: [{ name, ...(params ? { params } : {}), ...(rest.length ? { state: nest(...rest) } : {}) }] };
};

describe('screen addresses', () => {
  it.each([
    ['the feed', nest(['App'], ['Tabs'], ['Home'], ['Home']), '/'],
    ['My Recipes', nest(['App'], ['Tabs'], ['Recipes'], ['RecipesContent'], ['MyRecipes'], ['MyRecipesHome']), '/recipes/mine'],
    ['a recipe page, without its document', nest(['App'], ['Tabs'], ['Recipes'], ['ViewRecipe', { id: 'r1', name: 'Porch Cider', recipe: { ingredients: [] } }]), '/recipes/recipe'],
    ['a guided brew opened by name', nest(['App'], ['Create', { screen: 'RecipeInProgress', params: { id: 'r1' } }]), '/create/brew'],
    ['a product page', nest(['App'], ['Tabs'], ['Shop'], ['ViewProduct', { product: { id: 'p1' } }]), '/shop/product'],
    ['the e-mail sign-in page', nest(['Auth'], ['Login']), '/sign-in/email'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state as Parameters<typeof pathOfState>[0], options)).toBe(path);
  });

  // `/nowhere` matches no screen, so the branch is undefined and falls back to App.
  it.each([
    ['/', 'App'],
    ['/recipes/mine', 'App'],
    ['/recipes/recipe', 'App'],
    ['/create/brew', 'App'],
    ['/nowhere', 'App'],
    // The query is a link for its own handler (sign-in, `?brew=`), not navigation.
    ['/?mode=signIn&oobCode=abc&brew=r1', 'App'],
    ['/sign-in/phone/code', 'Auth'],
    ['/profile/details?mode=signIn', 'Auth'],
  ])('an address not in this page\'s history, %s, opens the first screen of %s', (path, branch) => {
    expect(stateOfPath(path, options)).toEqual({ routes: [{ name: branch }] });
  });
});
