/*
 * Walks one user through the web app in a real browser with the keyboard, and runs axe-core on the
 * screens reached along the way. The tests share one page and one account, and each starts where
 * the one before it stopped, so they must run in order: the first signs in and the others depend
 * on it. tabTo moves the focus as a person would, and axeFindings returns lines that should come
 * out empty. The last test also checks in the cloud's document store that the recipe was saved.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, latestOutbox, type SeededUser } from './support/accounts';

/**
 * Read once as text, since it is injected into the page as a script and not run in the test
 * process.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as {
  recipes: Array<{ key: string; id: string }>;
};
/**
 * Looked up by key in the seed data, so the card selectors below follow the seed's ids.
 */
const MERLOT = seed.recipes.find((recipe) => recipe.key === 'blackberry-merlot')?.id ?? '';

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: Array<{ target: string[] }>;
}

/**
 * The serious and critical findings of axe-core (WCAG 2.0/2.1 A and AA, 2.2 AA, best practice) on
 * what the page shows now, as "rule: element" lines. Colour contrast is left out: the palette is the brand's.
 */
async function axeFindings(page: Page): Promise<string[]> {
  // The script stays in the window while the app changes screens, but loading a new document drops
  // it, as opening the sign-in link does. The check adds it again only when needed.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // A script text: the page has no module loader for the test's compiled code.
  const violations = (await page.evaluate(
    `axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } }).then((r) => r.violations)`,
  )) as AxeViolation[];
  // One line for each element, so a rule broken by two buttons gives two lines. Comparing with an
  // empty list then shows every finding in the failure message.
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** Presses Tab until the focused element matches `selector`; fails after `limit` presses. */
async function tabTo(page: Page, selector: string, limit = 80): Promise<void> {
  // Tab is pressed before the first look, so an element that already has the focus does not count
  // until Tab brings the focus back to it.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

describe('accessibility', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    app = await openApp();
    // This only creates the account; the browser is still signed out until the first test opens
    // the link.
    user = await createCompleteUser(app.cloud, 'kay.board@example.com', 'Kay', 'Board');
  });
  // The optional call keeps the cleanup from failing as well when openApp itself did not succeed.
  after(async () => app?.close());

  test('Welcome and the e-mail sign-in pass axe, and the sign-in is done with the keyboard alone', async () => {
    const { page, cloud } = app;
    await page.getByTestId('welcome-screen').waitFor();
    // Waiting for the screen first matters, because axe judges just what the page holds at that
    // moment.
    assert.deepEqual(await axeFindings(page), []);

    await tabTo(page, '[data-testid="welcome-email"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await tabTo(page, '[data-testid="login-email"]');
    // The focused field shows it: a ring round its box.
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement?.parentElement as Element).outlineStyle), 'solid');
    // Letters typed the very moment the field takes focus stay: the field selects its text only while
    // nothing has been typed since, so the next key does not replace them.
    await page.evaluate((first) => {
      // Blur, focus and the first two letters happen in one script, so no timer of the page can
      // run between them. A selection made later would let the third key replace "ka", and the
      // value compared below would lack its start.
      const field = document.activeElement as HTMLInputElement;
      field.blur();
      field.focus();
      document.execCommand('insertText', false, first);
    }, user.email.slice(0, 2));
    await page.keyboard.type(user.email.slice(2));
    assert.equal(await page.getByTestId('login-email').inputValue(), user.email);
    // Enter in the field continues, as the button does.
    await page.keyboard.press('Enter');
    await page.getByTestId('check-email-open-mail').waitFor();

    // The link is taken from the cloud's outbox, so no mail has to be delivered.
    const { link } = await latestOutbox(cloud, user.email);
    assert.ok(link);
    await page.goto(link);
    await page.getByTestId('home-screen').waitFor();
  });

  test('from Home, Tab reaches the tab bar without passing through the tabs behind', async () => {
    const { page } = app;
    // Clears the focus left by the sign-in, so the walk does not begin on a focused control.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, '[data-testid="tab-Home"]');
    // Nothing of the Recipes or Shop tab was a stop on the way.
    for (const hidden of ['explore-search', 'view-cart', 'collection-Red']) {
      // An inert ancestor takes its whole subtree out of the Tab order. The last argument names
      // the element in the failure message.
      assert.equal(await page.getByTestId(hidden).first().evaluate((node) => node.closest('[inert]') !== null), true, hidden);
    }
  });

  test('a recipe is opened with the keyboard, and its page passes axe', async () => {
    const { page } = app;
    await tabTo(page, '[data-testid="tab-Recipes"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('explore').waitFor({ state: 'visible' });
    await tabTo(page, '[data-testid="collection-Red"]');
    await page.keyboard.press('Enter');
    // The card is looked for inside the opened collection, as the same recipe may have a card
    // elsewhere on the page.
    await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${MERLOT}`).waitFor();
    assert.deepEqual(await axeFindings(page), []);
    // The focusable part is the button directly inside the card, not the card that carries the
    // test id.
    await tabTo(page, `[data-testid="recipe-card-${MERLOT}"] > [role="button"]`);
    await page.keyboard.press('Enter');
    await page.getByTestId('view-recipe').getByText('Backyard Blackberry Merlot', { exact: true }).waitFor();
    assert.deepEqual(await axeFindings(page), []);
  });

  test('a product goes into the cart with the keyboard; the shop, the product and the cart pass axe', async () => {
    const { page } = app;
    await tabTo(page, '[data-testid="tab-Shop"]');
    await page.keyboard.press('Enter');
    const kit = page.getByTestId('product-grid').getByTestId('product-Cuvora Starter Kit');
    // The review count is awaited so that axe sees the grid with its ratings loaded.
    await kit.getByTestId('review-count').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await tabTo(page, '[data-testid="product-Cuvora Starter Kit"] > [role="button"]');
    await page.keyboard.press('Enter');
    const product = page.getByTestId('view-product');
    // As in the grid, the reviews must be there before the page is judged.
    await product.getByTestId('review-card').first().waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await tabTo(page, '[data-testid="add-to-cart"]');
    await page.keyboard.press('Enter');
    const cart = page.getByTestId('cart');
    // Matched by prefix, because the rest of a cart line's test id is not known here.
    await cart.locator('[data-testid^="cart-line-"]').first().waitFor();
    // The number in the title shows that one Enter added exactly one item.
    assert.equal(await cart.getByTestId('cart-title').innerText(), 'My Cart (1)');
    assert.deepEqual(await axeFindings(page), []);
    assert.deepEqual(app.consoleErrors, []);
  });
  test('Home, the create menu and the start-brewing sheet pass axe; a recipe is started in the wizard with the keyboard alone', async () => {
    const { page } = app;
    const home = page.getByTestId('home-screen');
    await tabTo(page, '[data-testid="tab-Home"]');
    await page.keyboard.press('Enter');
    await home.waitFor({ state: 'visible' });
    assert.deepEqual(await axeFindings(page), []);

    await tabTo(page, '[data-testid="plus-button"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('create-menu').waitFor();
    // The menu takes focus as it opens.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Start Brewing');
    assert.deepEqual(await axeFindings(page), []);
    // Escape closes it, as the system back does, and the plus button has the focus again.
    await page.keyboard.press('Escape');
    await page.getByTestId('create-menu').waitFor({ state: 'detached' });
    // Focus can return a moment after the menu is gone, so this polls instead of asserting once.
    // The Enter that follows depends on it, as it reopens the menu from the plus button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'plus-button');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Start Brewing');
    // The focus is on "Start Brewing" by now, so Enter chooses it without a Tab.
    await page.keyboard.press('Enter');
    await home.getByTestId('start-brewing-sheet').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    // The sheet takes the focus, and Escape closes it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'start-brewing-close');
    await page.keyboard.press('Escape');
    await home.getByTestId('start-brewing-sheet').waitFor({ state: 'detached' });
    // Escape closed the sheet, so the menu and the sheet are opened once more, this time to pick a
    // template.
    await tabTo(page, '[data-testid="plus-button"]');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Start Brewing');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'start-brewing-close');
    await tabTo(page, '[data-testid="template-Wine"]');
    await page.keyboard.press('Enter');
    const wizard = page.getByTestId('wizard-name-page');
    await wizard.waitFor();
    assert.deepEqual(await axeFindings(page), []);

    // The wizard's pages, to "Start!".
    await tabTo(page, '[data-testid="recipe-name"]');
    // Lets the page run its pending zero-delay timers before typing, so that a field which selects
    // its text on focus has done so and the first letters are not replaced. The same pause
    // precedes the other text fields below.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await page.keyboard.type('Keyboard Wine');
    await tabTo(page, '[data-testid="recipe-description"]');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await page.keyboard.type('Made without a mouse.');
    await tabTo(page, '[data-testid="wizard-next"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('wizard-sweetness-page').waitFor();
    await tabTo(page, '[data-testid="add-juice"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('juice-editor').waitFor();
    await tabTo(page, '[data-testid="juice-name"]');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await page.keyboard.type('Apple');
    await tabTo(page, '[data-testid="juice-save"]');
    await page.keyboard.press('Enter');
    // The editor must be gone before Tab is used again, so that the walk continues on the wizard
    // page.
    await page.getByTestId('juice-editor').waitFor({ state: 'detached' });
    // Enter on the field comes first, and then a chip is chosen; the category below works the same
    // way.
    await tabTo(page, '[data-testid="sweetness-field"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-testid="chip-Semi-Sweet"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-testid="category-field"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-testid="chip-Red"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-testid="wizard-next"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('wizard-ingredients-page').waitFor();
    await tabTo(page, '[data-testid="wizard-next"]');
    // The button keeps its test id from page to page, so its label is what shows that this is the
    // last step.
    assert.equal(await page.getByTestId('wizard-next').innerText(), 'Start!');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor();
    // The saved recipe is read straight from the running cloud's store, which proves more than the
    // screen does.
    const documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    // Gives undefined until a matching recipe exists. Owner and name are both compared, so another
    // user's recipe or a seeded one is not taken for it.
    const started = () =>
      documents
        .query('recipes_v2')
        .map((stored) => stored.data as unknown as RecipeDocument)
        .find((recipe) => recipe.createdBy.id === user.uid && recipe.name === 'Keyboard Wine');
    // The condition is the description and not mere presence, because the recipe may be stored
    // under its name before the description has reached the cloud.
    const recipe = await eventually(async () => started(), (found) => found?.description === 'Made without a mouse.');
    assert.equal(recipe?.description, 'Made without a mouse.');
  });
});
