/*
 * Follows one existing member through signing in, opening the account page and re-authenticating
 * for the deletion of the account. The tests share the app and the member and run in order: the
 * third starts on the account page that the second leaves open. Results are checked on the page
 * and in the cloud's document store, and the link is taken from its outbox.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import { collections } from '../src/types/names';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, latestOutbox, openSignInLink, type SeededUser } from './support/accounts';

/** From Home: the own profile, then its account settings. */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('user-chip').click();
  await page.getByTestId('open-account').click();
  await page.getByTestId('me-account').waitFor();
}

/** From the account page to the re-authentication page. */
async function openDeletePage(page: Page): Promise<void> {
  await page.getByTestId('delete-account').click();
  await page.getByTestId('confirm-delete').click();
  await page.getByTestId('delete-account-page').waitFor();
}

describe('a returning member on the web', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    // Made in the cloud before any page signs in, so the first link leads to Home.
    user = await createCompleteUser(app.cloud, 'rhea.return@example.com', 'Rhea', 'Return');
  });
  after(async () => app?.close());

  test('signing in registers the device for pushes at once, without starting the app again', async () => {
    const { page, cloud } = app;
    await openSignInLink(page, cloud, user.email);
    await page.getByTestId('home-screen').waitFor();
    // The tokens are awaited in the store, because Home may appear before the registration has
    // been written. The empty list stands in while the user document has no tokens.
    const tokens = await eventually(
      async () => (documents.get(collections.users, user.uid)?.tokens as string[] | undefined) ?? [],
      (list) => list.length > 0,
    );
    assert.equal(tokens.length, 1, 'this device is registered once');
  });

  test('the account page covers the tab bar, and its birth-date sheet closes on the system back', async () => {
    const { page } = app;
    await openAccount(page);
    // `isVisible()` answers at once, which is sound here because `openAccount` has already waited
    // for the account page.
    assert.equal(await page.getByTestId('tab-Home').isVisible(), false, 'the tab bar is hidden under the account page');
    const button = await page.getByTestId('delete-account').boundingBox();
    const viewport = page.viewportSize();
    // Either box may be null, so both are checked first. The button's lower edge must lie within
    // the window: at y 700 and 48 high it ends at 748, which fits a height of 800.
    assert.ok(button && viewport && button.y + button.height <= viewport.height, '"Delete Account" is in sight');

    await page.getByTestId('account-birth-date').click();
    // Once it has slid in, the sheet is the dialog in front.
    await page.getByRole('dialog').filter({ has: page.getByTestId('birth-date-sheet') }).waitFor();
    // Escape must close one layer only: the sheet goes, and the account page below it stays.
    await page.keyboard.press('Escape');
    await page.getByTestId('birth-date-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('me-account').waitFor();
  });

  test('a re-authentication link opened as a page load re-authenticates, and the delete button shows', async () => {
    const { page, cloud } = app;
    await openDeletePage(page);
    await page.getByTestId('send-email').click();
    await page.getByText('Open your email and click the link to sign in').waitFor();
    const { link } = await latestOutbox(cloud, user.email);
    assert.ok(link, 'the e-mail has a link');

    // Opened from the outbox in the same browser: the app starts afresh with the link.
    await page.goto(link);
    await page.getByTestId('home-screen').waitFor();
    // The page load dropped the screens opened before, so the way to the delete page is walked
    // again. The test stops once the final button shows and leaves the account in place.
    await openAccount(page);
    await openDeletePage(page);
    await page.getByTestId('delete-for-good').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});
