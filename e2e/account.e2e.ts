/*
 * Drives the running app in a browser through one person's account: signing in, editing the
 * profile, leaving while a save runs, sending feedback and deleting the account. The tests act on
 * the page and then read the backend's document store directly to see what was written. They share
 * one app, one user and one page and depend on their order: the first signs in, the next ones
 * start from Home where the one before ended, and the last removes the account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AnalyticsSink } from '../cloud/src/analytics/events';
import type { DocumentStore } from '../cloud/src/documents/store';
import type { RecipeDocument } from '../src/types/recipe';
import type { UserDocument } from '../src/types/user';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, mailSignInLink, type SeededUser } from './support/accounts';
import { solidPng } from './support/pictures';

/**
 * Reads at most 100 times with 100 ms between, so it gives up after about ten seconds. It returns
 * the very value that passed the check, so a caller can assert its other fields without reading
 * again.
 */
async function until<T>(read: () => T, check: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (check(value)) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A sign-in link reaching the running app, as a link handed to the open app does. */
async function deliverLink(page: Page, link: string): Promise<void> {
  // Only the path and query are kept, because pushState throws for an address on another origin
  // than the page's own.
  const target = new URL(link);
  // pushState alone fires no popstate, so the event is sent by hand. Nothing reloads, which keeps
  // the open page and its state. JSON.stringify turns the address into a quoted literal inside the
  // evaluated source.
  await page.evaluate(`history.pushState(null, '', ${JSON.stringify(target.pathname + target.search)});
    window.dispatchEvent(new PopStateEvent('popstate'));`);
}

/** From Home: the own profile, then its account settings. */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('user-chip').click();
  await page.getByTestId('open-account').click();
  await page.getByTestId('me-account').waitFor();
}

/** From the own profile back to Home. */
async function backHome(page: Page): Promise<void> {
  // Playwright refuses to click when a locator matches several elements, so Back buttons of hidden
  // screens are filtered out.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

describe('the account', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;
  // A function rather than a value: `user` and `documents` are only set in `before`, and each poll
  // needs a fresh read.
  const stored = () => documents.get('users', user.uid) as UserDocument | undefined;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'robin.vale@example.com', 'Robin', 'Vale');
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    // The copy of the person that the recipe and the favourite carry. Its name, city and state all
    // differ from what the first test types in, so a check for "Robyn" cannot pass on the seeded
    // data.
    const snapshot = { id: user.uid, first: 'Robin', last: 'Vale', city: 'Asheville', state: 'North Carolina', profilePic: null };
    documents.set('recipes_v2', 'shared-cider', { id: 'shared-cider', name: 'Porch Cider', status: 'in-review', createdBy: snapshot, createdByName: 'Robin Vale', lastUpdated: 1 });
    documents.set('favorites_v2', 'fav-1', { favoritedBy: snapshot, favoritedAt: 1, recipe: { id: 'someone-elses', name: 'Mead' } });
  });
  // When openApp fails, `app` is still undefined; the `?.` keeps this hook from adding a second
  // error.
  after(async () => app?.close());

  test('a person edits their name, photo and location, and their recipes and favourites follow', async () => {
    const { page, cloud } = app;
    await page.evaluate((address) => window.localStorage.setItem('emailForSignIn', address), user.email);
    await page.goto(await mailSignInLink(cloud, user.email));
    await page.getByTestId('home-screen').waitFor();
    // The sign-in registered this device for pushes.
    const tokens = (await until(stored, (doc) => (doc?.tokens.length ?? 0) > 0, 'the push token'))?.tokens;
    await openAccount(page);

    // Leaving without edits does not ask.
    await page.getByTestId('profile-header-back').click();
    // A question about unsaved changes would keep the page open and let this wait time out.
    await page.getByTestId('me-account').waitFor({ state: 'detached' });
    await page.getByTestId('open-account').click();

    await page.getByTestId('account-first').fill('Robyn');
    await page.getByTestId('account-city').fill('Boise');
    await page.getByTestId('account-state').click();
    await page.getByRole('combobox').selectOption('Idaho');
    await page.getByText('Select', { exact: true }).click();
    await page.getByTestId('account-picture').click();
    // The pattern matches whole texts, and they come back in document order, so the comparison
    // checks the order of the choices too.
    const sheet = await page.getByText(/^(Choose Image|Take Photo|Cancel)$/).allInnerTexts();
    assert.deepEqual(sheet, ['Choose Image', 'Take Photo', 'Cancel']);
    // Listening has to begin before the click that opens the chooser. The promise is awaited only
    // afterwards, since awaiting it here would block that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Image', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng([0xf2, 0x64, 0x3b]) });
    // The preview, drawn from a data: or blob: address, shows that the page has taken the picture
    // in; saving earlier could miss it.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('data:') || img.src.startsWith('blob:')));
    await page.getByTestId('profile-header-action').click();
    await page.getByTestId('me-account').waitFor({ state: 'detached' });

    const saved = await until(stored, (doc) => doc?.name.first === 'Robyn', 'the saved profile');
    assert.deepEqual(saved?.location, { city: 'Boise', state: 'Idaho' });
    // A missing picture becomes an empty text and fails the match as an assertion.
    assert.match(saved?.profilePic ?? '', /profile-photos/);
    // `tokens` was read before the edit, so a save that replaced the whole document with the
    // form's fields would fail here.
    assert.deepEqual(saved?.tokens, tokens, 'fields the page does not edit stay');
    // The recipe's copy is polled separately because it need not be written together with the user
    // document.
    const recipe = await until(
      () => documents.get('recipes_v2', 'shared-cider') as unknown as RecipeDocument | undefined,
      (doc) => doc?.createdBy.first === 'Robyn',
      'the recipe copy',
    );
    assert.equal(recipe?.createdByName, 'Robyn Vale');
    assert.deepEqual(
      { city: recipe?.createdBy.city, state: recipe?.createdBy.state, profilePic: recipe?.createdBy.profilePic },
      { city: 'Boise', state: 'Idaho', profilePic: saved?.profilePic },
    );
    await until(() => documents.get('favorites_v2', 'fav-1')?.favoritedBy as { first?: string } | undefined, (f) => f?.first === 'Robyn', 'the favourite copy');
    // The header chip shows the store's new name.
    await backHome(page);
    await page.getByTestId('user-chip').getByText('Robyn', { exact: true }).waitFor();
  });

  test('someone who leaves while a save runs stays on the page they went back to', async () => {
    const { page } = app;
    await openAccount(page);
    await page.getByTestId('account-bio').fill('Cider, mostly.');
    // The save's first write waits until the person has left.
    let release = (): void => undefined;
    // A promise runs its callback at once, so `release` already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((done) => (release = done));
    // Holds back each commit until `release` is called. Once `held` has resolved, later commits
    // pass without waiting.
    await page.route('**/documents/commit', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('profile-header-action').click();
    // The busy sign proves that the save is running before Back is pressed; without it the test
    // could leave too early and save nothing.
    await page.getByTestId('profile-header-busy').waitFor();
    await page.getByTestId('profile-header-back').click();
    await page.getByText('Exit Without Saving', { exact: true }).click();
    await page.getByTestId('me-account').waitFor({ state: 'detached' });

    // The save ends with the refresh of the person's copies, the only write naming their favourites.
    const lastWrite = page.waitForResponse((response) => response.url().endsWith('/documents/commit') && (response.request().postData() ?? '').includes('favorites_v2'));
    // Released only after the wait for the last write is in place, otherwise its response could
    // pass unnoticed.
    release();
    await lastWrite;
    await page.unroute('**/documents/commit');
    await until(stored, (doc) => doc?.bio === 'Cider, mostly.', 'the saved bio');
    // Two animation frames give the page a chance to react to the finished save. A late step back
    // would otherwise come after the check below and go unseen.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.ok(await page.getByTestId('open-account').isVisible(), 'still on the profile page');
    await backHome(page);
  });

  test('feedback is stored with its sender and the page closes', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Give feedback', { exact: true }).click();
    await page.getByTestId('report-bug').waitFor();
    await page.getByTestId('feedback-input').fill('The timer page is lovely.');
    await page.getByTestId('send-feedback').click();
    await page.getByTestId('report-bug').waitFor({ state: 'detached' });
    const [feedback] = documents.query('feedback');
    assert.equal(feedback?.data.message, 'The timer page is lovely.');
    assert.equal(feedback?.data.email, user.email);
    assert.equal(feedback?.data.phoneNumber, null);
    // Only the form is checked, as the time varies: UTC with milliseconds, the way toISOString
    // writes it.
    assert.match(String(feedback?.data.created_timestamp), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('the account is deleted after an e-mail link re-authenticates it, and signing in again starts a new sign-up', async () => {
    const { page, cloud } = app;
    await openAccount(page);
    await page.getByTestId('delete-account').click();
    await page.getByTestId('confirm-delete').click();
    await page.getByTestId('delete-account-page').waitFor();
    await page.getByText(`Enter your password for account ${user.email}`).waitFor();
    // count() does not wait, so the zero means something only because the page's text was awaited
    // first.
    assert.equal(await page.getByTestId('delete-for-good').count(), 0, 'no delete button before re-authentication');

    await page.getByTestId('send-email').click();
    await page.getByText('Open your email and click the link to sign in').waitFor();
    // The address is encoded because it goes into a query string, where "@" becomes "%40".
    const { link } = (await (await fetch(`${cloud.url}/outbox?to=${encodeURIComponent(user.email)}`)).json())[0] as { link: string };
    await deliverLink(page, link);
    await page.getByText('Reauthenticated', { exact: true }).waitFor();
    // An impatient double tap is one deletion: no failure after it, nobody put back.
    await page.getByTestId('delete-for-good').dblclick();

    await page.getByText(/Welcome/).first().waitFor();
    await until(stored, (doc) => doc === undefined, 'the user document to go');
    const analytics = cloud.ctx.registry.get('analytics') as AnalyticsSink;
    // The event is polled for on its own, since the user document may be gone before the event is
    // listed.
    const deletions = await until(() => analytics.list({ kind: 'mixpanel', name: 'Delete Account' }), (found) => found.length > 0, 'the deletion event');
    assert.equal(deletions.length, 1, 'one deletion, counted once');
    assert.equal(documents.get('recipes_v2', 'shared-cider')?.name, 'Porch Cider', 'shared recipes stay');

    await page.evaluate((address) => window.localStorage.setItem('emailForSignIn', address), user.email);
    await page.goto(await mailSignInLink(cloud, user.email));
    // With the user document gone, the same address is asked for a name again instead of landing
    // on Home.
    await page.getByText('What should we call you?').waitFor();
    // The app is shared, so this covers console errors from the earlier tests as well.
    assert.deepEqual(app.consoleErrors, []);
  });
});
