/*
 * Runs both list filters and the route choice on recipes that differ only in status. Each id
 * equals its status, so an expected list reads as the statuses that pass.
 */
import type { RecipeDocument, RecipeStatus } from '@/types/recipe';
import { othersListedRecipes, ownListedRecipes, ownRecipeRoute } from './profileRecipes';

const statuses: Array<RecipeStatus | 'completed' | 'archived'> = [
  'in-progress',
  'in-review',
  'request-edit',
  'cuvora-verified',
  'cuvora-suggested',
  'deleted',
  'completed',
  'archived',
];
/**
 * The double cast allows objects with two fields only; the filters read nothing but `status`.
 */
const recipes = statuses.map((status) => ({ id: status, status }) as unknown as RecipeDocument);

it("another person's profile lists their finished recipes only, in order", () => {
  expect(othersListedRecipes(recipes).map((r) => r.id)).toEqual(['in-review', 'request-edit', 'cuvora-verified', 'cuvora-suggested', 'completed']);
});

it('one’s own profile lists every recipe but the deleted ones', () => {
  expect(ownListedRecipes(recipes).map((r) => r.id)).toEqual(statuses.filter((s) => s !== 'deleted'));
});

it.each([
  ['in-progress', { name: 'Create', params: { screen: 'CreateRecipesNavigator', params: { screen: 'CreateRecipeInstructions' } } }],
  ['in-review', { name: 'ViewRecipe' }],
])('one’s own %s recipe opens %j', (status, route) => {
  const recipe = { id: 'r', status } as RecipeDocument;
  // A partial match, so the recipe carried in the actual params need not be repeated in the table.
  expect(ownRecipeRoute(recipe)).toMatchObject(route);
});
