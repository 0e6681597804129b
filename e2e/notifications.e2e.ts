/*
 * Drives an author, a reader and a moderator through notices, settings and recipe review against
 * one running cloud. The tests share the app, the document store and the members, and they must
 * run in order: a later test starts on the screen an earlier one left and builds on its data. The
 * review test, for instance, signs in `moderator` and stores the recipe that the last test tries
 * to change. Documents are written straight into the store to set up a situation, and read back
 * from it to confirm what the pages did.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { idToken, post } from '../cloud/src/testing/documents';
import { connectUser, textPost } from '../cloud/src/testing/social';
import { collections } from '../src/types/names';
import type { RecipeDocument } from '../src/types/recipe';
import { eventually } from '../src/testing/eventually';
import { openApp, type AppUnderTest } from './harness';
import { signedInMember, type Member } from './support/members';

/**
 * The match is exact because "Notifications" is also the start of "Notifications, new"; a loose
 * match would accept a lit bell as a cleared one.
 */
const bellIs = (page: Page, label: 'Notifications' | 'Notifications, new') => page.getByRole('button', { name: label, exact: true }).waitFor();

/** As an operator makes someone a moderator: the cloud's roles tool on its data folder. */
async function operatorRoles(app: AppUnderTest, command: 'grant' | 'revoke', uid: string): Promise<void> {
  // The tool runs as its own process on the data folder of the cloud that is already running, so a
  // role changes without a restart. Its output is dropped, which leaves the exit code as the one
  // sign of success.
  const tool = spawn(process.execPath, ['--import', 'tsx', join('cloud', 'src', 'social', 'rolesCli.ts'), '--data', app.dataDir, command, uid], {
    cwd: join(__dirname, '..'),
    stdio: 'ignore',
  });
  // A process ended by a signal reports null instead of a number, so the comparison with 0 fails
  // for that case as well as for an error code.
  const code = await new Promise<number | null>((done) => tool.once('exit', done));
  assert.equal(code, 0, 'the roles tool ran');
}

async function openList(page: Page): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('screen-NotificationScreen').waitFor();
}

async function leaveList(page: Page): Promise<void> {
  await page.getByTestId('screen-NotificationScreen').getByTestId('header-back').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

describe('notifications, profiles and moderation', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;
  let author: Member;
  let reader: Member;
  let moderator: Member;
  let postId: string;
  const text = 'Pressed the first quinces of the year.';

  before(async () => {
    app = await openApp({ navigate: false });
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    author = await signedInMember(app, 'ada.author@example.com', 'Ada', 'Author');
    reader = await signedInMember(app, 'rex.reader@example.com', 'Rex', 'Reader');
    const session = await connectUser(app.cloud, author.user.uid, 'Ada Author');
    // The tag is `_a_` plus the start of the uid, cut to 23 characters in total: 3 for the prefix
    // and at most 20 of the uid. A uid of 28 characters loses its last 8; one of 20 or fewer stays
    // whole.
    postId = await textPost(app.cloud, session, text, [`_a_${author.user.uid}`.slice(0, 23)]);
  });
  after(async () => app?.close());

  test('the bell lights for pinned notices and clears once the list was seen', async () => {
    const { page } = author;
    await bellIs(page, 'Notifications, new');
    await openList(page);
    await page.getByText('Recipe of the week', { exact: true }).waitFor();
    await leaveList(page);
    await bellIs(page, 'Notifications');
  });

  test("a cheer and a comment become rows of the author's list, which lead to the post", async () => {
    const card = reader.page.getByTestId('feed').getByTestId(`post-${postId}`);
    // The cheer comes before the comment on purpose. The comment is then the newer notice, which
    // the row order checked further down depends on.
    await card.getByTestId('post-cheer').click();
    await card.getByText('1 cheers').waitFor();
    await card.getByText(text).click();
    await reader.page.getByTestId('comment-field').fill('Quince season is the best season.');
    await reader.page.getByTestId('comment-send').click();
    await reader.page.getByTestId('comment-list').getByText('Quince season is the best season.').waitFor();

    const { page } = author;
    // Pressing the push opens the post; on the way back the bell asks again.
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Rex Reader commented on your post').waitFor();
    await banner.click();
    await page.getByTestId('screen-ViewPost').waitFor();
    await page.getByTestId('post-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Reading the post through the banner does not count as having seen the list, so the bell is
    // still lit here. It goes out at the end of the test, after the list itself was opened.
    await bellIs(page, 'Notifications, new');
    await openList(page);
    const list = page.getByTestId('notification-list');
    await list.getByText('Rex Reader liked your post', { exact: true }).waitFor();
    const comment = list.getByRole('button').filter({ hasText: 'Rex Reader commented on your post' });
    await comment.getByText(text).waitFor();
    // Pinned notices first, then the newest of one's own.
    const titles = await list.getByRole('button').allInnerTexts();
    // `allInnerTexts` does not wait, so the waits for the cheer and the comment above must come
    // first. A row that is absent becomes an empty text and fails the match with a readable
    // message. The row at index 1 is not checked.
    assert.match(titles[0] ?? '', /Recipe of the week/);
    assert.match(titles[2] ?? '', /commented on your post/);
    await comment.click();
    await page.getByTestId('screen-ViewPost').getByText('Quince season is the best season.').waitFor();
    await page.getByTestId('post-back').click();
    await leaveList(page);
    await bellIs(page, 'Notifications');
  });

  test('a reminder that came due after the last visit lights the bell and is listed; one still to come is not', async () => {
    const { page, user } = author;
    const lastSeen = Number(documents.get(collections.users, user.uid)?.notificationLastSeen);
    // A missing document or field turns into NaN above, and NaN > 0 is false, so this stops the
    // test before a meaningless time gets into the reminders.
    assert.ok(lastSeen > 0);
    const reminder = (title: string, triggerTime: number) => ({
      receiver: user.uid,
      recipeId: 'r-quince',
      type: 'timer',
      source: 'cuvora',
      triggerTime,
      title,
      body: '  Your timer is done.  ',
      // Scheduled long before the list was last opened.
      created_timestamp: lastSeen - 3_600_000,
    });
    // Just the trigger time can make this one new. With `lastSeen` at 10,000,000 it was created at
    // 6,400,000, an hour before the visit, and came due at 10,000,001, one millisecond after it.
    // The second reminder is due 86,400,000 ms from now, a full day ahead, so it must stay hidden.
    documents.set(collections.notifications, 'due-reminder', reminder('  Time to rack the quince  ', lastSeen + 1));
    documents.set(collections.notifications, 'later-reminder', reminder('Bottle the quince', Date.now() + 86_400_000));
    // Any move in the Home stack asks again.
    await page.getByTestId('user-chip').click();
    await page.getByTestId('profile-back').click();
    await bellIs(page, 'Notifications, new');
    await openList(page);
    await page.getByText('Time to rack the quince', { exact: true }).waitFor();
    await page.getByText('Your timer is done.', { exact: true }).waitFor();
    // `count` answers at once. The waits for the due reminder above show that the list has been
    // filled, so a zero here is not just a list that is still loading.
    assert.equal(await page.getByText('Bottle the quince').count(), 0);
    await leaveList(page);
  });

  test('the notification switches keep the choice on the device and in the document', async () => {
    const { page, user } = author;
    await openList(page);
    await page.getByTestId('open-notification-settings').click();
    const social = page.getByRole('switch', { name: 'Social notifications' });
    const marketing = page.getByRole('switch', { name: 'Sale, Discounts & more' });
    // The first start wrote the browser's permission answer into both.
    const before = await page.evaluate(() => localStorage.getItem('socialNotificationsEnabled'));
    // The starting value depends on the browser, so the test accepts either one and works with its
    // opposite from here on. The check also rules out a key that was never written.
    assert.ok(before === 'true' || before === 'false');
    const wasOn = before === 'true';
    assert.equal(await social.isChecked(), wasOn);
    await social.click();
    // The document is written some time after the click, hence the polling. The field name in the
    // document is spelled differently from the localStorage key, so neither name can stand in for
    // the other.
    const stored = await eventually(
      async () => documents.get(collections.users, user.uid)?.socialNotifcationsEnabled,
      (value) => value === !wasOn,
    );
    assert.equal(stored, !wasOn);
    assert.equal(await page.evaluate(() => localStorage.getItem('socialNotificationsEnabled')), String(!wasOn));
    const marketingBefore = await marketing.isChecked();
    // A reload drops what the page held in memory; the switch positions seen afterwards have to
    // come from what was stored.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await openList(page);
    await page.getByTestId('open-notification-settings').click();
    // Asking for the switch by its checked state waits until it shows the stored choice, where a
    // single read could catch it too early.
    await page.getByRole('switch', { name: 'Social notifications', checked: !wasOn }).waitFor();
    assert.equal(await marketing.isChecked(), marketingBefore, 'the other switch is untouched');
    await page.getByTestId('screen-NotificationSettings').getByTestId('header-back').click();
    await leaveList(page);
  });

  test("a moderator reviews a submitted recipe and verifies it; search then finds it", async () => {
    const recipeId = 'e2e-quince-honey-mead';
    // A seeded recipe serves as the pattern, which spares the test from spelling out a complete
    // one. The id, name, status and time follow the spread and so replace the copied values.
    const [seeded] = documents.query(collections.recipes, { where: [['status', '==', 'cuvora-verified']] });
    assert.ok(seeded, 'a seeded shared recipe to copy');
    const submitted = { ...(seeded.data as unknown as RecipeDocument), id: recipeId, name: 'Quince Honey Mead', status: 'in-review', lastUpdated: Date.now() };
    documents.set(collections.recipes, recipeId, submitted);

    moderator = await signedInMember(app, 'mo.moderator@example.com', 'Mo', 'Derator');
    // The role is granted while the moderator's page is already open, and the reload below starts
    // the app again with the role in place.
    await operatorRoles(app, 'grant', moderator.user.uid);
    const { page } = moderator;
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('user-chip').click();
    await page.getByTestId('open-moderation').click();
    const dashboard = page.getByTestId('screen-ModerationDashboard');
    await dashboard.getByText('Welcome Moderator', { exact: true }).waitFor();
    await dashboard.getByText('All Recipes Fetched', { exact: true }).waitFor();
    await dashboard.getByTestId(`recipe-card-${recipeId}`).click();
    const review = page.getByTestId('screen-ReviewRecipe');
    await review.getByText('Quince Honey Mead', { exact: true }).waitFor();
    await review.getByTestId('decision-cuvora-verified').click();
    await review.getByTestId('review-submit').click();
    await review.waitFor({ state: 'detached' });
    // Once the card has left the dashboard the decision has been handled, so the store can be read
    // directly on the next line without polling.
    await dashboard.getByTestId(`recipe-card-${recipeId}`).waitFor({ state: 'detached' });
    assert.equal(documents.get(collections.recipes, recipeId)?.status, 'cuvora-verified');

    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('explore-search').click();
    // The last word is typed in part: "Quince Hon" must already find "Quince Honey Mead".
    await page.getByTestId('search-box').fill('Quince Hon');
    await page.getByTestId('search-hits').getByText('Quince Honey Mead', { exact: true }).waitFor();
  });

  test('a failed read or a refused decision ends the wait and says so', async () => {
    const { page } = moderator;
    await page.getByTestId('tab-Home').click();
    const dashboard = page.getByTestId('screen-ModerationDashboard');
    // The route belongs to this one page and aborts its document queries until `unroute` below;
    // the author's and reader's pages keep working.
    await page.route('**/documents/query', (route) => route.abort());
    // A new visit makes a new store, which reads again.
    await dashboard.getByTestId('recipes-in-review').waitFor();
    // The first press of the Home tab came back to the dashboard left open by the previous test.
    // This second press leaves it, which brings the user chip within reach for a new visit.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('user-chip').click();
    await page.getByTestId('open-moderation').click();
    await dashboard.getByText(/^The recipes in review could not be loaded/).waitFor();
    await page.unroute('**/documents/query');
    await page.getByTestId('tab-Home').click();

    // The operator takes the role back while the page still offers the dashboard.
    await operatorRoles(app, 'revoke', moderator.user.uid);
    await page.getByTestId('user-chip').click();
    await page.getByTestId('open-moderation').click();
    await dashboard.getByText('All Recipes Fetched', { exact: true }).waitFor();
    // Whichever card comes first will do, since the decision is going to be refused and no recipe
    // should change.
    await dashboard.getByTestId(/^recipe-card-/).first().click();
    const review = page.getByTestId('screen-ReviewRecipe');
    await review.getByTestId('review-submit').click();
    await page.getByTestId('alert-dialog').getByText('Oooops!', { exact: true }).waitFor();
    await page.getByTestId('alert-dialog').getByRole('button').click();
    // The review page must stay open with its submit button back, so that the moderator is not
    // left on an endless wait.
    await review.getByTestId('review-submit').waitFor();
    // The aborted query and the refused decision may log console errors, and these are expected.
    // Setting the length empties the same array in place, so the last test's check covers just
    // what happens after this point.
    app.consoleErrors.length = 0;
  });

  test('anyone else is offered no moderation and the cloud refuses their decision', async () => {
    const { page, user } = author;
    await page.getByTestId('user-chip').click();
    await page.getByTestId('screen-CurrentUserProfile').waitFor();
    assert.equal(await page.getByTestId('open-moderation').count(), 0);
    // This request skips the page and goes to the cloud with the author's own token. A hidden
    // button alone would not stop it; the refusal has to come from the cloud.
    const decision = await post(
      app.cloud,
      '/documents/commit',
      { writes: [{ op: 'update', collection: collections.recipes, id: 'e2e-quince-honey-mead', fields: { status: 'request-edit', lastUpdated: Date.now() } }] },
      idToken(app.cloud, user.uid),
    );
    assert.equal(decision.status, 403);
    // The recipe still has the status the moderator gave it, so the refused write left no trace
    // there.
    assert.equal(documents.get(collections.recipes, 'e2e-quince-honey-mead')?.status, 'cuvora-verified');
    assert.deepEqual(app.consoleErrors, []);
  });
});
