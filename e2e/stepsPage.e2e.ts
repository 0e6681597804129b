/*
 * Drives the steps page of the recipe wizard against a running cloud and compares what the screen
 * says with what is stored. The tests share one app, one user and one document store; each opens
 * its own named brew through My Recipes and then ticks, saves, finishes or deletes it. Store reads
 * follow a wait on the screen or go through a polling helper, because the page's writes arrive
 * asynchronously. Card positions leave out the section headers (0, 6, 9, 12) and the sweetness
 * step at 1.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew, storedRecipe } from './support/recipes';

/** The cards of the Wine brew, by position in its step list. */
const CARDS = [2, 3, 4, 5, 7, 8, 10, 11, 13];

/**
 * Polls up to 100 times, 50 ms apart, so it gives up after roughly five seconds. Only undefined
 * means "not yet": false, null or 0 would end the wait as a result. An exception from `read` is
 * not retried and fails the caller at once.
 */
async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits for the dialog to be gone before returning, so that later steps neither click beneath it
 * nor mistake it for the next one.
 */
async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const progress = (page: Page, section: number) => page.getByTestId(`section-progress-${section}`).innerText();

describe('the steps page of the recipe wizard', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;

  /** A named Wine brew of the user, of the given style, opened from My Recipes onto its steps page. */
  async function openBrew(name: string, style: string): Promise<RecipeDocument> {
    // The helper stores the brew without a name, but the list below is searched by name, so a
    // named version is stored under the same id before the list is opened. Names must differ
    // between tests, since all brews belong to the same user and the lookup expects a single
    // match.
    const brew = createWineBrew(app.cloud, user);
    const named = { ...brew, name, description: 'A first go at a dry white.', details: { ...brew.details, style } };
    documents.set('recipes_v2', brew.id, named as unknown as Record<string, unknown>);
    const { page } = app;
    await page.getByTestId('tab-Recipes').click();
    await page.getByText('My Recipes', { exact: true }).click();
    await page.getByTestId('my-recipes-in-progress').getByText(name, { exact: true }).click();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor({ state: 'visible' });
    return named;
  }

  async function tickEverything(page: Page): Promise<void> {
    // Clicks run one after another in list order, so the last step ticked is 13, the value the
    // first test expects as the current step.
    for (const index of CARDS) await page.getByTestId(`step-check-${index}`).click();
  }

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    user = await createCompleteUser(app.cloud, 'sasha.steps@example.com', 'Sasha', 'Steps');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('a brewer ticks every step and ingredient, saves, finishes and posts the recipe with its tags', async () => {
    const { page, cloud } = app;
    const brew = await openBrew('Porch White', 'Wine');
    await page.getByText('by Sasha Vale', { exact: true }).waitFor();
    // Totals count cards, not all steps: section 0 holds steps 0 to 5, but the header and the
    // sweetness step are left out, which leaves cards 2 to 5 and "0 of 4".
    assert.deepEqual(
      [await progress(page, 0), await progress(page, 1), await progress(page, 2), await progress(page, 3)],
      ['0 of 4 steps checked off.', '0 of 2 steps checked off.', '0 of 2 steps checked off.', '0 of 1 steps checked off.'],
    );
    // The page starts from the first timed step's timer and stores it as the recipe's global timer.
    await until(() => {
      const timer = storedRecipe(cloud, brew.id).globalTimer;
      // The seeded global timer has timerStep 0 and no timeRemaining, so it cannot pass this
      // check; only a timer written by the page for step 8, "Fermenting", ends the wait.
      return timer && 'timerStep' in timer && timer.timerStep === 8 && 'timeRemaining' in timer ? timer : undefined;
    }, 'the global timer of "Fermenting"');
    await page.getByTestId('instructions-saved').waitFor();

    // With no card ticked yet, finishing must be turned down and leave the brewer on this page.
    await page.getByTestId('instructions-finish').click();
    await answer(page, 'Recipe Incomplete!', 'OK');

    // The gather card lists the recipe's ingredients with their own ticks.
    await page.getByTestId('step-card-2-chevron').click();
    // Ticks the second ingredient, the gallon jug, which is read back further down as
    // `ingredients[1].checked`.
    await page.getByTestId('ingredient-check-1').click();
    await page.getByTestId('step-card-2-body').getByText('1  Gallon Jug', { exact: true }).waitFor();
    await page.getByTestId('step-card-4-chevron').click();
    await page.getByTestId('card-ingredient').getByText('• 2-4 Cups Sugar', { exact: true }).waitFor();

    await tickEverything(page);
    assert.deepEqual(
      [await progress(page, 0), await progress(page, 1), await progress(page, 2), await progress(page, 3)],
      ['4 of 4 steps checked off.', '2 of 2 steps checked off.', '2 of 2 steps checked off.', '1 of 1 steps checked off.'],
    );
    await page.getByTestId('instructions-save').click();
    // The store is read only after the page reports the save as done; reading earlier could return
    // the state from before the ticks.
    await page.getByTestId('instructions-saved').waitFor();
    const saved = storedRecipe(cloud, brew.id);
    assert.deepEqual(
      CARDS.map((index) => saved.recipe.instructions[index].completed),
      CARDS.map(() => true),
    );
    assert.equal(saved.recipe.ingredients[1].checked, true);
    assert.equal(saved.currentStep, 13);
    // Saving a fully ticked recipe must not finish it; the status changes only after the finish
    // button is used.
    assert.equal(saved.status, 'in-progress');

    await page.getByTestId('instructions-finish').click();
    const dialog = page.getByTestId('share-recipe-dialog');
    await dialog.getByText("Let's share it!", { exact: true }).waitFor();
    await page.getByTestId('share-recipe-post').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const finished = storedRecipe(cloud, brew.id);
    assert.equal(finished.status, 'in-review');
    // Covers more than the cards: step 1 is seeded as not completed and is never ticked in this
    // test, yet it must be stored done once the recipe is finished.
    assert.ok(finished.recipe.instructions.every((step) => step.completed), 'every step is stored done');
    // The post is found by the recipe id inside its JSON data, and the parent filter leaves out
    // replies. A query without a match gives undefined, which `until` takes as "try again".
    const post = await until(() => {
      const row = cloud.ctx.db
        .prepare("SELECT posted_user_id, target_id, data, tags FROM social_posts WHERE data LIKE ? AND parent_post_id IS NULL")
        .get(`%${brew.id}%`) as { posted_user_id: string; target_id: string; data: string; tags: string } | undefined;
      return row;
    }, 'the recipe post');
    assert.equal(post.posted_user_id, user.uid);
    // The first tag is the style given to `openBrew`. The second is cut to 23 characters: the
    // three of "_a_" plus at most 20 of the user id.
    assert.deepEqual(JSON.parse(post.tags), ['Wine', `_a_${user.uid}`.slice(0, 23)]);
    assert.equal((JSON.parse(post.data) as { recipeId: string }).recipeId, brew.id);
    // The error list belongs to the shared app and is not reset between tests, so an error from an
    // earlier test would fail here too. The two tests that force failing requests run later and
    // make no such check.
    assert.deepEqual(app.consoleErrors, []);
  });

  test('closing without posting also sends the recipe to review and opens its page; no post is made', async () => {
    const { page, cloud } = app;
    const brew = await openBrew('Quiet Cider', 'Moonshine');
    await tickEverything(page);
    await page.getByTestId('instructions-finish').click();
    await page.getByTestId('share-recipe-no-post').click();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Quiet Cider', { exact: true }).waitFor();
    const finished = storedRecipe(cloud, brew.id);
    assert.equal(finished.status, 'in-review');
    assert.ok(finished.recipe.instructions.every((step) => step.completed));
    // A count gives a row even when nothing matches, so zero can be asserted directly. Replies are
    // not filtered out here, so they would count too.
    const posts = cloud.ctx.db.prepare('SELECT COUNT(*) AS n FROM social_posts WHERE data LIKE ?').get(`%${brew.id}%`) as { n: number };
    assert.equal(posts.n, 0);
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a refused post is told to the brewer, and the recipe stays in review', async () => {
    const { page, cloud } = app;
    const brew = await openBrew('Loud Mead', 'Mead');
    // Only the POST is refused; other requests to the same address fall through, so reading posts
    // keeps working.
    await page.route('**/posts', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400308, message: 'banned word' } }) })
        : route.fallback(),
    );
    await tickEverything(page);
    await page.getByTestId('instructions-finish').click();
    await page.getByTestId('share-recipe-post').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await answer(page, 'Post Failed', 'OK');
    await page.unroute('**/posts');
    // The move to review must not depend on the post being accepted.
    assert.equal(storedRecipe(cloud, brew.id).status, 'in-review');
    const posts = cloud.ctx.db.prepare('SELECT COUNT(*) AS n FROM social_posts WHERE data LIKE ?').get(`%${brew.id}%`) as { n: number };
    assert.equal(posts.n, 0);
  });

  test('a failed save keeps "Save" on offer; the details button opens the wizard\'s first page; "Delete" leaves the wizard', async () => {
    const { page, cloud } = app;
    const brew = await openBrew('Short Lived', 'Cider');
    await page.getByTestId('step-check-3').click();
    // Aborting makes the write fail at once, so no timeout has to pass before the page offers the
    // save again.
    await page.route('**/documents/commit', (route) => route.abort());
    await page.getByTestId('instructions-save').click();
    await page.getByTestId('instructions-saving').waitFor({ state: 'detached' });
    // Waiting for "detached" also succeeds if the saving indicator has not appeared yet, so the
    // returned save button is what confirms the outcome.
    await page.getByTestId('instructions-save').waitFor();
    // The tick exists only on the page at this point; the store still holds the seeded value.
    assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[3].completed, false);
    await page.unroute('**/documents/commit');
    await page.getByTestId('instructions-save').click();
    await page.getByTestId('instructions-saved').waitFor();
    assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[3].completed, true);

    await page.getByTestId('instructions-details').click();
    await page.getByTestId('wizard-name-page').waitFor({ state: 'visible' });
    // Back through the wizard's pages: the steps page kept its ticks.
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-sweetness-page').waitFor({ state: 'visible' });
    await page.getByTestId('wizard-next').click();
    await answer(page, 'Hey, wait!', 'Continue');
    await page.getByTestId('wizard-ingredients-page').waitFor({ state: 'visible' });
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('step-check-3').getAttribute('aria-checked'), 'true');
    await page.getByTestId('instructions-saved').waitFor();

    await page.getByTestId('instructions-delete').click();
    await answer(page, 'Delete Recipe', 'Delete');
    await page.getByTestId('my-recipes').waitFor({ state: 'visible' });
    // Deleting only marks the document: it must remain readable with status "deleted", because
    // `storedRecipe` throws when a recipe is missing.
    await until(() => (storedRecipe(cloud, brew.id).status === 'deleted' ? true : undefined), 'the recipe to be deleted');
    await page.getByTestId('my-recipes-in-progress').getByText('Short Lived', { exact: true }).waitFor({ state: 'detached' });
  });
});
