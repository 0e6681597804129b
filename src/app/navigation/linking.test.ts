import { findFocusedRoute } from '@react-navigation/native';

import { pathOfState, screenPaths, stateOfPath } from './linking';

const options = { screens: screenPaths } as Parameters<typeof pathOfState>[1];

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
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

  it.each([
    ['/', 'Home'],
    ['/recipes/mine', 'MyRecipesHome'],
    ['/shop/cart', 'Cart'],
    ['/account', 'MeAccount'],
    ['/notifications/settings', 'NotificationSettings'],
    // The query is a link for its own handler (sign-in, `?brew=`), not navigation.
    ['/?mode=signIn&oobCode=abc&brew=r1', 'Home'],
  ])('a reload on %s opens %s', (path, screen) => {
    const state = stateOfPath(path, options);
    expect(state && findFocusedRoute(state)?.name).toBe(screen);
    expect(JSON.stringify(state)).not.toContain('params');
  });

  it.each([
    ['/recipes/recipe', 'a screen opened with a document'],
    ['/member', 'a screen opened with a document'],
    ['/post', 'a screen opened with a document'],
    ['/create/brew', 'a screen opened with a document'],
    ['/create/recipe/juice', 'a screen opened with a document'],
    ['/shop/product', 'a screen opened with a document'],
    ['/welcome', 'a sign-in screen, which the sign-in state chooses'],
    ['/sign-in/phone/code', 'a sign-in screen, which the sign-in state chooses'],
    ['/nowhere', 'no screen'],
  ])('a reload on %s (%s) opens the first screen', (path) => {
    expect(stateOfPath(path, options)).toBeUndefined();
  });
});
