/*
 * Checks how the app behaves when document writes are sent but never answered. One signed-in user
 * is prepared for the suite, and the test opens a seeded brew straight from its URL. It then
 * intercepts the commit requests, ticks a step and saves, expecting an error dialog, and finally
 * restores the route to show that a second save stores the tick.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew, storedRecipe } from './support/recipes';

describe('a cloud that stops answering mid-brew', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'offline.brewer@example.com', 'Olive');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('a save that gets no answer ends in "Save Failed" instead of a spinner for good, and saving again works', async () => {
    const { page, cloud } = app;
    const recipe = createWineBrew(cloud, user);
    await page.goto(`${cloud.url}/?brew=${recipe.id}`);
    await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();
    // The opening save has to finish before the route below is installed, or it would be held as
    // well.
    await page.getByText('Progress Saved!', { exact: true }).waitFor();

    // Writes reach nothing that answers: the request is taken and left hanging.
    const unanswered: Route[] = [];
    await page.route('**/documents/commit', (route) => void unanswered.push(route));
    await page.getByTestId('step-check').click();
    await page.getByTestId('step-header-title').getByText('Gather Ingredients', { exact: true }).waitFor();
    await page.getByTestId('save-progress').click();
    await page.getByTestId('saving-indicator').waitFor();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Save Failed', { exact: true }).waitFor();
    // Shows that the save really was intercepted, so the dialog came from silence and not from
    // some other failure.
    assert.ok(unanswered.length > 0);
    assert.equal(await page.getByTestId('saving-indicator').count(), 0);
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();

    await page.unroute('**/documents/commit');
    await page.getByTestId('save-progress').click();
    await page.getByText('Progress Saved!', { exact: true }).waitFor();
    // Index 1 is "Calculate Sweetness", ticked during the outage; finding it completed shows the
    // tick outlived the failed save.
    assert.equal(storedRecipe(cloud, recipe.id).recipe.instructions[1]?.completed, true);
  });
});
