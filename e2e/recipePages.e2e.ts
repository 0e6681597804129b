/*
 * Tests one seeded recipe's page from two sides: a fan who saves it and posts about it, and its
 * author who edits it. The tests run in order on one cloud. The first two share the fan's page, so
 * each ends by going back to Explore, where the next one starts. The author signs in on a separate
 * page, and that test comes last because it renames the recipe the others look up by title. What
 * the screen shows is compared with the document store and the social tables.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { authorTag } from '../src/services/social/recipePost';
import { eventually } from '../src/testing/eventually';
import { collections } from '../src/types/names';
import type { FavoriteDocument } from '../src/types/favorite';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { solidPng } from './support/pictures';

/**
 * Names just the parts of the seed file used here; the rest of the JSON is ignored.
 */
interface SeedFile {
  members: Array<{ key: string; id: string; email: string }>;
  recipes: Array<{ key: string; id: string }>;
}
/**
 * The path starts from this file's own folder, so the tests can be run from any working directory.
 */
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
const recipeId = (key: string): string => seed.recipes.find((r) => r.key === key)?.id ?? '';
const MERLOT = recipeId('blackberry-merlot');

/** Signs an account in on a page of its own and opens the Recipes tab. */
async function signedIn(app: AppUnderTest, email: string): Promise<Page> {
  // A new context has its own storage, which lets the fan and the author be signed in at the same
  // time.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Errors on these pages are added to the app's shared list, so the check at the end of the last
  // test covers them. Listening starts before the page loads, which also catches errors thrown
  // during start-up.
  page.on('pageerror', (error) => app.consoleErrors.push(error.message));
  await page.goto(app.cloud.url);
  await openSignInLink(page, app.cloud, email);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-Recipes').click();
  return page;
}

/** Explore → Red Wine Recipes → the merlot's page. */
async function openMerlot(page: Page): Promise<void> {
  // Expects Explore to be showing. The helper waits for the seeded title, so it cannot be used
  // once the author has renamed the recipe.
  await page.getByTestId('explore').getByTestId('collection-Red').click();
  await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${MERLOT}`).click();
  await page.getByTestId('view-recipe').getByText('Backyard Blackberry Merlot', { exact: true }).waitFor();
}

/**
 * Undoes openMerlot one level at a time, the recipe first and then the collection, so it works
 * only with the recipe page on top of that collection.
 */
async function backToExplore(page: Page): Promise<void> {
  await page.getByTestId('carousel-back').click();
  await page.getByTestId('collection-back').click();
  await page.getByTestId('explore').waitFor({ state: 'visible' });
}

describe('the recipe page', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;
  let fan: SeededUser;
  let fanPage: Page;
  // Reads the store afresh on each call, so it can be polled. It returns a list and not a yes or
  // no, which means a favourite stored twice would also fail the checks for exactly one.
  const favouritesOf = (uid: string): FavoriteDocument[] =>
    documents
      .query(collections.favorites)
      .map((d) => d.data as unknown as FavoriteDocument)
      .filter((f) => f.favoritedBy.id === uid && f.recipe.id === MERLOT);

  before(async () => {
    // The app's own page is not navigated, because the tests work on pages opened by signedIn.
    app = await openApp({ navigate: false });
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    fan = await createCompleteUser(app.cloud, 'fan@example.com', 'Frankie', 'Fan');
    fanPage = await signedIn(app, fan.email);
  });
  after(async () => app?.close());

  test('another member saves and unsaves a recipe from its card and from its page, and cannot edit it', async () => {
    const page = fanPage;
    await page.getByTestId('explore').getByTestId('collection-Red').click();
    const list = page.getByTestId('collection-recipes');
    await list.getByTestId(`favorite-toggle-${MERLOT}`).click();
    // Nothing else has been saved by this new account, so one button with this label in the whole
    // list must be the merlot's.
    await list.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    // The label can change before the store does, so the two are waited for separately.
    await eventually(async () => favouritesOf(fan.uid).length, (n) => n === 1);
    assert.equal(favouritesOf(fan.uid).length, 1);

    await list.getByTestId(`recipe-card-${MERLOT}`).click();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Saved', { exact: true }).waitFor();
    // A count does not wait. It is taken after Saved has appeared, when the page is known to be
    // drawn, so zero means the button is really absent.
    assert.equal(await recipePage.getByTestId('recipe-edit').count(), 0);
    assert.equal(await recipePage.getByTestId('delete-recipe').count(), 0);
    await recipePage.getByTestId('recipe-favorite').click();
    // The exact match matters, because a loose search for Save would also find Saved and pass
    // before anything had changed.
    await recipePage.getByText('Save', { exact: true }).waitFor();
    await eventually(async () => favouritesOf(fan.uid).length, (n) => n === 0);
    assert.equal(favouritesOf(fan.uid).length, 0);
    await recipePage.getByTestId('recipe-favorite').click();
    await recipePage.getByText('Saved', { exact: true }).waitFor();
    await eventually(async () => favouritesOf(fan.uid).length, (n) => n === 1);

    // Back on the collection, the card's toggle follows; it removes the favourite again.
    await page.getByTestId('carousel-back').click();
    await list.getByTestId(`favorite-toggle-${MERLOT}`).click();
    // Other unsaved cards carry the same label, so both conditions must hold for one element: the
    // merlot's toggle and the label.
    await list.getByTestId(`favorite-toggle-${MERLOT}`).and(page.getByRole('button', { name: 'Add to favourites', exact: true })).waitFor();
    await eventually(async () => favouritesOf(fan.uid).length, (n) => n === 0);
    assert.equal(favouritesOf(fan.uid).length, 0);
    // Leaves the shared page on Explore for the next test.
    await page.getByTestId('collection-back').click();
  });

  test('a post about the recipe with a picture and text reaches the community; a refused one stays and says why', async () => {
    const page = fanPage;
    await openMerlot(page);
    await page.getByTestId('create-post-with-recipe').click();
    const sheet = page.getByTestId('recipe-post-sheet');
    const field = sheet.getByTestId('recipe-post-text');
    await field.waitFor({ state: 'visible' });
    // The name in the prompt is the first name given when the account was created.
    assert.equal(await field.getAttribute('placeholder'), 'What do you want to say about this recipe, Frankie?');

    await field.fill('What the shit is this merlot');
    await sheet.getByTestId('add-image-right').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Your post contains profanity. Please remove it and try again.', { exact: true }).waitFor();
    // The dialog has to be closed before the page below it can be used again.
    await dialog.getByRole('button').first().click();
    await page.getByTestId('view-recipe').waitFor({ state: 'visible' });

    await page.getByTestId('create-post-with-recipe').click();
    // Filling replaces whatever the field holds, so any text left from the refused attempt does
    // not end up in the new post.
    await field.fill('Brewed this twice, better every time.');
    await sheet.getByTestId('add-photos').click();
    // The listener is set before the library choice is pressed, as the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles({ name: 'glass.png', mimeType: 'image/png', buffer: solidPng([120, 20, 40]) });
    await sheet.getByTestId('picture-tile').waitFor();
    await sheet.getByTestId('add-image-right').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const posts = app.cloud.ctx.db
      .prepare('SELECT post_id, data_type, data, tags FROM social_posts WHERE parent_post_id IS NULL AND posted_user_id = ?')
      .all(fan.uid) as Array<{ post_id: string; data_type: string; data: string; tags: string }>;
    // Two attempts and one row show that the refusal happened before anything was stored.
    assert.equal(posts.length, 1, 'the refused post was not created');
    const [post] = posts;
    assert.ok(post);
    assert.equal(post.data_type, 'custom.recipePost');
    assert.deepEqual(JSON.parse(post.data), { recipeId: MERLOT, title: '', text: 'Brewed this twice, better every time.' });
    // The style is taken from the stored recipe, so the expected tags follow the seed data.
    const style = (documents.get(collections.recipes, MERLOT) as unknown as RecipeDocument).details.style;
    assert.deepEqual(JSON.parse(post.tags), [style, authorTag(fan.uid)]);
    // An attached picture is stored as a child row of the post, so one picture means one row with
    // this parent.
    const { n } = app.cloud.ctx.db.prepare('SELECT COUNT(*) AS n FROM social_posts WHERE parent_post_id = ?').get(post.post_id) as { n: number };
    assert.equal(n, 1, 'one picture attached');
    await page.getByTestId('feed').getByTestId(`post-${post.post_id}`).waitFor();

    // The recipe page stayed on its stack, with the sheet closed.
    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('view-recipe').waitFor({ state: 'visible' });
    await backToExplore(page);
  });

  test("the author edits the recipe's texts, ingredients and steps in place, and the page shows them as stored", async () => {
    const maria = seed.members.find((m) => m.key === 'maria');
    // Stops with a clear failure if the seed has no such member, and lets the compiler treat the
    // value as present from here on.
    assert.ok(maria);
    const page = await signedIn(app, maria.email);
    await openMerlot(page);
    const recipePage = page.getByTestId('view-recipe');
    assert.equal(await recipePage.getByText('Save', { exact: true }).count(), 0, 'an author does not save their own recipe');
    await recipePage.getByTestId('recipe-edit').click();

    await recipePage.getByTestId('recipe-name').fill('Backyard Merlot Reserve Edition Two');
    // "Backyard Merlot Reserve" takes 23 characters, the space is the 24th and the E the 25th, so
    // the rest is cut off.
    assert.equal(await recipePage.getByTestId('recipe-name').inputValue(), 'Backyard Merlot Reserve E', 'the name stops at 25 characters');
    await recipePage.getByTestId('recipe-description').fill('Deeper, darker, better.');
    // The numbers in these test ids count from zero and match the stored positions: this field is
    // ingredients[5], the sixth row.
    await recipePage.getByTestId('ingredient-quantity-5').fill('1');
    await recipePage.getByTestId('add-ingredients').click();
    // The recipe has eight ingredients, numbered 0 to 7, so the row just added is number 8.
    await recipePage.getByTestId('ingredient-name-8').fill('Oak chips');
    await recipePage.getByTestId('step-title-1').fill('Work out the sweetness');
    await recipePage.getByRole('button', { name: 'Done', exact: true }).click();
    await recipePage.getByRole('button', { name: 'Edit', exact: true }).waitFor();

    // The document is polled until the new name is there, and the checks that follow use that same
    // read, so the other edits must be stored along with the name.
    const stored = await eventually(
      async () => documents.get(collections.recipes, MERLOT) as unknown as RecipeDocument,
      (r) => r.name === 'Backyard Merlot Reserve E',
    );
    assert.equal(stored.description, 'Deeper, darker, better.');
    assert.equal(stored.recipe.ingredients[5]?.quantity, '1');
    // Typing a name alone still stores a full row, with empty strings for the amount and the unit.
    assert.deepEqual(stored.recipe.ingredients[8], { name: 'Oak chips', quantity: '', metric: '', checked: false });
    assert.equal(stored.recipe.instructions[1]?.title, 'Work out the sweetness');

    // Reloading drops what the page holds in memory, so the texts checked below have to come from
    // the store.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Recipes').click();
    // These steps are spelled out because openMerlot would wait for the old title.
    await page.getByTestId('explore').getByTestId('collection-Red').click();
    await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${MERLOT}`).click();
    for (const text of ['Backyard Merlot Reserve E', 'Deeper, darker, better.', 'Oak chips', 'Work out the sweetness']) {
      await recipePage.getByText(text, { exact: true }).waitFor();
    }
    await page.context().close();
    assert.deepEqual(app.consoleErrors, []);
  });
});
