import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';

/** Drags a slider's thumb from its current place to past one end of its track. */
async function dragSliderTo(page: Page, slider: Locator, end: 'left' | 'right', from: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(end === 'right' ? box.x + box.width + 20 : box.x - 20, y, { steps: 4 });
  await page.mouse.up();
}

/** Waits until a pager page has slid all the way in, so what is measured on it stays put. */
async function pageInPlace(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? 1) < 0.5,
    testId,
  );
}

describe('the Tools screen', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'tess.tools@example.com', 'Tess', 'Tools');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  async function openTools(): Promise<void> {
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByTestId('create-menu').getByText('Tools', { exact: true }).click();
    await page.getByTestId('tools').waitFor({ state: 'visible' });
  }

  test('opens on the Drink Designer', async () => {
    await openTools();
    const { page } = app;
    await page.getByTestId('drink-designer').waitFor({ state: 'visible' });
    await page.getByText('Input a juice above to calculate', { exact: true }).waitFor();
    await page.getByText('Add Juice', { exact: true }).waitFor();
  });

  test('the Drink Designer computes the sugar for the chosen juice and sweetness', async () => {
    const { page } = app;
    await page.getByTestId('designer-juice-button').click();
    const editor = page.getByTestId('edit-juice-modal');
    await editor.waitFor();
    await page.getByTestId('juice-0-name').fill('Apple');
    await page.getByTestId('juice-0-quantity').fill('1');
    await page.getByTestId('juice-0-sugarPerServing').fill('30');
    await page.getByTestId('juice-0-servingSize').fill('8');
    await page.getByTestId('edit-juice-save').click();
    await editor.waitFor({ state: 'detached' });
    await page.getByText(' 1 gallon of Apple', { exact: true }).waitFor();
    await page.getByTestId('designer-juice-button').getByText('Edit', { exact: true }).waitFor();
    const cups = page.getByTestId('designer-cups');
    const grams = page.getByTestId('designer-grams');
    await cups.filter({ hasText: /^1\.25$/ }).waitFor();
    await grams.filter({ hasText: /^273\.00$/ }).waitFor();

    await pageInPlace(page, 'drink-designer');
    await dragSliderTo(page, page.getByTestId('sweetness-slider'), 'right', 0.02);
    await page.getByTestId('sweetness-level').filter({ hasText: 'Dessert Wine Sweeter than juice' }).waitFor();
    await cups.filter({ hasText: /^2\.50$/ }).waitFor();
    await grams.filter({ hasText: /^489\.00$/ }).waitFor();

    // The keyboard moves it a level at a time, and Home to the first.
    const level = page.getByTestId('sweetness-level');
    await page.getByTestId('sweetness-slider').focus();
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'sweetness-slider');
    for (const [key, shown] of [
      ['ArrowLeft', 'Extra Sweet As sweet as juice'],
      ['ArrowDown', 'Sweet 75% as sweet as juice'],
      ['Home', 'Dry 10% as sweet as juice'],
      ['ArrowRight', 'Semi-Dry 25% as sweet as juice'],
    ]) {
      await page.keyboard.press(key);
      await level.filter({ hasText: shown }).waitFor();
    }
  });

  test('the Hydrometer turns two readings into alcohol now and to come', async () => {
    const { page } = app;
    await page.getByTestId('tools-tab-hydrometer').click();
    await pageInPlace(page, 'hydrometer');
    const reading = (id: string) => page.getByTestId(id).innerText();
    assert.deepEqual(
      [await reading('starting-gravity-value'), await reading('current-gravity-value')],
      ['1.020', '0.980'],
    );
    assert.equal(await reading('alcohol-now'), '5.25% alcohol');
    assert.equal(await reading('alcohol-potential'), '2.63 % alcohol');

    await dragSliderTo(page, page.getByTestId('starting-gravity-slider'), 'right', (1.02 - 0.98) / 0.18);
    await page.getByTestId('starting-gravity-value').filter({ hasText: '1.160' }).waitFor();
    assert.equal(await reading('alcohol-now'), '23.62% alcohol');
    assert.equal(await reading('alcohol-potential'), '21 % alcohol');

    // A current reading above the starting one reads as negative alcohol; nothing is clamped.
    await dragSliderTo(page, page.getByTestId('starting-gravity-slider'), 'left', 0.98);
    await dragSliderTo(page, page.getByTestId('current-gravity-slider'), 'right', 0.02);
    await page.getByText('-23.62% alcohol', { exact: true }).waitFor();
    assert.equal(await reading('alcohol-potential'), '-2.63 % alcohol');
  });

  test('leaving the Tools and coming back starts over', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openTools();
    await page.getByTestId('drink-designer').waitFor({ state: 'visible' });
    await page.getByText('Input a juice above to calculate', { exact: true }).waitFor();
    await page.getByTestId('designer-juice-button').getByText('Add Juice', { exact: true }).waitFor();
    await page.getByTestId('sweetness-level').filter({ hasText: 'Dry 10% as sweet as juice' }).waitFor();
    await page.getByTestId('tools-tab-hydrometer').click();
    await page.getByTestId('starting-gravity-value').filter({ hasText: '1.020' }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});
