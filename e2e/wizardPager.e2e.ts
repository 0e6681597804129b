import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew } from './support/recipes';

const WIDTH = 390;
const PAGES = ['wizard-name-page', 'wizard-sweetness-page', 'wizard-ingredients-page', 'screen-CreateRecipeInstructions'] as const;

const shots = join(__dirname, '..', '.tmp');
mkdirSync(shots, { recursive: true });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function box(where: Page | Locator, testId: string): Promise<Box> {
  const found = await where.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has a box`);
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** Waits for the pager to come to rest: the page's box unchanged over several frames. */
async function settled(page: Page, testId: string): Promise<void> {
  // Written as text: the test's compiler would wrap named functions in a helper the page lacks.
  const stillForFiveFrames = `new Promise((resolve) => {
    const left = () => document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect().left;
    const first = left();
    let frames = 0;
    const tick = () => {
      if (left() !== first) return resolve(false);
      if (++frames === 5) return resolve(true);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
  let still = false;
  while (!still) still = await page.evaluate<boolean>(stillForFiveFrames);
}

/** Every built page sits exactly one window width from its neighbours, the shown one at 0. */
async function assertPagesInFrame(page: Page, shown: number, what: string): Promise<void> {
  for (const [index, testId] of PAGES.entries()) {
    if ((await page.getByTestId(testId).count()) === 0) continue; // not built yet
    const found = await page.getByTestId(testId).boundingBox();
    assert.ok(found, `${testId} has a box`);
    assert.deepEqual([Math.round(found.x), Math.round(found.width)], [(index - shown) * WIDTH, WIDTH], `${testId} ${what}`);
  }
}

/** The press of "Next", with a second press landing on the incoming page while the pager still slides. */
async function nextWithPressDuringSlide(page: Page, target: string): Promise<void> {
  await page.evaluate((selector) => {
    (document.querySelector('[data-testid="wizard-next"]') as HTMLElement).click();
    // A pressed control takes the focus, and the browser scrolls it into view.
    requestAnimationFrame(() => requestAnimationFrame(() => (document.querySelector(selector) as HTMLElement).focus()));
  }, target);
}

describe('the recipe wizard\'s pages', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'paige.pager@example.com', 'Paige', 'Pager');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('keeps every page in its frame while pages move and open what they hold', async () => {
    const { page, cloud } = app;
    const brew = createWineBrew(cloud, user);
    const juice = { name: 'Grape', quantity: 1, metric: 'Gallons', quantityUnitMultiple: 0.25, sugarPerServing: 30, servingSize: 8, type: 'juice', checked: false, id: 'j1' };
    const ready = {
      ...brew,
      name: 'Framed Red',
      description: 'Every page in its place.',
      category: 'Red',
      details: { ...brew.details, sweetness: 'Dry' },
      graphics: [`${cloud.url}/media/blank-profile.svg`],
      recipe: { ...brew.recipe, ingredients: [juice, ...brew.recipe.ingredients] },
    };
    (cloud.ctx.registry.get('documents') as DocumentStore).set('recipes_v2', brew.id, ready as unknown as Record<string, unknown>);
    await page.getByTestId('tab-Recipes').click();
    await page.getByText('My Recipes', { exact: true }).click();
    await page.getByTestId('my-recipes-in-progress').getByText('Framed Red', { exact: true }).click();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor({ state: 'visible' });

    // Before any scrolling the steps page's pill keeps clear of the two corner buttons.
    const finish = await box(page, 'instructions-finish');
    for (const corner of ['instructions-details', 'instructions-help']) {
      const button = await box(page, corner);
      const apart = finish.right <= button.left || button.right <= finish.left || finish.bottom <= button.top || button.bottom <= finish.top;
      assert.ok(apart, `"Finish!" clear of ${corner}`);
    }
    await page.screenshot({ path: join(shots, 'pager-steps.png') });

    await page.getByTestId('instructions-details').click();
    await page.getByTestId('wizard-name-page').waitFor({ state: 'visible' });
    await page.getByTestId('photo-0').waitFor();
    await settled(page, 'wizard-name-page');
    await assertPagesInFrame(page, 0, 'on the name page');
    // The photo beside the add tile shows whole, with its delete badge.
    for (const part of ['photo-0', 'delete-photo-0']) {
      const shown = await box(page, part);
      assert.ok(shown.left >= 0 && shown.right <= WIDTH, `${part} inside the window: ${JSON.stringify(shown)}`);
    }
    await page.screenshot({ path: join(shots, 'pager-name.png') });
    // "Add Photo" goes away with a tap beside it, and nothing is picked.
    await page.getByTestId('add-photo').click();
    await page.getByTestId('alert-dialog').getByText('Add Photo', { exact: true }).waitFor();
    await page.mouse.click(20, 100);
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('photo-1').count(), 0);

    const moves = [
      '[data-testid="wizard-sweetness-page"] [data-testid="wizard-close"]',
      '[data-testid="wizard-ingredients-page"] [data-testid="wizard-close"]',
      '[data-testid="instructions-help"]',
    ];
    for (const [from, target] of moves.entries()) {
      await nextWithPressDuringSlide(page, target);
      await page.getByTestId(PAGES[from + 1]).waitFor({ state: 'visible' });
      await settled(page, PAGES[from + 1]);
      await assertPagesInFrame(page, from + 1, `after the move to page ${from + 2}`);
      if (from + 1 < 3) {
        const close = await box(page.getByTestId(PAGES[from + 1]), 'wizard-close');
        assert.equal(Math.round(WIDTH - close.right), 16, `the close cross at its margin on page ${from + 2}`);
        const main = await box(page, 'wizard-next');
        assert.equal(Math.round((main.left + main.right) / 2), WIDTH / 2, `the main button centred on page ${from + 2}`);
      }
      await page.screenshot({ path: join(shots, `pager-page-${from + 2}.png`) });
      if (from === 0) {
        // What the juice page opens inside itself leaves the page where it is.
        await page.getByTestId('open-explanation').click();
        await page.getByText('Got it!', { exact: true }).click();
        await page.getByText('Got it!', { exact: true }).waitFor({ state: 'detached' });
        await page.getByTestId('sweetness-field').click();
        await page.getByTestId('chip-Dry').click();
        await page.getByTestId('add-juice').click();
        await page.getByTestId('juice-editor').waitFor();
        await page.getByTestId('juice-editor-close').click();
        await page.getByTestId('juice-editor').waitFor({ state: 'detached' });
        await settled(page, PAGES[1]);
        await assertPagesInFrame(page, 1, 'after the explanation, the list and the juice editor');
      }
    }
  });
});
