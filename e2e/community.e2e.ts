/*
 * Runs the community feed with two members signed in to the same app, each on their own page, and
 * checks that what one does reaches the other without a reload. The tests tell one story around a
 * shared post id: the second creates the post and reads its id from the database, and later ones
 * cheer it, comment on it, watch its subscriptions and delete it. Pages stay where the previous
 * test left them, so the order matters. Results are checked on screen and also in the cloud's
 * stored records and the list of live topics.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { collections } from '../src/types/names';
import { openApp, type AppUnderTest } from './harness';
import { signedInMember, topics, type Member } from './support/members';
import { solidPng } from './support/pictures';

/**
 * Adds one picture to the open draft and returns once its tile is showing. The tiles are counted
 * first: with one already there, nth(1) is the second, so an earlier picture can't satisfy the
 * wait.
 */
async function addPicture(page: Page, name: string, rgb: [number, number, number]): Promise<void> {
  const tiles = await page.getByTestId('picture-tile').count();
  await page.getByTestId('add-photos').click();
  // Listening starts before the click that opens the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-dialog').getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(rgb) });
  await page.getByTestId('picture-tile').nth(tiles).waitFor();
}

/**
 * Both texts must match in full, so a reworded alert fails here. The first button is pressed
 * whatever its label, and the alert must be gone before the caller goes on to use the page beneath
 * it.
 */
async function closeAlert(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

describe('two members talk in the community feed', () => {
  let app: AppUnderTest;
  let writer: Member;
  let reader: Member;
  let postId: string;
  const text = 'First racking of the blackberry wine today!';

  before(async () => {
    // The pages used in these tests come from signedInMember, one for each member, so openApp is
    // told not to navigate.
    app = await openApp({ navigate: false });
    writer = await signedInMember(app, 'wendy.writer@example.com', 'Wendy', 'Writer');
    reader = await signedInMember(app, 'rex.reader@example.com', 'Rex', 'Reader');
  });
  after(async () => app?.close());

  test('a refused post keeps its text and pictures, and says why', async () => {
    const { page } = writer;
    await page.getByTestId('feed-post').click();
    await page.getByTestId('screen-CreatePost').waitFor();
    await page.getByTestId('post-field').fill('What a bullshit airlock');
    await addPicture(page, 'airlock.png', [200, 60, 40]);
    // Despite its test id, this button sends the post: here it brings up the refusal, and in the
    // next test it publishes.
    await page.getByTestId('add-image-right').click();
    await closeAlert(page, 'Oops!', 'Your post contains profanity. Please remove it and try again.');
    assert.equal(await page.getByTestId('post-field').inputValue(), 'What a bullshit airlock');
    assert.equal(await page.getByTestId('picture-tile').count(), 1);
    // The draft is given up here. The next test expects exactly two attachments, so this picture
    // must not carry over into it.
    await page.getByTestId('screen-CreatePost').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('a post with two pictures reaches the other member at once', async () => {
    // The other member is in the middle of a comment on another post.
    const seedPost = 'Question for the group';
    const halfTyped = 'Two days is not long enough, I';
    await reader.page.getByTestId('feed').getByText(seedPost, { exact: false }).click();
    await reader.page.getByTestId('comment-field').fill(halfTyped);

    const { page } = writer;
    await page.getByTestId('feed-post').click();
    await page.getByTestId('post-field').fill(text);
    await addPicture(page, 'must.png', [90, 20, 70]);
    // The upper-case extension has to be accepted like the lower-case one; the attachment count
    // below would otherwise be short.
    await addPicture(page, 'carboy.PNG', [40, 120, 60]);
    await page.getByTestId('add-image-right').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Finds the writer's newest top-level post. Pictures are rows of the same table that point to
    // their post as parent, so the NULL condition leaves them out, and the descending seq puts the
    // latest first.
    const row = app.cloud.ctx.db
      .prepare('SELECT post_id FROM social_posts WHERE parent_post_id IS NULL AND posted_user_id = ? ORDER BY seq DESC LIMIT 1')
      .get(writer.user.uid) as { post_id: string };
    postId = row.post_id;
    const { n } = app.cloud.ctx.db.prepare('SELECT COUNT(*) AS n FROM social_posts WHERE parent_post_id = ?').get(postId) as { n: number };
    assert.equal(n, 2, 'two image attachments');

    await writer.page.getByTestId('feed').getByTestId(`post-${postId}`).waitFor();
    // The other member is told, and stays where they were until they press the notification.
    const shownPost = reader.page.getByTestId('screen-ViewPost').filter({ visible: true });
    const banner = reader.page.getByTestId('notification-banner');
    await banner.getByText('Wendy Writer created a new post.').waitFor();
    await shownPost.getByText(seedPost, { exact: false }).waitFor();
    assert.equal(await shownPost.getByTestId('comment-field').inputValue(), halfTyped);
    await banner.click();
    await shownPost.getByTestId(`post-${postId}`).getByText(text).waitFor();
    assert.equal(await shownPost.getByTestId('comment-field').inputValue(), '', 'the new post has a comment field of its own');
    await shownPost.getByTestId('post-back').click();
    await shownPost.getByText(seedPost, { exact: false }).waitFor();
    assert.equal(await shownPost.getByTestId('comment-field').inputValue(), halfTyped);
    await shownPost.getByTestId('post-back').click();
    await reader.page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const card = reader.page.getByTestId('feed').getByTestId(`post-${postId}`);
    await card.getByText(text).waitFor();
    // The newest post is the first in the feed.
    assert.equal(await reader.page.getByTestId('feed').getByTestId(/^post-[0-9a-f]{24}$/).first().getAttribute('data-testid'), `post-${postId}`);
    // "1 / 2" shows that both pictures reached the reader and that the viewer opened on the first.
    await card.getByTestId('post-picture').click();
    await reader.page.getByTestId('picture-viewer').getByText('1 / 2').waitFor();
    await reader.page.getByRole('button', { name: 'Close pictures' }).click();
  });

  test('a cheer and a comment show live on the author\'s page, with a push', async () => {
    // The writer opens the post's page now and stays on it, so the counts and the comment checked
    // later have to arrive live.
    await writer.page.getByTestId('feed').getByTestId(`post-${postId}`).getByText(text).click();
    const head = writer.page.getByTestId('comment-list').getByTestId(`post-${postId}`);
    await head.getByText('0 cheers').waitFor();
    await head.getByText('0 comments').waitFor();

    const card = reader.page.getByTestId('feed').getByTestId(`post-${postId}`);
    // A double tap while the service is slow to answer is one cheer: one request, one push.
    let requests = 0;
    // The promise's resolve function is kept outside it, so the test decides when the held request
    // may go on. Until answer() is called, the route handler counts requests and lets none
    // through.
    let answer = (): void => undefined;
    const slow = new Promise<void>((resolve) => (answer = resolve));
    await reader.page.route('**/reactions', async (route) => {
      requests += 1;
      await slow;
      await route.continue();
    });
    await card.getByTestId('post-cheer').dblclick();
    // Waits until a request has reached the handler before releasing it. A second one from the
    // double tap would be counted as well, and the total is compared after the cheer has shown on
    // both pages.
    await eventually(async () => requests, (count) => count > 0);
    answer();
    await card.getByText('1 cheers').waitFor();
    await card.getByTestId('cheers-on').waitFor();
    await head.getByText('1 cheers').waitFor();
    await writer.page.getByTestId('notification-banner').getByText('Rex Reader liked your post').waitFor();
    assert.equal(requests, 1, 'one request for a double tap');
    await reader.page.unroute('**/reactions');
    // Counted in the stored notifications because a banner can't tell one from two with the same
    // words. The filter on the action leaves out what else the reader has caused, such as comment
    // notices.
    const likes = app.cloud.ctx.registry
      .get('documents')
      .query(collections.notifications, { where: [['sender', '==', reader.user.uid]] })
      .filter((record) => record.data.action === 'like');
    assert.equal(likes.length, 1, 'the author is told once');

    await card.getByText(text).click();
    await reader.page.getByTestId('screen-ViewPost').waitFor();
    await reader.page.getByTestId('comment-field').fill('That colour is something else, you son of a bitch');
    await reader.page.getByTestId('comment-send').click();
    await closeAlert(reader.page, 'Oooops!', 'Your comment contains profanity. Please remove it and try again.');
    assert.equal(await reader.page.getByTestId('comment-field').inputValue(), 'That colour is something else, you son of a bitch');

    await reader.page.getByTestId('comment-field').fill('That colour is something else!');
    await reader.page.getByTestId('comment-send').click();
    await reader.page.getByTestId('comment-list').getByText('That colour is something else!').waitFor();
    // An accepted comment empties the field, whereas the refused one above left its text in place.
    assert.equal(await reader.page.getByTestId('comment-field').inputValue(), '');

    await writer.page.getByTestId('comment-list').getByText('That colour is something else!').waitFor();
    // The singular is expected here, and the exact match matters: a plain text search for "1
    // comment" would also accept "1 comments".
    await head.getByText('1 comment', { exact: true }).waitFor();
    await writer.page.getByTestId('notification-banner').getByText('Rex Reader commented on your post').waitFor();
  });

  test('leaving the post page ends every live subscription it started', async () => {
    const { page, live } = reader;
    await page.getByTestId('post-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // A subscription may end a little after the screen changes, so the topics are polled until no
    // comment list is among them. What remains is the baseline for the second visit to the post.
    const onHome = await eventually(async () => topics(live), (list) => !list.some((topic) => topic.includes('"comments"')));
    assert.ok(!onHome.some((topic) => topic.includes('"comments"')), 'no comment list is followed from Home');
    await page.getByTestId('feed').getByTestId(`post-${postId}`).getByText(text).click();
    await page.getByTestId('comment-list').getByText('That colour is something else!').waitFor();
    assert.ok(topics(live).some((topic) => topic.includes('"comments"')), 'the post page follows its comments');
    await page.getByTestId('post-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Comparing as JSON makes order and duplicates count too. A subscription left over from the
    // second visit would keep the list from matching the baseline.
    const after = await eventually(async () => topics(live), (list) => JSON.stringify(list) === JSON.stringify(onHome));
    assert.deepEqual(after, onHome);
  });

  test("the author deletes the post from its page: back to the feed, and it is gone for both", async () => {
    const { page } = writer;
    // The writer is still on the post's page from the cheer test. The card in the feed carries the
    // same test id, so the search is narrowed to the comment list.
    await page.getByTestId('comment-list').getByTestId(`post-${postId}`).getByTestId('post-actions').click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('alert-dialog').getByText('Ok', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('feed').getByTestId(`post-${postId}`).waitFor({ state: 'detached' });
    // The reader is on Home and does nothing here: the card has to disappear through the live
    // feed.
    await reader.page.getByTestId('feed').getByTestId(`post-${postId}`).waitFor({ state: 'detached' });
    // Checked before the last test, which cuts the connection; browsers tend to log failed
    // requests as console errors.
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a comment sent without a connection says so in the app\'s words and keeps its text', async () => {
    const { page } = reader;
    await page.getByTestId('feed').getByText('Question for the group', { exact: false }).click();
    await page.getByTestId('comment-field').fill('Patience, always patience.');
    // The connection is cut after the post is open and the comment typed, so that sending is the
    // step that fails.
    await page.context().setOffline(true);
    await page.getByTestId('comment-send').click();
    await closeAlert(page, 'Oooops!', "We couldn't reach Cuvora. Please check your connection and try again.");
    assert.equal(await page.getByTestId('comment-field').inputValue(), 'Patience, always patience.');
    await page.context().setOffline(false);
  });
});
