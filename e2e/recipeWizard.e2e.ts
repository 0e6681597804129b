/*
 * Follows a brew from the plus button to the steps page. The first test checks that a double tap
 * creates a single recipe and that the start sheet does not linger; the second fills in each
 * wizard page, reloading on the way to prove that entries survive. Both use one account and one
 * page, and the first leaves nothing but a removed recipe behind, so the second can take the only
 * live one as its own. Stored recipes are read from the cloud's document store and polled where
 * saving may lag behind the screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { solidPng } from './support/pictures';

const shots = join(__dirname, '..', '.tmp');
// Creates the folder if needed and does nothing if it is already there, so the screenshots have
// somewhere to go.
mkdirSync(shots, { recursive: true });

async function shot(page: Page, name: string): Promise<void> {
  // A short pause lets movement on the screen settle before the picture is taken. The pictures are
  // not compared with anything.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shots, `wizard-${name}.png`) });
}

/**
 * The text is read before the press, because the dialog is gone afterwards. Waiting until it is
 * detached keeps it from covering whatever the test presses next.
 */
async function pressAlertButton(page: Page, label: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByText(label, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** The person's recipes; removed ones only when asked for. */
function storedRecipes(app: AppUnderTest, uid: string, withRemoved = false): RecipeDocument[] {
  // Looked up on every call, so each use sees the store as it is at that moment. A removed recipe
  // stays in the store with the status deleted, which is why it has to be filtered out.
  const documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
  return documents
    .query('recipes_v2')
    .map((stored) => stored.data as unknown as RecipeDocument)
    .filter((recipe) => recipe.createdBy.id === uid && (withRemoved || recipe.status !== 'deleted'));
}

/**
 * Tries 100 times with 100 ms between, about ten seconds. Undefined is the one answer that means
 * not yet; false, zero or an empty list would be returned as a result.
 */
async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('starting a brew and the recipe wizard', () => {
  let app: AppUnderTest;
  let user: SeededUser;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'willa.brewer@example.com', 'Willa', 'Brewer');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('a double tap on a template makes one recipe, and the sheet stays down once Home shows again', async () => {
    const { page } = app;
    const home = page.getByTestId('home-screen');
    // Nothing may cover the plus button when the sheet is down.
    const plusIsFree = () => home.getByTestId('plus-button').click({ trial: true });
    // Needs Home to be showing with the plus button free. It returns once the sheet is there, so a
    // template can be pressed straight away.
    const openSheet = async () => {
      await home.getByTestId('plus-button').click();
      await page.getByText('Start Brewing', { exact: true }).click();
      await home.getByTestId('start-brewing-sheet').waitFor();
    };
    // Removed recipes are counted too. Closing an untouched recipe removes it, and without them
    // the total would drop back and hide a second one made by the double tap.
    const made = () => storedRecipes(app, user.uid, true).length;
    const before = made();

    await openSheet();
    await home.getByTestId('template-Wine').dblclick();
    await page.getByTestId('wizard-name-page').waitFor();
    // One more than before, although the template was pressed twice.
    assert.equal(made(), before + 1);
    // An untouched recipe goes at once.
    await page.getByTestId('wizard-name-page').getByTestId('wizard-close').click();
    await home.waitFor();
    await plusIsFree();

    await openSheet();
    // This is the other way out of the sheet: it changes tab without making a recipe, so the count
    // stays the same and the sheet must be gone on the return to Home.
    await home.getByTestId('browse-recipes').click();
    await page.getByTestId('tab-Recipes').waitFor();
    await page.getByTestId('tab-Home').click();
    await home.waitFor();
    await plusIsFree();
    assert.equal(made(), before + 1);
  });

  test('the main road: a template, a name and a photo, two juices and a sweetness, an ingredient, the steps page, with reloads on the way', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Start Brewing', { exact: true }).click();
    await page.getByTestId('home-screen').getByTestId('start-brewing-sheet').waitFor();
    await shot(page, 'sheet');
    await page.getByTestId('home-screen').getByTestId('template-Cider').click();
    await page.getByTestId('wizard-name-page').waitFor();
    await shot(page, 'name-empty');
    const next = page.getByTestId('wizard-next');
    // The button is marked through its aria attribute, so the test reads that instead of asking
    // the browser whether the element is disabled.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('recipe-name').fill('Porch Cider');
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'a name alone is not enough');
    await page.getByTestId('recipe-description').fill('Tart and dry, for summer evenings.');
    // Compared as not true, because an enabled button may carry the value false or no attribute at
    // all.
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');

    // A reload before anything is saved brings the wizard back with what was typed.
    await page.reload();
    await page.getByTestId('wizard-name-page').waitFor();
    assert.equal(await page.getByTestId('recipe-name').inputValue(), 'Porch Cider');
    assert.equal(await page.getByTestId('recipe-description').inputValue(), 'Tart and dry, for summer evenings.');
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('add-photo').click();
    // The wait begins before the dialog button is pressed, so the file chooser cannot open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await pressAlertButton(page, 'Choose Photo');
    await (await chooser).setFiles({ name: 'porch.png', mimeType: 'image/png', buffer: solidPng([0xf2, 0x64, 0x3b], 16, 16) });
    await page.getByTestId('photo-0').waitFor();
    await shot(page, 'name-filled');
    await next.click();

    await page.getByTestId('wizard-sweetness-page').waitFor();
    // The recipe must already exist when the second page shows. The one made in the first test has
    // been removed and is filtered out, so the first entry is this brew.
    const [recipe] = storedRecipes(app, user.uid);
    assert.ok(recipe);
    // The photo may arrive after the page has changed, so this part is polled. The name and
    // description are then checked on the same read.
    const saved = await until(() => {
      const [stored] = storedRecipes(app, user.uid);
      return stored?.graphics?.length === 1 ? stored : undefined;
    }, 'the photo to be stored');
    assert.equal(saved.name, 'Porch Cider');
    assert.equal(saved.description, 'Tart and dry, for summer evenings.');
    assert.match(saved.graphics[0] ?? '', /^http/);
    await shot(page, 'sweetness-empty');

    // Each entry holds a name, the presses on the size button and the presses on the sugar button.
    // Apple keeps the starting size of 1 gallon, and Pear gets one press and ends at 2, as the
    // stored rows confirm below.
    for (const [name, size, sugar] of [['Apple', 0, 0], ['Pear', 1, 2]] as const) {
      await page.getByTestId('add-juice').click();
      await page.getByTestId('juice-editor').waitFor();
      await page.getByTestId('juice-name').fill(name);
      for (let k = 0; k < size; k++) await page.getByTestId('brew-size-plus').click();
      for (let k = 0; k < sugar; k++) await page.getByTestId('sugar-per-serving-plus').click();
      if (name === 'Apple') await shot(page, 'juice-editor');
      await page.getByTestId('juice-save').click();
      // The editor must be gone before the next round, or the add button could still be covered.
      await page.getByTestId('juice-editor').waitFor({ state: 'detached' });
    }
    await page.getByTestId('sweetness-field').click();
    await shot(page, 'sweetness-list');
    await page.getByTestId('chip-Semi-Sweet').click();
    await page.getByTestId('category-field').click();
    await page.getByTestId('chip-Cider').click();
    const sugarBox = page.getByTestId('sugar-to-add');
    // The sugar is worked out from the juices and the chosen sweetness. The same 5.25 cups must
    // come back after the reload, on the ingredients page and in the stored recipe.
    await sugarBox.getByText('5.25 cups', { exact: true }).waitFor();
    await sugarBox.getByText('1035.25 grams', { exact: true }).waitFor();
    await shot(page, 'sweetness-filled');

    await page.reload();
    await page.getByTestId('wizard-sweetness-page').waitFor();
    await sugarBox.getByText('5.25 cups', { exact: true }).waitFor();
    // Rows count from zero, so row 1 is the second juice.
    await page.getByTestId('juice-row-1').getByText('Pear', { exact: true }).waitFor();
    await page.getByTestId('sweetness-field').getByText('Semi-Sweet', { exact: true }).waitFor();
    await page.getByTestId('category-field').getByText('Cider', { exact: true }).waitFor();
    await next.click();

    await page.getByTestId('wizard-ingredients-page').waitFor();
    const sugarRow = page.getByTestId('wizard-ingredients-page').getByText('5.25 cups', { exact: true });
    await sugarRow.waitFor();
    await page.getByTestId('add-ingredient').click();
    await page.getByTestId('ingredient-modal').waitFor();
    await page.getByTestId('ingredient-name').fill('Cinnamon');
    // The amount starts at 1, so two presses give the 3 sticks expected below.
    await page.getByTestId('ingredient-qty-plus').click();
    await page.getByTestId('ingredient-qty-plus').click();
    await page.getByTestId('ingredient-metric').click();
    await page.getByTestId('unit-wheel').selectOption('sticks');
    // The unit is taken over when this button is pressed, not when the wheel is turned.
    await page.getByTestId('unit-select').click();
    await page.getByTestId('ingredient-metric').getByText('sticks', { exact: true }).waitFor();
    await shot(page, 'ingredient-modal');
    await page.getByTestId('ingredient-save').click();
    await page.getByTestId('ingredient-modal').waitFor({ state: 'detached' });
    await page.getByText('3 sticks', { exact: true }).waitFor();
    await shot(page, 'ingredients');
    await page.reload();
    await page.getByTestId('wizard-ingredients-page').waitFor();
    await page.getByText('3 sticks', { exact: true }).waitFor();
    // On the last page with a bottom bar the same button changes its label, and pressing it starts
    // the brew.
    assert.equal(await next.innerText(), 'Start!');
    await next.click();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor();
    assert.equal(await page.getByTestId('wizard-next').count(), 0, 'the steps page has no bottom bar');

    // Waits for the Cinnamon row, since it was added last and its presence shows that the
    // ingredients have been saved.
    const stored = await until(() => {
      const [current] = storedRecipes(app, user.uid);
      return current?.recipe.ingredients.some((row) => row.name === 'Cinnamon') ? current : undefined;
    }, 'the ingredients to be stored');
    assert.equal(stored.status, 'in-progress');
    assert.equal(stored.category, 'Cider');
    assert.deepEqual(stored.details, { style: '', varietal: '', sweetness: 'Semi-Sweet' });
    assert.equal(stored.graphics.length, 1);
    const rows = stored.recipe.ingredients;
    // Compares four fields of each juice row, so any others may differ. The unit follows the
    // amount: Gallon for 1 and Gallons for 2.
    assert.deepEqual(
      rows.slice(0, 2).map((row) => [row.name, row.quantity, row.metric, row.type]),
      [
        ['Apple', 1, 'Gallon', 'juice'],
        ['Pear', 2, 'Gallons', 'juice'],
      ],
    );
    // The sugar row must not be added again by the reloads or by returning to the page.
    assert.equal(rows.filter((row) => row.name === 'Sugar').length, 1);
    // The id is compared with itself, so its value does not matter, but the row must have that
    // field. Sugar comes after the juices and before the ingredient added by hand.
    assert.deepEqual(rows.at(-2), { name: 'Sugar', quantity: 5.25, metric: 'cups', type: 'sugar', id: rows.at(-2)?.id });
    assert.deepEqual(rows.at(-1), { name: 'Cinnamon', quantity: 3, metric: 'sticks', checked: false });
    assert.ok(stored.recipe.instructions.length > 0, 'the template steps are kept');
    assert.deepEqual(app.consoleErrors, []);
  });
});
