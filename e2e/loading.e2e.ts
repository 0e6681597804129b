import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
before(async () => {
  app = await openApp();
});
after(async () => app?.close());

test('the app opens on the loading screen in the palette and fonts, without console errors', async () => {
  const label = app.page.getByText('Loading...');
  await label.waitFor();
  const look = await label.evaluate((el) => {
    const style = getComputedStyle(el);
    let node: Element | null = el;
    let background = 'rgba(0, 0, 0, 0)';
    while (node && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { font: style.fontFamily, weight: style.fontWeight, size: style.fontSize, background };
  });
  assert.match(look.font, /Museo Sans Rounded/);
  assert.equal(look.weight, '700');
  assert.equal(look.size, '20px');
  assert.equal(look.background, 'rgb(247, 240, 219)');
  const fontsLoaded = await app.page.evaluate(() => document.fonts.check('700 20px "Museo Sans Rounded"'));
  assert.ok(fontsLoaded, 'the rounded face is registered');
  assert.deepEqual(app.consoleErrors, []);
});
