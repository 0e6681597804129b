/*
 * Guards the tab pager against being left scrolled sideways when screens open during a tab change.
 * The test switches tabs back and forth, opens a screen from Home straight after returning there,
 * and measures the layout both with that screen open and after going back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';

/** How far the tab pager's clipping box is scrolled sideways, and whether the tab bar is on screen. */
async function pagerState(page: Page): Promise<{ scrolled: number; barVisible: boolean }> {
  // Runs inside the browser page, so it can use only page globals and must return plain data.
  return page.evaluate(() => {
    let scrolled = 0;
    // Looks at every element, whichever one scrolls, and keeps the largest offset; the absolute
    // value also catches negative ones.
    for (const element of Array.from(document.querySelectorAll('*'))) scrolled = Math.max(scrolled, Math.abs(element.scrollLeft));
    const bar = document.querySelector('[data-testid="tab-Home"]');
    const box = bar?.getBoundingClientRect();
    // A missing Home tab counts as not visible.
    const barVisible = !!box && box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
    return { scrolled, barVisible };
  });
}

describe('the tab pager', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'tabby.switcher@example.com', 'Tabby', 'Switcher');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('stays in place while tabs switch and the bell and the chip open their screens', async () => {
    const { page } = app;
    // Even rounds go through Recipes and the bell, odd rounds through Shop and the user chip, so
    // ten rounds try each pair five times.
    for (let round = 0; round < 10; round += 1) {
      const other = round % 2 === 0 ? 'Recipes' : 'Shop';
      await page.getByTestId(`tab-${other}`).click();
      await page.getByTestId(other === 'Shop' ? 'shop-home' : 'explore').waitFor({ state: 'visible' });
      await page.getByTestId('tab-Home').click();
      // Press while the pager is still sliding back to Home, as a quick thumb does.
      const target = round % 2 === 0 ? 'notification-bell' : 'user-chip';
      await page.getByTestId(target).click();
      const opened = round % 2 === 0 ? 'screen-NotificationScreen' : 'open-account';
      await page.getByTestId(opened).waitFor({ state: 'visible' });
      assert.deepEqual(await pagerState(page), { scrolled: 0, barVisible: true }, `round ${round}, after ${target}`);
      // Clicking needs exactly one match, so Back buttons that are not visible are filtered out.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      assert.deepEqual(await pagerState(page), { scrolled: 0, barVisible: true }, `round ${round}, back on Home`);
    }
  });
});
