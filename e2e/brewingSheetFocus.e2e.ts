import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';
import { createWineBrew } from './support/recipes';

// The guided brew's sheet rests low, its details below the screen's edge. Focus reaching one of those
// (the Tab key, a screen reader, a test's scroll into view) must leave the sheet where it is.
describe('the guided brew sheet under keyboard focus', () => {
  let app: AppUnderTest;
  let recipeId: string;

  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'focus@example.com', 'Robin');
    recipeId = createWineBrew(app.cloud, user).id;
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('focusing a button hidden in the lowered sheet leaves the step page above it usable', async () => {
    const { page, cloud } = app;
    await page.goto(`${cloud.url}/?brew=${recipeId}`);
    await page.getByText('Progress Saved!', { exact: true }).waitFor();
    await page.getByTestId('sheet-details-page').getByTestId('notes-edit').focus();
    // The step page's own button, above the sheet, still takes the tap.
    await page.getByTestId('step-page-1').getByTestId('sweetness-edit-juices').click();
    await page.getByTestId('edit-juice-modal').waitFor();
    await page.getByTestId('edit-juice-close').click();
    await page.getByTestId('edit-juice-modal').waitFor({ state: 'detached' });
    const header = await page.getByTestId('step-header').boundingBox();
    assert.ok(header && header.y > 844 / 2, `the sheet still rests in the lower part of the screen (${header?.y})`);
    assert.deepEqual(app.consoleErrors, []);
  });
});
