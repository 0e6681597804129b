/*
 * Finishes two brews for one signed-in person and checks the outcome both on screen and in the
 * cloud's stores. Each test starts from finishBrew, which prepares a nearly done recipe in the
 * document store and completes its last step through the page. The first test fills in the finish
 * page, leaves it, and then posts the stored recipe from its own page; the second shares the brew
 * straight from the finish page. The tests share the account and its posts, so the second one
 * counts from what the first left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { authorTag } from '../src/services/social/recipePost';
import { eventually } from '../src/testing/eventually';
import { collections } from '../src/types/names';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { solidPng } from './support/pictures';
import { createWineBrew, storedRecipe } from './support/recipes';

async function pressAlertButton(page: Page, name: string): Promise<void> {
  await page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();
}

/**
 * Needs the photo dialog to be open already. Listening for the file chooser starts before the
 * button is pressed, so a chooser that opens at once is still caught, and the picture is made in
 * memory, so no file is read from disk.
 */
async function choosePicture(page: Page, rgb: [number, number, number]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Choose Photo');
  await (await chooser).setFiles({ name: 'finished.png', mimeType: 'image/png', buffer: solidPng(rgb) });
}

/**
 * A row as the database returns it: data and tags are JSON text and have to be parsed before they
 * are compared.
 */
interface PostRow {
  post_id: string;
  data_type: string;
  data: string;
  tags: string;
}

describe('finishing a brew', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;
  // Rows with a parent are left out, so what hangs below a post is not counted as a post of its
  // own. Ordering by seq puts the newest last, which is why the second test can take its post from
  // the end of the list.
  const postsOf = (uid: string): PostRow[] =>
    app.cloud.ctx.db
      .prepare('SELECT post_id, data_type, data, tags FROM social_posts WHERE parent_post_id IS NULL AND posted_user_id = ? ORDER BY seq')
      .all(uid) as PostRow[];

  /** A brew with every step but the last one done, finished through its pager. */
  async function finishBrew(): Promise<RecipeDocument> {
    const { page, cloud } = app;
    const recipe = createWineBrew(cloud, user);
    // Marks a step completed when its index is below the last one. With five steps, 0 to 3 become
    // completed and 4 stays open.
    const instructions = recipe.recipe.instructions.map((step, i, all) => ({ ...step, completed: i < all.length - 1 }));
    // Spreading the old recipe keeps its ingredients while the steps are replaced. The current
    // step is the index of the last one, 4 out of five steps, so it agrees with the completed
    // marks.
    documents.update(collections.recipes, recipe.id, { recipe: { ...recipe.recipe, instructions }, currentStep: instructions.length - 1 });
    await page.goto(`${cloud.url}/?brew=${recipe.id}`);
    // The last step of this brew is titled Tasting, so waiting for it proves that the pager opened
    // at the end before the check is pressed.
    await page.getByTestId('step-header-title').getByText('Tasting', { exact: true }).waitFor();
    await page.getByTestId('step-check').click();
    await pressAlertButton(page, 'Review & Finish');
    await page.getByTestId('recipe-complete').waitFor();
    // This is the recipe as createWineBrew gave it, not a fresh read, so the caller can use its
    // lastUpdated as the time to beat.
    return recipe;
  }

  before(async () => {
    app = await openApp();
    // The store is taken from the running cloud, so changes made here are what the app reads, and
    // finishBrew can use it from the first test on.
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    user = await createCompleteUser(app.cloud, 'finisher@example.com', 'Robin');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('the finished brew gets a photo, a name, a description and a style, goes to review, and its page shows it as stored', async () => {
    const { page } = app;
    const recipe = await finishBrew();
    const finish = page.getByTestId('recipe-complete');
    await finish.getByText('Name this recipe!', { exact: true }).waitFor();
    await finish.getByText('Add a description!', { exact: true }).waitFor();

    await finish.getByTestId('photo-add').click();
    await choosePicture(page, [200, 120, 40]);
    // The photo must show on the page before the test goes on, since leaving earlier could outrun
    // the upload.
    await finish.getByTestId('photo-0').waitFor();

    await finish.getByTestId('name-description-edit').click();
    await finish.getByTestId('recipe-name-input').fill('Porch Light Wine');
    await finish.getByTestId('recipe-description-input').fill('Light, dry and easy.');
    await finish.getByTestId('name-description-done').click();

    await finish.getByTestId('detail-style').click();
    await page.getByTestId('popup-picker').selectOption('Wine');
    // Choosing an option in the picker does not close it; the separate select button confirms the
    // choice.
    await page.getByTestId('popup-select').click();
    await finish.getByTestId('detail-style').getByText('Wine', { exact: true }).waitFor();

    // A row added here stays on this page.
    await finish.getByTestId('ingredients-add').click();
    await finish.getByText('Directions', { exact: true }).waitFor();
    await finish.getByTestId('steps-list').getByText('Tasting', { exact: true }).waitFor();

    // Leaving by the header button also submits the brew. The store is read as soon as Home shows,
    // without polling, so the test expects the save to be finished by then.
    await finish.getByTestId('header-left').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const stored = storedRecipe(app.cloud, recipe.id);
    assert.equal(stored.status, 'in-review');
    assert.equal(stored.name, 'Porch Light Wine');
    assert.equal(stored.description, 'Light, dry and easy.');
    // Just the style was picked, so the other two details must still be empty strings and not
    // missing.
    assert.deepEqual(stored.details, { style: 'Wine', varietal: '', sweetness: '' });
    assert.equal(stored.graphics.length, 1);
    assert.match(stored.graphics[0] ?? '', /^http/);
    // A well-formed address could still lead nowhere, so the picture is fetched as well.
    assert.equal((await fetch(stored.graphics[0] ?? '')).status, 200, 'the photo is stored');
    assert.equal(stored.recipe.ingredients.length, 2, 'the rows added on the finish page are not saved');
    assert.ok(stored.lastUpdated > recipe.lastUpdated);

    // The recipe page opens on what was stored, and posts it with a picture and a text.
    await page.getByTestId('tab-Recipes').click();
    await page.getByText('My Recipes', { exact: true }).click();
    await page.getByTestId('my-recipes-completed').getByTestId(`recipe-card-${recipe.id}`).click();
    const recipePage = page.getByTestId('view-recipe');
    for (const text of ['Porch Light Wine', 'Light, dry and easy.', 'Robin Vale']) {
      await recipePage.getByText(text, { exact: true }).waitFor();
    }
    // Being in the document is enough here; the image need not be visible in the carousel.
    await recipePage.getByTestId('carousel-strip').locator('img').first().waitFor({ state: 'attached' });

    await recipePage.getByTestId('create-post-with-recipe').click();
    const sheet = page.getByTestId('recipe-post-sheet');
    await sheet.getByTestId('recipe-post-text').fill('My first Porch Light Wine!');
    await sheet.getByTestId('add-photos').click();
    const chooser = page.waitForEvent('filechooser');
    await pressAlertButton(page, 'Choose from Library');
    await (await chooser).setFiles({ name: 'glass.png', mimeType: 'image/png', buffer: solidPng([60, 20, 90]) });
    await sheet.getByTestId('picture-tile').waitFor();
    await sheet.getByTestId('add-image-right').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // The first row is the right one because this account has not posted before.
    const [post] = postsOf(user.uid);
    assert.ok(post);
    assert.equal(post.data_type, 'custom.recipePost');
    assert.deepEqual(JSON.parse(post.data), { recipeId: recipe.id, title: '', text: 'My first Porch Light Wine!' });
    // The order matters in this comparison: the style comes first and the author's tag second.
    assert.deepEqual(JSON.parse(post.tags), ['Wine', authorTag(user.uid)]);
    await page.getByTestId('feed').getByTestId(`post-${post.post_id}`).getByText('My first Porch Light Wine!').waitFor();
  });

  test('"Post to Group" submits the brew for review and shares it with the community', async () => {
    const { page } = app;
    // The first test has already left a post for this account, so the check is for one more than
    // before and not for a fixed number. Inside this test the name hides the imported hook.
    const before = postsOf(user.uid).length;
    const recipe = await finishBrew();
    await page.getByTestId('recipe-complete').getByTestId('header-right').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The submission may still be under way when Home appears, so the status is polled. The
    // assertion below reads the document again and gives the final word.
    await eventually(async () => storedRecipe(app.cloud, recipe.id).status, (status) => status === 'in-review');
    assert.equal(storedRecipe(app.cloud, recipe.id).status, 'in-review');
    const posts = postsOf(user.uid);
    assert.equal(posts.length, before + 1);
    const post = posts.at(-1);
    // The fallbacks let a missing post fail as a plain mismatch instead of as a parsing error.
    assert.deepEqual(JSON.parse(post?.data ?? '{}'), { recipeId: recipe.id, title: '', text: '' });
    assert.deepEqual(JSON.parse(post?.tags ?? '[]'), [authorTag(user.uid)], 'a brew without a style carries the author tag alone');
    assert.deepEqual(app.consoleErrors, []);
  });
});
