/*
 * Runs four end-to-end tests against one app that is opened before them and closed after the last.
 * The Google sign-in test works on the page that comes with the app, while the other three each
 * open a new browser context, so an earlier sign-in does not carry over. Those three create their
 * account in the cloud first and then sign in through a link. The push test also acts on the
 * social service directly, as the reader and as a second person, and checks what the reader's page
 * shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { collections } from '../src/types/names';
import { openApp, type AppUnderTest } from './harness';
import { callFunction, createCompleteUser, openSignInLink, signInThroughOutbox } from './support/accounts';

/**
 * Checks before each wait, so a condition that already holds returns at once, and gives up after
 * 100 waits of 100 ms, about ten seconds. The assertion runs the check once more, so the check
 * must be harmless to repeat.
 */
async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(check(), 'the condition never held');
}

describe('Google sign-in, the tutorial from help, a failed account read and a pushed post', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  // If openApp failed, app is still undefined, and the optional call keeps this hook from adding a
  // second error.
  after(async () => app?.close());

  test('a newcomer signs in with Google from Welcome and is asked for their name', async () => {
    const { page } = app;
    await page.getByTestId('welcome-google').waitFor();
    // The wait for the popup starts before the click, because a popup that opened first would be
    // missed and the test would hang until its timeout.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('welcome-google').click();
    const provider = await popup;
    await provider.getByLabel('Name', { exact: true }).fill('Gwen Grape');
    await provider.getByLabel('E-mail').fill('gwen.grape@example.com');
    await provider.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('screen-EnterName').waitFor();
    assert.ok(!page.url().includes('idToken'), 'no token is left in the address');
  });

  test('a signed-in person opens the tutorial from the help overlay and skips back to Home', async () => {
    const fresh = await (await app.browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const user = await createCompleteUser(app.cloud, 'tina.tutorial@example.com', 'Tina', 'Tutor');
    await fresh.goto(app.cloud.url);
    await openSignInLink(fresh, app.cloud, user.email);
    await fresh.getByTestId('home-screen').waitFor();
    await fresh.getByTestId('home-screen').getByTestId('plus-button').click();
    await fresh.getByTestId('create-menu').getByText('Help', { exact: true }).click();
    await fresh.getByText('Open Tutorial', { exact: true }).click();
    await fresh.getByTestId('screen-TutorialContent').waitFor();
    await fresh.getByText('1. The Cuvora Bag').waitFor();
    await fresh.getByTestId('tutorial-skip').click();
    await fresh.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  });

  test('when the account cannot be read, the app offers a retry instead of loading for ever', async () => {
    const page = await (await app.browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const user = await createCompleteUser(app.cloud, 'owen.offline@example.com', 'Owen', 'Offline');
    await page.goto(app.cloud.url);
    // The block goes in after the page has loaded but before the sign-in, so it is the account
    // read following the sign-in that fails. It holds for this page alone.
    await page.route('**/documents/**', (route) => route.abort());
    await openSignInLink(page, app.cloud, user.email);
    await page.getByTestId('account-load-error').waitFor();
    // The block has to be lifted before the retry, or the second read would fail like the first.
    await page.unroute('**/documents/**');
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
  });

  test('a push about a post opens that post when pressed', async () => {
    const page = await (await app.browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const reader = await createCompleteUser(app.cloud, 'paul.push@example.com', 'Paul', 'Push');
    await page.goto(app.cloud.url);
    await openSignInLink(page, app.cloud, reader.email);
    await page.getByTestId('home-screen').waitFor();
    // The device's push token is saved for the account signed in when the app starts.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    const documents = app.cloud.ctx.registry.get('documents');
    // The token is saved in the background, so the store is polled. A missing user document and a
    // missing token list both count as zero tokens.
    await eventually(() => ((documents.get(collections.users, reader.uid)?.tokens as string[] | undefined)?.length ?? 0) > 0);
    // A push goes only to someone the post concerns: here its author.
    const social = app.cloud.ctx.registry.get('social');
    social.actAs(reader.uid).connect({ displayName: 'Paul Push' });
    social.actAs(reader.uid).join(social.mainCommunityId);
    const { postId } = social.actAs(reader.uid).createPost({ data: { text: 'Blackberry merlot' }, targetType: 'community', targetId: social.mainCommunityId });
    const sender = await signInThroughOutbox(app.cloud, 'maria.lopez@example.com');
    // Maria cheers the post, then asks the cloud to tell its author, as the app does.
    social.actAs(sender.uid).addReaction({ referenceType: 'post', referenceId: postId, reactionName: 'cheers' });
    // The recipient is the userId in the payload, while the caller is known by the id token passed
    // last, so the two are different people here.
    await callFunction(app.cloud, 'sendRemoteNotification_v1', {
      userId: reader.uid,
      type: 'post',
      action: 'like',
      title: 'Maria Lopez liked your post',
      message: 'Blackberry merlot',
      contextData: { postId },
    }, sender.idToken);
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Maria Lopez liked your post').waitFor();
    // This has to be checked before the banner is pressed, since pressing it opens the post.
    assert.ok(await page.getByTestId('home-screen').isVisible(), 'showing the push leaves the person where they are');
    await banner.click();
    await page.getByTestId('screen-ViewPost').getByText('Blackberry merlot').waitFor();
  });
});
