/*
 * Checks that the browser's Back and Forward work with the app's tabs, pages, dialogs and sheets,
 * and that the address follows. History steps are sent through the browser's debugging protocol
 * and return without waiting for a navigation, so the tests wait afterwards for a path, an element
 * or its removal. One signed-in page is shared and the order counts: the second test starts on the
 * member page where the first ends, the third loads its own address, and the last two start from
 * Home.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';
import { createWineBrew } from './support/recipes';

/**
 * Names just the fields read here. The parsed JSON is cast to this shape, not checked against it.
 */
interface SeedFile {
  recipes: Array<{ key: string; id: string }>;
}
/**
 * The path starts from this file's folder, so the directory the tests are run from makes no
 * difference.
 */
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
const MERLOT = seed.recipes.find((r) => r.key === 'blackberry-merlot')?.id ?? '';

/**
 * The browser's own Back or Forward, as a person presses it (page.goBack would wait for a
 * navigation that a held step never makes).
 */
async function browserStep(page: Page, delta: -1 | 1): Promise<void> {
  // Such a session exists in Chromium-based browsers only. The history comes with the index of the
  // current entry: at index 3, a delta of -1 picks entry 2. An index beyond either end gives
  // undefined, which the assertion reports.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const target = entries[currentIndex + delta];
  assert.ok(target, 'there is a history entry to step to');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: target.id });
  await cdp.detach();
}
const back = (page: Page) => browserStep(page, -1);
const forward = (page: Page) => browserStep(page, 1);

/**
 * Polls inside the page, because a field can be visible before the focus has moved into it.
 */
async function expectFocused(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

/** A closed sheet stays mounted, out of reach (inert). */
async function closedSheet(page: Page, testId: string): Promise<void> {
  // Waiting for the element to be detached would time out here. If the element is missing, the
  // optional chain yields undefined, which the loose comparison counts as not closed, so a sheet
  // that was removed doesn't pass for a closed one.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.closest('[inert]') != null, testId);
}

const path = (page: Page): string => new URL(page.url()).pathname;

/**
 * Waits for the path instead of comparing it at once, since a history step returns before the app
 * has necessarily reacted. The query and the hash play no part.
 */
async function atPath(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected);
}

describe('the browser history on the web', () => {
  let app: AppUnderTest;
  let brewId: string;

  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'hana.history@example.com', 'Hana', 'History');
    brewId = createWineBrew(app.cloud, user).id;
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('Back and Forward step through tabs and screens, with readable addresses', async () => {
    const { page } = app;
    assert.equal(path(page), '/', 'the spent sign-in link leaves a plain address');
    await page.getByTestId('tab-Shop').click();
    await atPath(page, '/shop');
    await back(page);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await atPath(page, '/');
    await forward(page);
    await atPath(page, '/shop');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Builds up Home, /member and /account, then unwinds them with two Backs. The account page has
    // to leave the document, not merely be covered.
    await page.getByTestId('user-chip').click();
    await atPath(page, '/member');
    await page.getByTestId('open-account').click();
    await page.getByTestId('me-account').waitFor();
    await atPath(page, '/account');
    await back(page);
    await page.getByTestId('me-account').waitFor({ state: 'detached' });
    await atPath(page, '/member');
    await back(page);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await atPath(page, '/');
    // A screen opened with a whole document comes back with it.
    await forward(page);
    await page.getByTestId('open-account').waitFor({ state: 'visible' });
    await atPath(page, '/member');
  });

  test('an open dialog takes the Back, and the account page asks before changes are left', async () => {
    const { page } = app;
    await page.getByTestId('open-account').click();
    await page.getByTestId('me-account').waitFor();

    // A dialog that the system back closes.
    await page.getByTestId('sign-out').click();
    // The filter asks for an element with the dialog role around the sign-out content, so the
    // content alone wouldn't satisfy the wait.
    await page.getByRole('dialog').filter({ has: page.getByTestId('sign-out-dialog') }).waitFor();
    await back(page);
    await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });
    // The dialog used up the Back: it is gone, but the address is still that of the page beneath
    // it.
    assert.equal(path(page), '/account');
    assert.ok(await page.getByTestId('me-account').isVisible(), 'the page under the dialog stays');

    // Unsaved text: Back asks, and a Back on the question leaves it open.
    await page.getByTestId('account-first').fill('Hanna');
    await back(page);
    const question = page.getByTestId('alert-dialog');
    await question.getByText('Whoops!', { exact: true }).waitFor();
    await atPath(page, '/account');
    await page.getByRole('dialog').filter({ has: question }).waitFor();
    await back(page);
    await atPath(page, '/account');
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('account-first').inputValue(), 'Hanna', 'nothing typed is lost');

    // The same Back again, this time answered with leaving: the account page goes and the member
    // page returns.
    await back(page);
    await question.getByRole('button', { name: 'Exit Without Saving', exact: true }).click();
    await page.getByTestId('me-account').waitFor({ state: 'detached' });
    await atPath(page, '/member');
  });

  test('a guided brew opened by its link asks "Save Progress?" on Back', async () => {
    const { page, cloud } = app;
    // The brew is opened by its address and not from Home. The app then shows a path of its own,
    // /create/brew, and leaving the brew must still end on Home.
    await page.goto(`${cloud.url}/?brew=${brewId}`);
    await page.getByTestId('recipe-in-progress').waitFor();
    await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();
    await atPath(page, '/create/brew');
    // Ticking a step creates unsaved progress. The save button's changed label confirms it before
    // Back is pressed; otherwise the question might have no reason to appear.
    await page.getByTestId('step-check').click();
    await page.getByTestId('save-progress').getByText('Save Progress?', { exact: true }).waitFor();
    await back(page);
    const question = page.getByTestId('alert-dialog');
    await question.getByText('Save Progress?', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await atPath(page, '/');
  });

  test('Back closes the sheet for a post about a recipe, keeping the recipe page and the text', async () => {
    const { page } = app;
    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('explore').getByTestId('collection-Red').click();
    await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${MERLOT}`).click();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Backyard Blackberry Merlot', { exact: true }).waitFor();
    // Taken from the page and not spelled out, because what counts is that it is the same before
    // and after the sheet closes.
    const address = path(page);

    await page.getByTestId('create-post-with-recipe').click();
    const field = page.getByTestId('recipe-post-sheet').getByTestId('recipe-post-text');
    await field.waitFor({ state: 'visible' });
    await expectFocused(page, 'recipe-post-text');
    await field.fill('Worth the wait.');
    await back(page);
    await closedSheet(page, 'recipe-post-text');
    await atPath(page, address);
    assert.ok(await recipePage.isVisible(), 'the recipe page stays under the sheet');

    // It opens again with what was typed, and the focus goes back into it.
    await page.getByTestId('create-post-with-recipe').click();
    await field.waitFor({ state: 'visible' });
    await expectFocused(page, 'recipe-post-text');
    assert.equal(await field.inputValue(), 'Worth the wait.');
    // Escape is a second way to close the sheet and has to leave it in the same inert state as
    // Back did.
    await page.keyboard.press('Escape');
    await closedSheet(page, 'recipe-post-text');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('a reload opens the app as a start does, and so does a Back to an entry from before it', async () => {
    const { page } = app;
    await page.getByTestId('tab-Shop').click();
    await atPath(page, '/shop');
    // The Shop tab is not restored: the app starts on Home, and the address goes from /shop to
    // '/'.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await atPath(page, '/');
    await page.getByTestId('tab-Recipes').click();
    await atPath(page, '/recipes');
    // This Back stays within the document loaded by the reload and undoes the move to Recipes. The
    // next one reaches an entry from before the reload and must end on Home too. The Shop tab is
    // then pressed to show that the app still responds and updates its address.
    await back(page);
    await atPath(page, '/');
    await back(page);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Shop').click();
    await atPath(page, '/shop');
    assert.deepEqual(app.consoleErrors, []);
  });
});
