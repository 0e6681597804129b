import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import type { RecipeDocument, StepTimer } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { solidPng } from './support/pictures';
import { storedRecipe } from './support/recipes';

async function pressInDialog(page: Page, label: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

describe('the recipe wizard keeps every change in the recipe draft', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;

  const newestRecipe = (): RecipeDocument | undefined =>
    documents
      .query('recipes_v2')
      .map((stored) => stored.data as unknown as RecipeDocument)
      .filter((recipe) => recipe.createdBy.id === user.uid)
      .sort((a, b) => b.createdOn - a.createdOn)[0];

  /** From Home: a new Wine brew, named, on the wizard's first page; gives its id. */
  async function startWine(page: Page, name: string): Promise<string> {
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Start Brewing', { exact: true }).click();
    await page.getByTestId('home-screen').getByTestId('template-Wine').click();
    await page.getByTestId('wizard-name-page').waitFor();
    await page.getByTestId('recipe-name').fill(name);
    await page.getByTestId('recipe-description').fill('A first go.');
    const made = await eventually(async () => newestRecipe(), (recipe) => recipe?.name === '' || recipe?.name === name);
    assert.ok(made);
    return made.id;
  }

  /** From the first page to the steps page, through the other two. */
  async function toStepsPage(page: Page): Promise<void> {
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-sweetness-page').waitFor();
    await page.getByTestId('wizard-next').click();
    await pressInDialog(page, 'Continue');
    await page.getByTestId('wizard-ingredients-page').waitFor();
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor({ state: 'visible' });
  }

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    user = await createCompleteUser(app.cloud, 'wren.wizard@example.com', 'Wren', 'Wizard');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('Cuvora Bag counts changed with "+" are saved by the next page move and are there after a reload', async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Bag Count Wine');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-sweetness-page').waitFor();
    await page.getByTestId('wizard-next').click();
    await pressInDialog(page, 'Continue');
    const ingredients = page.getByTestId('wizard-ingredients-page');
    await ingredients.waitFor();
    const bag = (row: RecipeDocument) => row.recipe.ingredients.find((entry) => entry.name === 'Cuvora Bag');
    const index = storedRecipe(cloud, id).recipe.ingredients.findIndex((entry) => entry.name === 'Cuvora Bag');
    await ingredients.getByTestId('ingredients-edit').click();
    await ingredients.getByTestId(`bag-plus-${index}`).click();
    await ingredients.getByTestId(`bag-plus-${index}`).click();
    await ingredients.getByTestId(`ingredient-row-${index}`).getByText('3', { exact: true }).waitFor();
    // A move to another page saves it.
    await page.getByTestId('wizard-dot-1').click();
    await page.getByTestId('wizard-sweetness-page').waitFor();
    const stored = await eventually(async () => storedRecipe(cloud, id), (recipe) => String(bag(recipe)?.quantity) === '3');
    assert.equal(String(bag(stored)?.quantity), '3');
    await page.reload();
    await page.getByTestId('wizard-sweetness-page').waitFor();
    await page.getByTestId('wizard-dot-2').click();
    await page.getByTestId('wizard-ingredients-page').getByTestId(`ingredient-row-${index}`).getByText('3', { exact: true }).waitFor();
    await page.getByTestId('wizard-ingredients-page').getByTestId('wizard-close').click();
    await pressInDialog(page, 'Save & Exit');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('Save & Exit leaves while a photo cannot be uploaded, and says plainly that it was not saved', async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Offline Photo Wine');
    await page.route('**/storage/o/**', (route) => (route.request().method() === 'GET' ? route.continue() : route.abort('internetdisconnected')));
    await page.getByTestId('add-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await pressInDialog(page, 'Choose Photo');
    await (await chooser).setFiles({ name: 'jug.png', mimeType: 'image/png', buffer: solidPng([0x9b, 0x1d, 0x23], 16, 16) });
    await page.getByTestId('photo-0').waitFor();
    await page.getByTestId('wizard-name-page').getByTestId('wizard-close').click();
    await pressInDialog(page, 'Save & Exit');
    const told = await pressInDialog(page, 'OK');
    assert.match(told, /were not saved/);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.unroute('**/storage/o/**');
    const stored = storedRecipe(cloud, id);
    assert.equal(stored.name, 'Offline Photo Wine');
    assert.deepEqual(stored.graphics, [], 'no device path is stored');
  });

  const running = (recipe: RecipeDocument) => (recipe.recipe.instructions[8] as { timer?: StepTimer }).timer?.inProgress === true;

  async function startFermenting(page: Page): Promise<void> {
    await page.getByTestId('step-card-8-chevron').click();
    const card = page.getByTestId('step-card-8-body');
    await card.getByTestId('timer-main-button').getByText('Start', { exact: true }).click();
    await card.getByTestId('timer-main-button').getByText('Pause', { exact: true }).waitFor();
  }

  test('"Saved" stays on the steps page after a saved tick when a timer starts', async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Saved Wine');
    await toStepsPage(page);
    await page.getByTestId('instructions-saved').waitFor();
    await page.getByTestId('step-check-2').click();
    await page.getByTestId('instructions-save').click();
    await page.getByTestId('instructions-saved').waitFor();
    await startFermenting(page);
    await eventually(async () => storedRecipe(cloud, id), running);
    assert.ok(running(storedRecipe(cloud, id)), 'the running timer is stored');
    assert.equal(await page.getByTestId('instructions-save').count(), 0, '"Save" does not come back for a timer');
    await page.getByTestId('instructions-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('a running step timer and an unsaved tick survive a reload of the steps page, and the stopped timer is not written back', async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Timer Wine');
    await toStepsPage(page);
    await page.getByTestId('instructions-saved').waitFor();
    await page.getByTestId('step-check-2').click();
    await startFermenting(page);
    await eventually(async () => storedRecipe(cloud, id), running);
    assert.ok(running(storedRecipe(cloud, id)), 'the running timer is stored');

    await page.reload();
    await page.getByTestId('screen-CreateRecipeInstructions').waitFor({ state: 'visible' });
    await page.getByTestId('step-card-8-chevron').click();
    await page.getByTestId('step-card-8-body').getByTestId('timer-main-button').getByText('Pause', { exact: true }).waitFor();
    await page.getByTestId('step-check-2').and(page.getByRole('checkbox', { checked: true })).waitFor();
    await page.getByTestId('instructions-save').click();
    await page.getByTestId('instructions-saved').waitFor();
    const after = storedRecipe(cloud, id);
    assert.ok(running(after), 'the reopened page did not write the stopped timer back');
    assert.equal(after.recipe.instructions[2]?.completed, true);
    await page.getByTestId('instructions-back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  test('"Close without posting" on a wizard opened from Home opens the recipe page', async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Closing Wine');
    await toStepsPage(page);
    for (const index of [2, 3, 4, 5, 7, 8, 10, 11, 13]) await page.getByTestId(`step-check-${index}`).click();
    await page.getByTestId('instructions-finish').click();
    await page.getByTestId('share-recipe-no-post').click();
    await page.getByTestId('view-recipe').filter({ visible: true }).getByText('Closing Wine', { exact: true }).waitFor();
    assert.equal(storedRecipe(cloud, id).status, 'in-review');
  });

  test("the steps page's first write waits for a page move still uploading a photo", async () => {
    const { page, cloud } = app;
    const id = await startWine(page, 'Queued Wine');
    const commits: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/documents/commit') && request.postData()?.includes(id)) commits.push(request.postData() ?? '');
    });
    let releaseUpload: () => void = () => undefined;
    const uploadHeld = new Promise<void>((release) => (releaseUpload = release));
    let uploadAsked: () => void = () => undefined;
    const uploadStarted = new Promise<void>((started) => (uploadAsked = started));
    await page.route('**/storage/o/**', async (route) => {
      if (route.request().method() !== 'GET') {
        uploadAsked();
        await uploadHeld;
      }
      await route.continue();
    });
    await page.getByTestId('add-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await pressInDialog(page, 'Choose Photo');
    await (await chooser).setFiles({ name: 'jug.png', mimeType: 'image/png', buffer: solidPng([0x9b, 0x1d, 0x23], 16, 16) });
    await page.getByTestId('photo-0').waitFor();
    await toStepsPage(page);
    await uploadStarted;
    releaseUpload();
    const stored = await eventually(async () => storedRecipe(cloud, id), (recipe) => recipe.graphics.length === 1 && recipe.globalTimer !== null && 'timeRemaining' in recipe.globalTimer);
    await page.unroute('**/storage/o/**');
    assert.match(stored.graphics[0] ?? '', /^http/);
    const photoWrite = commits.findIndex((body) => body.includes('graphics'));
    const timerWrite = commits.findIndex((body) => body.includes('globalTimer'));
    assert.ok(photoWrite >= 0 && timerWrite >= 0, 'both were written');
    assert.ok(photoWrite < timerWrite, 'the page move that was asked first is written first');
    assert.equal(stored.name, 'Queued Wine');
  });
});
