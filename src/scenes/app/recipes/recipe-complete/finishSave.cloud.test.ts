/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApp } from '@/platform/firebase/app';
import { createNewRecipeFromTemplate, getRecipe, uploadRecipe_V2Pics } from '@/services';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import type { RecipeDetails, RecipeDocument, RecipePatch, RecipePhoto } from '@/types/recipe';
import type { UserDocument } from '@/types/user';
import { finishWrite, patchAfterSave, saveFinishedRecipe } from './finishSave';

// Sixty seconds per test or hook in place of Jest's default five, as these tests upload, write and
// fetch over a connection.
jest.setTimeout(60_000);
setUpTestCloud();

/**
 * Filled in by `beforeAll`, so it can be read inside tests and helpers they call, not while the
 * file loads.
 */
let me: UserDocument;
const details: RecipeDetails = { style: 'Cider', varietal: 'Apple', sweetness: 'Dry' };
/**
 * The bytes are just the text, not a real image: 'old' becomes `data:image/png;base64,b2xk`.
 * Different texts give different addresses, which keeps the pictures apart.
 */
const picture = (text: string): string => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;
const local = (text: string): RecipePhoto => ({ uri: picture(text), location: 'local' });
/**
 * Asks the photo's URL itself: 200 means the file is still stored, 404 that it was deleted.
 */
const status = async (url: string): Promise<number> => (await fetch(url)).status;

beforeAll(async () => {
  await AsyncStorage.clear();
  const user = await signInNewUser(getApp(), 'finisher@example.com');
  me = testUserDocument(user.uid, { name: { first: 'Fin', last: 'Isher' }, email: 'finisher@example.com' });
});

/** A brew with one stored photo, as the pager leaves it. */
async function brewWithPhoto(): Promise<{ recipe: RecipeDocument; stored: RecipePhoto }> {
  const recipe = await createNewRecipeFromTemplate(me, { name: 'Cider' });
  // Puts the file in storage only; its URL is not written into the recipe's `graphics`.
  const url = await uploadRecipe_V2Pics(picture('old'), 'old', recipe.id);
  if (!url) throw new Error('the photo was not stored');
  return { recipe, stored: { uri: url, location: 'server' } };
}

describe('saving a finished brew', () => {
  it('writes the changes in review with the whole details map, uploads the new photo and then deletes the removed one', async () => {
    const { recipe, stored } = await brewWithPhoto();
    // The patch names only `style`, yet the stored details must come out with all three fields,
    // taken from the separate `details` argument.
    const updates: RecipePatch = { name: 'Dry Orchard', graphics: [local('new')], details: { style: 'Cider' } };
    // The second removed photo was never uploaded, so there is no stored file to delete; it must
    // still drop off the `removed` list.
    const result = await saveFinishedRecipe({ recipeId: recipe.id, updates, details, removed: [stored, local('never-sent')], now: 1234 });

    expect(result).toMatchObject({ written: true, uploadsFailed: 0, removed: [] });
    const saved = (await getRecipe(recipe.id)).data();
    expect(saved).toMatchObject({ name: 'Dry Orchard', status: 'in-review', lastUpdated: 1234, details });
    expect(saved?.graphics).toEqual(result.photos);
    expect(await status(String(saved?.graphics[0]))).toBe(200);
    expect(await status(stored.uri)).toBe(404);
    // Every taken change was written and nothing changed since, so no change is left pending.
    expect(patchAfterSave(updates, updates, result)).toEqual({});
  });

  it('keeps every stored photo when the write is refused, and keeps the uploads for the next try', async () => {
    const { recipe, stored } = await brewWithPhoto();
    // Nobody may hand a recipe to someone else: the store refuses this write.
    const updates: RecipePatch = { graphics: [local('new')], createdBy: { ...recipe.createdBy, id: 'someone-else' } };
    const result = await saveFinishedRecipe({ recipeId: recipe.id, updates, details, removed: [stored], now: 1 });

    // The old photo stays listed for deletion and its file stays in place, because the stored
    // recipe was not changed.
    expect(result).toMatchObject({ written: false, removed: [stored] });
    expect(await status(stored.uri)).toBe(200);
    expect((await getRecipe(recipe.id)).data()?.status).toBe('in-progress');
    const retry = patchAfterSave(updates, updates, result);
    // The local item has become a URL although the write failed, so the next try need not upload
    // it again.
    expect(retry.graphics).toEqual([expect.stringMatching(/^http/)]);
    expect(retry.createdBy).toEqual(updates.createdBy);
  });

  it('leaves removed photos for a later save when the write carries no photo list', async () => {
    const { recipe, stored } = await brewWithPhoto();
    // An empty patch still submits the recipe, but without a `graphics` list the removed file must
    // stay.
    const result = await saveFinishedRecipe({ recipeId: recipe.id, updates: {}, details, removed: [stored], now: 2 });
    expect(result).toMatchObject({ written: true, removed: [stored] });
    expect(await status(stored.uri)).toBe(200);
    expect((await getRecipe(recipe.id)).data()).toMatchObject({ status: 'in-review', lastUpdated: 2 });
  });
});

describe('the finish write', () => {
  it('always submits for review, and keeps a change made while the save ran', () => {
    // Details are passed in but the patch has none, so only the time and status are written.
    expect(finishWrite({}, details, 5)).toEqual({ lastUpdated: 5, status: 'in-review' });
    const taken: RecipePatch = { name: 'A' };
    const current: RecipePatch = { name: 'B', description: 'new' };
    // 'B' differs from the taken 'A', and `description` was not in the taken patch, so both remain
    // pending.
    expect(patchAfterSave(current, taken, { written: true, uploadsFailed: 0, removed: [] })).toEqual(current);
  });
});
