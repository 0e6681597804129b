/*
 * Opens the app without navigating, so the test can set a text watcher before the page loads and
 * then check the first look it records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppUnderTest } from './harness';
import { firstSight, watchForText } from './support/firstSight';

let app: AppUnderTest;
before(async () => {
  app = await openApp({ navigate: false });
});
after(async () => app?.close());

test('the app opens on the loading screen in the palette and fonts, without console errors', async () => {
  // The watcher has to be in place before `goto`; set later, it could miss a loading text that is
  // soon replaced.
  await watchForText(app.page, 'Loading...');
  await app.page.goto(app.cloud.url);
  const look = await firstSight(app.page);
  assert.match(look.font, /Museo Sans Rounded/);
  assert.equal(look.weight, '700');
  assert.equal(look.size, '20px');
  assert.equal(look.background, 'rgb(247, 240, 219)');
  const fontsLoaded = await app.page.evaluate(() => document.fonts.check('700 20px "Museo Sans Rounded"'));
  assert.ok(fontsLoaded, 'the rounded face is registered');
  assert.deepEqual(app.consoleErrors, []);
});
