/*
 * Walks one signed-in session through the app's outer frame: tabs, create menu, help, notification
 * bell and account screen. The tests share one page and must run in order, since the first signs
 * in, the later ones use that session, and the sign-out test ends it before a seeded member signs
 * in. Between steps they return to the home screen, where the next test begins. Most checks wait
 * for elements on screen; the bell test also reads the user's record in the cloud.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { collections } from '../src/types/names';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';

/** The first name on the header chip, not its hidden measuring copy. */
function shownName(page: Page, name: string) {
  // Both copies hold the same text, and waiting on a locator with two matches would throw. The
  // filter looks at the matched element's own attribute, not at its parents.
  return page.getByTestId('user-chip').getByText(name, { exact: true }).and(page.locator(':not([aria-hidden="true"])'));
}

describe('the signed-in frame', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'robin.vale@example.com');
  });
  after(async () => app?.close());

  test('a person with a complete profile signs in by e-mail link and lands on Home with three tabs', async () => {
    const { page, cloud } = app;
    await openSignInLink(page, cloud, user.email);
    await page.getByTestId('home-screen').waitFor();
    for (const tab of ['Home', 'Recipes', 'Shop']) await page.getByTestId(`tab-${tab}`).waitFor();
    await shownName(page, user.first).waitFor();
    // A link's code would otherwise stay in the address and be opened again by the reload further
    // down.
    assert.ok(!page.url().includes('oobCode'), 'the spent link is cleared from the address bar');
  });

  test('the tabs switch content', async () => {
    const { page } = app;
    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('explore').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Shop').click();
    await page.getByTestId('shop-home').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('the plus button opens the create menu, whose Help opens the help overlay', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    const menu = page.getByTestId('create-menu');
    await menu.waitFor();
    const rows = await menu.getByRole('button').allInnerTexts();
    // A row's text can run over several lines, so only the first is compared: 'Help' followed by a
    // line of explanation gives 'Help'. The comparison covers the order of the rows and rejects
    // extra ones.
    assert.deepEqual(rows.map((r) => r.split('\n')[0]?.trim()), ['Start Brewing', 'Create Post', 'Tools', 'Help', 'Give feedback']);
    await menu.getByText('Help', { exact: true }).click();
    const overlay = page.getByTestId('help-overlay');
    await overlay.waitFor();
    const pills = await overlay.getByRole('button').allInnerTexts();
    assert.deepEqual(pills.map((p) => p.trim()), ['Open Tutorial', 'FAQs', 'Facebook Group', 'Email Cuvora', 'Text Cuvora']);
    await page.getByTestId('help-overlay-close').click();
    // Detached means removed from the page, which is stricter than hidden.
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').getByTestId('plus-button').waitFor();
  });

  test('the menu opens the start-brewing sheet, the tools and the post composer', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Start Brewing', { exact: true }).click();
    await page.getByTestId('home-screen').getByTestId('start-brewing-sheet').waitFor();
    // A route of another tab, opened by its bare name.
    await page.getByTestId('home-screen').getByTestId('browse-recipes').click();
    await page.getByTestId('explore').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Tools', { exact: true }).click();
    await page.getByTestId('tools').waitFor({ state: 'visible' });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // Counting does not wait, so it comes after the tools screen is visible. The click below also
    // needs exactly one match.
    assert.equal(await back.count(), 1, 'one back arrow, in the header');
    await back.click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Create Post', { exact: true }).click();
    await page.getByTestId('screen-CreatePost').waitFor({ state: 'visible' });
    await page.getByTestId('screen-CreatePost').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('the bell records when the list was seen and opens it', async () => {
    const { page, cloud } = app;
    const bell = page.getByTestId('notification-bell');
    // The seeded pinned notices are newer than a list never seen.
    await page.getByRole('button', { name: 'Notifications, new' }).waitFor();
    // Read before the press, so a time recorded by the press cannot be smaller on the same
    // machine's clock.
    const before = Date.now();
    await bell.click();
    await page.getByTestId('screen-NotificationScreen').waitFor();
    const documents = cloud.ctx.registry.get('documents');
    let seen: unknown;
    // The record is written some time after the press, so it is polled up to 50 times with pauses
    // of 100 ms, about 5 seconds in all. If it never appears, seen stays undefined and the
    // assertion below fails on its type.
    for (let i = 0; i < 50 && seen === undefined; i++) {
      // The record may not exist or may lack the field; both read as undefined and lead to another
      // try.
      seen = documents.get(collections.users, user.uid)?.notificationLastSeen;
      if (seen === undefined) await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(typeof seen === 'number' && seen >= before, 'notificationLastSeen is set to the time of the press');
    await page.getByTestId('screen-NotificationScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Asked again on the way back: the list has been seen.
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  });

  test('a reload keeps the session, and the bell stays plain once the list was seen', async () => {
    const { page } = app;
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    // The exact name matters: 'Notifications, new' would match a loose search for 'Notifications'
    // too.
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  });

  test('signing out from the account screen returns to the signed-out route', async () => {
    const { page } = app;
    await page.getByTestId('user-chip').click();
    await page.getByTestId('open-account').click();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('confirm-sign-out').click();
    // The signed-in screen has to leave the page altogether, not just sit hidden behind the
    // signed-out one.
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
    // The pattern can match several elements, and waiting on more than one would throw, so the
    // first is taken.
    await page.getByText(/Welcome/).first().waitFor();
    // The list has been filling since the page was opened, so an error logged during an earlier
    // test fails here as well.
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a seeded member signs in with a link from the outbox and sees their own name', async () => {
    const { page, cloud } = app;
    // Possible only because the harness seeds the cloud by default; this test creates no account
    // for the address.
    await openSignInLink(page, cloud, 'maria.lopez@example.com');
    await page.getByTestId('home-screen').waitFor();
    await shownName(page, 'Maria').waitFor();
    await page.getByTestId('user-chip').click();
    await page.getByTestId('open-account').click();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('confirm-sign-out').click();
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
  });
});
