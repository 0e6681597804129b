/*
 * Runs the guided brew and the wizard while document writes are cut off, once with requests left
 * hanging and once with requests that fail immediately. Each test makes a change on screen, sees
 * the save fail, and looks straight into the cloud's store to confirm that nothing arrived. It
 * then ends the outage and waits for the app to send the change without a reload. One app and one
 * user serve all the tests, and each test works on a recipe of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew, storedRecipe } from './support/recipes';

/**
 * The first kind leaves the app to give up by itself, while the second hands it a network error
 * straight away. The words also go into the test titles and the wizard's recipe name.
 */
type Outage = 'never answered' | 'failing at once';

/** Every document write meets the outage until the returned function ends it. */
async function cutWrites(page: Page, outage: Outage): Promise<() => Promise<void>> {
  // Fills only in the 'never answered' case; otherwise it stays empty and ending the outage just
  // removes the route.
  const held: Route[] = [];
  // A route that is neither continued nor aborted keeps its request pending. The void drops the
  // number push returns, leaving the handler without a result in that branch.
  await page.route('**/documents/commit', (route) => (outage === 'never answered' ? void held.push(route) : route.abort('internetdisconnected')));
  return async () => {
    // The route goes first, so a write sent while the held requests are being aborted is no longer
    // caught. Aborting a request that has already ended can reject, which is ignored.
    await page.unroute('**/documents/commit');
    // The app gave up on these long ago; what it sends now goes through.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  };
}

/** The next write the cloud accepts. */
const nextWrite = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/documents/commit') && response.ok());

/**
 * Waits until the dialog has left the page, so it cannot cover whatever the test presses next.
 */
async function dismissSaveFailed(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Save Failed', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('saving while the cloud cannot be reached', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    user = await createCompleteUser(app.cloud, 'nell.nosignal@example.com', 'Nell', 'Nosignal');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  for (const outage of ['never answered', 'failing at once'] as const) {
    test(`guided brew, writes ${outage}: the tick is unsaved, kept on screen, and stored once writes go through`, async () => {
      const { page, cloud } = app;
      const brew = createWineBrew(cloud, user);
      await page.goto(`${cloud.url}/?brew=${brew.id}`);
      await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();
      // The brew must stand as saved before the cut, so that the failure which follows belongs to
      // the tick.
      await page.getByText('Progress Saved!', { exact: true }).waitFor();
      const restore = await cutWrites(page, outage);
      await page.getByTestId('step-check').click();
      await page.getByTestId('save-progress').click();
      await dismissSaveFailed(page);
      await page.getByTestId('save-progress').getByText('Save Progress?', { exact: true }).waitFor();
      // Index 1 is the second instruction, the one ticked on screen; the stored copy must still
      // have it open.
      assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[1]?.completed, false);

      // Starts listening before the outage ends, since the app may write the moment the route is
      // gone. Awaiting it first would block forever, as restore would never run.
      const written = nextWrite(page);
      await restore();
      await written;
      await page.getByText('Progress Saved!', { exact: true }).waitFor();
      assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[1]?.completed, true, 'stored without a reload');
    });

    test(`wizard, writes ${outage}: a page move's change is kept and stored once writes go through`, async () => {
      const { page, cloud } = app;
      await page.goto(cloud.url);
      await page.getByTestId('home-screen').getByTestId('plus-button').click();
      await page.getByText('Start Brewing', { exact: true }).click();
      await page.getByTestId('home-screen').getByTestId('template-Wine').click();
      await page.getByTestId('wizard-name-page').waitFor();
      const newest = (): RecipeDocument | undefined =>
        documents
          .query('recipes_v2')
          .map((stored) => stored.data as unknown as RecipeDocument)
          .filter((recipe) => recipe.createdBy.id === user.uid && recipe.status === 'in-progress' && recipe.recipe.instructions.length > 0)
          .sort((a, b) => b.createdOn - a.createdOn)[0];
      // The recipe must reach the store before writes are cut, or there would be no stored copy to
      // compare with later.
      const made = await eventually(async () => newest(), (recipe) => recipe !== undefined);
      assert.ok(made);
      const name = `Offline ${outage}`;
      const restore = await cutWrites(page, outage);
      await page.getByTestId('recipe-name').fill(name);
      await page.getByTestId('recipe-description').fill('Written later.');
      await page.getByTestId('wizard-next').click();
      // The move to the next page goes ahead although its write does not get through.
      await page.getByTestId('wizard-sweetness-page').waitFor();
      await dismissSaveFailed(page);
      assert.equal(storedRecipe(cloud, made.id).name, '');

      const written = nextWrite(page);
      await restore();
      await written;
      // Whichever commit is accepted first satisfies the wait above, even one without the name, so
      // the store is polled until the name appears.
      const stored = await eventually(async () => storedRecipe(cloud, made.id), (recipe) => recipe.name === name);
      assert.equal(stored.name, name, 'stored without a reload');
      // Going back to the first page shows that the field itself kept the typed name, apart from
      // what was stored.
      await page.getByTestId('wizard-dot-0').click();
      assert.equal(await page.getByTestId('recipe-name').inputValue(), name);
      await page.getByTestId('wizard-name-page').getByTestId('wizard-close').click();
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'Save & Exit', exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    });
  }
});
