/*
 * Starts a wine recipe in the wizard, cuts off document writes, and moves on a page with a new
 * name filled in. The move must succeed on screen while the store keeps the old, empty name, and
 * the name must arrive once writes go through. The recipe is found by searching the cloud's store
 * directly, and its id then links the screen to the stored copy.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import type { RecipeDocument } from '../src/types/recipe';
import type { AppUnderTest } from './harness';
import type { SeededUser } from './support/accounts';
import { cutWrites, dismissSaveFailed, nextWrite, outages, signedInOffline } from './support/offline';
import { storedRecipe } from './support/recipes';

describe('moving through the wizard while the cloud cannot be reached', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;

  before(async () => {
    ({ app, user } = await signedInOffline('wren.nosignal@example.com', 'Wren', 'Nosignal'));
    // The store is read inside the test process, so these checks do not depend on the page or on
    // the cut requests.
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
  });
  after(async () => app?.close());

  for (const outage of outages) {
    test(`wizard, writes ${outage}: a page move's change is kept and stored once writes go through`, async () => {
      const { page, cloud } = app;
      await page.goto(cloud.url);
      await page.getByTestId('home-screen').getByTestId('plus-button').click();
      await page.getByText('Start Brewing', { exact: true }).click();
      await page.getByTestId('home-screen').getByTestId('template-Wine').click();
      await page.getByTestId('wizard-name-page').waitFor();
      // Returns this user's latest recipe in progress that already has instructions, or undefined
      // when there is none yet. Sorting by createdOn in descending order puts the latest first.
      const newest = (): RecipeDocument | undefined =>
        documents
          .query('recipes_v2')
          .map((stored) => stored.data as unknown as RecipeDocument)
          .filter((recipe) => recipe.createdBy.id === user.uid && recipe.status === 'in-progress' && recipe.recipe.instructions.length > 0)
          .sort((a, b) => b.createdOn - a.createdOn)[0];
      const made = await eventually(async () => newest(), (recipe) => recipe !== undefined);
      assert.ok(made);
      const name = `Offline ${outage}`;
      // Cut only after the recipe was found in the store, so the missing name is the change at
      // stake.
      const restore = await cutWrites(page, outage);
      await page.getByTestId('recipe-name').fill(name);
      await page.getByTestId('recipe-description').fill('Written later.');
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('wizard-sweetness-page').waitFor();
      await dismissSaveFailed(page);
      assert.equal(storedRecipe(cloud, made.id).name, '');

      const written = nextWrite(page);
      await restore();
      await written;
      // An accepted write need not be the one carrying the name, hence the polling.
      const stored = await eventually(async () => storedRecipe(cloud, made.id), (recipe) => recipe.name === name);
      assert.equal(stored.name, name, 'stored without a reload');
      await page.getByTestId('wizard-dot-0').click();
      assert.equal(await page.getByTestId('recipe-name').inputValue(), name);
      await page.getByTestId('wizard-name-page').getByTestId('wizard-close').click();
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'Save & Exit', exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    });
  }
});
