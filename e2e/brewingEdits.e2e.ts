/*
 * Drives a guided brew in a browser page: edits its juices, sugar, steps, photo and notes, saves,
 * then compares the recipe stored in the test cloud with what was done on screen. One app, one
 * signed-in user and one brew are set up first and shared by both tests. The second test depends
 * on the first having saved, because it opens the same brew again and looks for the edited values.
 * Waits for visible text mark the points where the page has caught up, so the order of the steps
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';
import { solidPng } from './support/pictures';
import { createWineBrew, storedRecipe } from './support/recipes';

/** Holds a row of the step list until it lifts, then drags it one row further down. */
async function dragOneRowDown(page: Page, rowTestId: string): Promise<void> {
  // An element that isn't visible has no box and gives null; the assertion stops there with a
  // readable message and narrows the type for the arithmetic below.
  const box = await page.getByTestId(rowTestId).boundingBox();
  assert.ok(box, 'the row is on screen');
  // The box is measured once, before the press. The later moves are counted from this centre, so
  // the row shifting under the pointer doesn't change the path.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row lifts after a long press; a nudge then starts the drag.
  await page.waitForTimeout(900);
  await page.mouse.move(x, y + 2);
  await page.waitForTimeout(100);
  // Twelve moves take the pointer down 1.2 row heights: for a row 60 pixels high that is 6 pixels
  // a move and 72 at the end. The extra fifth carries the row past its neighbour, yet stays well
  // short of a second row of the same height.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (step * box.height * 1.2) / 12);
    // Each move is a frame of the drag.
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/**
 * Loads the app anew with the brew's id in the query and returns once the guided brew is showing.
 * As this is a full page load, the reload test sees what was stored and not what an earlier page
 * still held in memory.
 */
async function openBrew(app: AppUnderTest, recipeId: string): Promise<Page> {
  const { page, cloud } = app;
  await page.goto(`${cloud.url}/?brew=${recipeId}`);
  await page.getByTestId('recipe-in-progress').waitFor();
  return page;
}

describe('editing a recipe while brewing', () => {
  let app: AppUnderTest;
  let recipeId: string;

  // The user has to exist before a brew can be made for them, and the wait for Home makes sure the
  // sign-in has finished before a test navigates away.
  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'editor@example.com', 'Robin');
    recipeId = createWineBrew(app.cloud, user).id;
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  // If openApp failed, app is still undefined; the optional call keeps this hook from adding an
  // error of its own.
  after(async () => app?.close());

  test('a brewer edits the juices, adds the sugar, adds, changes and moves steps, adds a photo and notes, and saves', async () => {
    const page = await openBrew(app, recipeId);
    const sweetness = page.getByTestId('step-page-1');
    await sweetness.getByText('Input a juice above to calculate', { exact: true }).waitFor();

    // The juices, with the editor's check first.
    await sweetness.getByTestId('sweetness-edit-juices').click();
    const editor = page.getByTestId('edit-juice-modal');
    // A name without the amounts is refused. The editor stays open behind the alert and keeps the
    // name, so the lines after it fill in just the other three fields.
    await editor.getByTestId('juice-0-name').fill('Apple');
    await editor.getByTestId('edit-juice-save').click();
    await page.getByTestId('alert-dialog').getByText('Please ensure all information is filled out for each juice.').waitFor();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await editor.getByTestId('juice-0-quantity').fill('1');
    await editor.getByTestId('juice-0-sugarPerServing').fill('30');
    await editor.getByTestId('juice-0-servingSize').fill('8');
    await editor.getByTestId('edit-juice-save').click();
    await editor.waitFor({ state: 'detached' });
    await sweetness.getByText(' 1 Gallons of Apple', { exact: true }).waitFor();
    // The two figures agree at 200 grams to the cup: 250 / 200 = 1.25. The same 1.25 is looked for
    // in the stored sugar row at the end.
    await sweetness.getByText('(250 grams)', { exact: true }).waitFor();
    await sweetness.getByTestId('add-sugar').getByText('Add 1.25 cups of sugar to ingredients', { exact: true }).click();
    await sweetness.getByText('Calculation matches value in ingredients list', { exact: true }).waitFor();

    // A new step in part 2, and a changed one in part 1.
    await page.getByTestId('sheet-steps-button').click();
    const steps = page.getByTestId('sheet-steps-page');
    // The numbers in these ids count from zero. steps-add-1 belongs to part 2, while steps-title-9
    // is the tenth step of the whole list, not a position within its part.
    await steps.getByTestId('steps-add-1').click();
    const form = page.getByTestId('add-step-modal');
    await form.getByText('Add a Step', { exact: true }).waitFor();
    await form.getByTestId('step-form-kind').selectOption('Instruction');
    await form.getByTestId('step-form-title').fill('Burp the jug');
    await form.getByTestId('step-form-submit').click();
    await page.getByTestId('alert-dialog').getByText('The instruction step requires a description.').waitFor();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await form.getByTestId('step-form-description').fill('Loosen the lid for a moment to let the gas out.');
    await form.getByTestId('step-form-submit').click();
    await form.waitFor({ state: 'detached' });
    await steps.getByTestId('steps-title-9').getByText('Burp the jug', { exact: true }).waitFor();

    // Editing is switched on from part 1, yet row 7 in part 2 gets its remove button too. Waiting
    // for that button makes sure the list has changed over before the drag begins.
    await steps.getByTestId('steps-edit-0').click();
    await steps.getByTestId('steps-remove-7').waitFor();
    await dragOneRowDown(page, 'steps-row-7');
    await steps.getByTestId('steps-row-8').getByText('Store your Wine', { exact: true }).waitFor();
    await steps.getByTestId('steps-change-3').click();
    await form.getByText('Editing Step', { exact: true }).waitFor();
    await form.getByTestId('step-form-title').fill('Pour Out Some Juice');
    await form.getByTestId('step-form-submit').click();
    await form.waitFor({ state: 'detached' });
    await steps.getByText('Pour Out Some Juice', { exact: true }).waitFor();
    // Removing a step while editing the list.
    await steps.getByTestId('steps-remove-4').click();
    await steps.getByText('Add Sugar', { exact: true }).waitFor({ state: 'detached' });
    await steps.getByTestId('steps-done-0').click();

    // A photo and the notes on the details page.
    await page.getByTestId('sheet-details-button').click();
    const details = page.getByTestId('sheet-details-page');
    // The promise is created before the click that leads to the chooser and awaited after it.
    // Awaiting it here would hang, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await details.getByTestId('photo-add').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Choose Photo' }).click();
    await (await chooser).setFiles({ name: 'jug.png', mimeType: 'image/png', buffer: solidPng([0x9b, 0x1d, 0x23], 32, 32) });
    await details.getByText('Photos (1 / 8)', { exact: true }).waitFor();
    await details.getByTestId('notes-edit').click();
    await details.getByTestId('notes-input').fill('Smells of green apple.');
    await details.getByTestId('notes-save').click();
    await details.getByText('Smells of green apple.', { exact: true }).waitFor();

    await page.getByTestId('save-progress').click();
    await page.getByText('Progress Saved!', { exact: true }).waitFor();

    // The store is read after "Progress Saved!" has appeared; earlier it could still hold the
    // recipe from before the edits.
    const stored = storedRecipe(app.cloud, recipeId);
    const titles = stored.recipe.instructions.map((step) => step.title);
    assert.equal(titles[3], 'Pour Out Some Juice');
    assert.ok(!titles.includes('Add Sugar'), 'the removed step is gone');
    // Before the removal "Store your Wine" was at 8 and "Burp the jug" at 9. Taking out "Add
    // Sugar" at 4 moves both up by one, so they are found at 7 and 8.
    assert.deepEqual(titles.slice(5, 9), ['Fermentation', 'Fermenting', 'Store your Wine', 'Burp the jug'], 'part 2 reordered, the new step closing it');
    assert.equal(stored.recipe.instructions[8]?.section, 1);
    const rows = stored.recipe.ingredients;
    // The strict comparison checks kinds as well as values: the typed juice quantity is stored as
    // the string '1', the calculated sugar as the number 1.25.
    assert.deepEqual(rows.filter((row) => row.type === 'juice').map((row) => [row.name, row.quantity, row.metric]), [['Apple', '1', 'Gallons']]);
    assert.deepEqual(rows.filter((row) => row.type === 'sugar').map((row) => [row.quantity, row.metric]), [[1.25, 'cups']]);
    assert.equal(stored.graphics.length, 1);
    // The pattern is anchored at the start, so a blob: or data: reference to the browser's own
    // copy of the picture would not match.
    assert.match(stored.graphics[0] ?? '', /^http/);
    assert.deepEqual(stored.notes, ['Smells of green apple.'], 'notes keep the list form the new brew started with');
  });

  test('everything is there after a reload', async () => {
    const page = await openBrew(app, recipeId);
    await page.getByTestId('step-page-1').getByText('Calculation matches value in ingredients list', { exact: true }).waitFor();
    await page.getByTestId('sheet-details-button').click();
    const details = page.getByTestId('sheet-details-page');
    await details.getByText('Photos (1 / 8)', { exact: true }).waitFor();
    await details.getByText('Smells of green apple.', { exact: true }).waitFor();
    // The text may occur in more than one element, which a strict locator would refuse; the first
    // match is enough here.
    await details.getByText('1 Gallons', { exact: false }).first().waitFor();
    await page.getByTestId('sheet-steps-button').click();
    const steps = page.getByTestId('sheet-steps-page');
    await steps.getByText('Pour Out Some Juice', { exact: true }).waitFor();
    await steps.getByText('Burp the jug', { exact: true }).waitFor();
    await steps.getByTestId('steps-row-7').getByText('Store your Wine', { exact: true }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});
