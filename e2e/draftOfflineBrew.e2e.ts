/*
 * Ticks a step of a guided brew while document writes are cut off, then checks that the tick stays
 * unsaved on screen and absent from the store. Once writes go through again, the app must store it
 * without a reload. The signed-in app is shared, and the same steps run for each kind of outage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import type { SeededUser } from './support/accounts';
import { cutWrites, dismissSaveFailed, nextWrite, outages, signedInOffline } from './support/offline';
import { createWineBrew, storedRecipe } from './support/recipes';

describe('saving a guided brew while the cloud cannot be reached', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    ({ app, user } = await signedInOffline('nell.nosignal@example.com', 'Nell', 'Nosignal'));
  });
  after(async () => app?.close());

  for (const outage of outages) {
    test(`guided brew, writes ${outage}: the tick is unsaved, kept on screen, and stored once writes go through`, async () => {
      const { page, cloud } = app;
      // Each outage gets a brew of its own, so a tick stored in one pass cannot satisfy the check
      // in the next.
      const brew = createWineBrew(cloud, user);
      await page.goto(`${cloud.url}/?brew=${brew.id}`);
      await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();
      await page.getByText('Progress Saved!', { exact: true }).waitFor();
      const restore = await cutWrites(page, outage);
      await page.getByTestId('step-check').click();
      await page.getByTestId('save-progress').click();
      await dismissSaveFailed(page);
      await page.getByTestId('save-progress').getByText('Save Progress?', { exact: true }).waitFor();
      assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[1]?.completed, false);

      // Created before the restore, because the retried write may follow at once.
      const written = nextWrite(page);
      await restore();
      await written;
      await page.getByText('Progress Saved!', { exact: true }).waitFor();
      assert.equal(storedRecipe(cloud, brew.id).recipe.instructions[1]?.completed, true, 'stored without a reload');
    });

  }
});
