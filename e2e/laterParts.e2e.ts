/*
 * Checks which parts of the app's bundle are fetched, and when. The tests record script requests
 * by part name, hold or abort chosen ones, and compare that with what the screen shows. The first
 * three share a page in order: a cold load, a reload while signed out, then a sign-in. The last
 * opens a separate browser context where a part fails to load at first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';
import { holdRequests } from './support/offline';

const PARTS = '**/_expo/static/js/web/';
/**
 * Reduces a script's address to its part name by taking the last path segment and dropping the
 * hash: '/_expo/static/js/web/AppNavigator-0a1b2c.js' gives 'AppNavigator'. A segment without such
 * an ending stays as it is.
 */
const partName = (url: string): string => new URL(url).pathname.split('/').pop()?.replace(/-[0-9a-f]+\.js$/, '') ?? '';

/** The parts of the bundle the page has asked for so far, by name. */
function partsAsked(page: Page): Set<string> {
  // The returned set keeps growing as requests are made, and it misses those sent before the call.
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/web/')) asked.add(partName(request.url()));
  });
  return asked;
}

describe('the parts of the app that load after Welcome', () => {
  let app: AppUnderTest;

  before(async () => {
    // Loading is left to the first test, which must have its recorder and its hold in place before
    // the first request.
    app = await openApp({ navigate: false });
  });
  after(async () => app?.close());

  test('on a cold load the page carries Welcome only; a sign-in screen opened before its part arrives shows once it has', async () => {
    const { page, cloud } = app;
    const asked = partsAsked(page);
    const release = await holdRequests(page, `${PARTS}laterScreens-*.js`, () => true);
    await page.goto(cloud.url);
    // Reads the served HTML from outside the browser, so only scripts written into the page itself
    // count, not those added while it runs.
    const pageScripts = [...(await (await fetch(cloud.url)).text()).matchAll(/<script src="([^"]+)"/g)].map((m) => partName(`${cloud.url}${m[1]}`));
    assert.deepEqual(pageScripts.sort(), ['__expo-metro-runtime', 'index']);

    await page.getByText('Welcome to Cuvora!', { exact: true }).waitFor();
    await page.getByTestId('welcome-email').click();
    await page.waitForURL((url) => url.pathname === '/sign-in/email');
    // The count is taken at once, while the part is still held: the address has already changed
    // but the screen cannot be there yet.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    release();
    await page.getByText("To get started, what's your email?", { exact: true }).waitFor();
    // What the later parts share came with the first of them; the signed-in app did not come at all.
    assert.ok(asked.has('__common'));
    assert.ok(!asked.has('AppNavigator'));
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a reload on a sign-in address opens Welcome, as a start does, and its screens open from there', async () => {
    const { page } = app;
    await page.reload();
    await page.getByText('Welcome to Cuvora!', { exact: true }).waitFor();
    await page.getByTestId('welcome-phone').click();
    await page.getByTestId('login-phone-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-phone-screen').getByTestId('back-button').click();
    await page.getByTestId('welcome-email').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  });

  test('the signed-in app loads on a sign-in link, and again on a reload at one of its addresses', async () => {
    const { page, cloud } = app;
    // A fresh set, so parts fetched during the earlier tests do not count here.
    const asked = partsAsked(page);
    const user = await createCompleteUser(cloud, 'lena.later@example.com', 'Lena', 'Later');
    await openSignInLink(page, cloud, user.email);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.ok(asked.has('AppNavigator'));
    await page.getByTestId('tab-Shop').click();
    await page.waitForURL((url) => url.pathname === '/shop');
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Recipes').click();
    await page.waitForURL((url) => url.pathname === '/recipes');
    assert.deepEqual(app.consoleErrors, []);
  });

  test('a part that cannot be fetched says so and is fetched again on "Try again", instead of leaving a blank page', async () => {
    // A context of its own starts with an empty cache and no session, so the part has to be
    // fetched. Its errors also stay out of the list kept for the shared page.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let offline = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // without touching the route.
    await page.route(`${PARTS}laterScreens-*.js`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(app.cloud.url);
    await page.getByText('Welcome to Cuvora!', { exact: true }).waitFor();
    await page.getByTestId('welcome-email').click();
    const failed = page.getByTestId('part-load-error');
    await failed.getByText("This part of Cuvora didn't load", { exact: true }).waitFor();
    offline = false;
    await failed.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText("To get started, what's your email?", { exact: true }).waitFor();
    await context.close();
  });
});
