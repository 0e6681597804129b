/*
 * Follows one wine brew from its first step to the finish page and checks both what the screen
 * shows and what the store keeps. The first test ticks steps, starts the fermentation timer and
 * saves on leaving. The second reopens the same brew and depends on that saved state: the current
 * step and a timer still running. `tick` and `answer` wait for the screen to catch up, so that the
 * clicks happen in step with the app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew, storedRecipe } from './support/recipes';

/** Ticks the step the header shows and waits until the pager has moved on to `next`. */
async function tick(page: Page, next: string): Promise<void> {
  // The wait for the next title is what makes several ticks in a row work: without it a second
  // click could hit the step that is still showing.
  await page.getByTestId('step-check').click();
  await page.getByTestId('step-header-title').getByText(next, { exact: true }).waitFor();
}

/**
 * The title is checked before the button is pressed, so an unexpected dialog is not answered by
 * mistake. Searching inside the dialog keeps buttons of the page behind it out of reach.
 */
async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

describe('brewing a recipe in progress', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let recipe: RecipeDocument;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'brewer@example.com', 'Robin');
    recipe = createWineBrew(app.cloud, user);
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('a brewer ticks steps across two sections, starts a timer and leaves with "Save"', async () => {
    const { page, cloud } = app;
    // A link naming the recipe opens its guided brew, as a reminder does.
    await page.goto(`${cloud.url}/?brew=${recipe.id}`);
    await page.getByTestId('recipe-in-progress').waitFor();
    await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();
    // Taken before the first tick, so that the later change to "Save Progress?" is known to come
    // from ticking.
    await page.getByText('Progress Saved!', { exact: true }).waitFor();

    await tick(page, 'Gather Ingredients');
    await page.getByTestId('save-progress').getByText('Save Progress?', { exact: true }).waitFor();
    await page.getByTestId('step-page-2').getByRole('checkbox', { name: 'Gallon Jug' }).click();
    await tick(page, 'Pour Out Juice');
    await tick(page, 'Add Sugar');
    await page.getByTestId('step-page-4').getByText('2-4 Cups Sugar', { exact: true }).waitFor();
    await tick(page, 'Add Cuvora Bag');
    // The last step of the first part leads past the next part's header.
    await tick(page, 'Store your Wine');
    await page.getByTestId('step-header').getByText('Part 2: Fermentation', { exact: true }).waitFor();
    await tick(page, 'Fermenting');

    // Step pages are numbered by place in the whole instruction list, headers included, which is
    // why this is page 8 although only six steps have been ticked.
    const fermenting = page.getByTestId('step-page-8');
    await fermenting.getByTestId('timer-main-button').getByText('Start', { exact: true }).waitFor();
    // Read before the click and rounded down, so it is never later than the real start.
    const startedAt = Math.floor(Date.now() / 1000);
    await fermenting.getByTestId('timer-main-button').click();
    await fermenting.getByTestId('timer-main-button').getByText('Pause', { exact: true }).waitFor();
    // The five days begin to run at once: after the first second, four days and some 23 hours are
    // left.
    await fermenting.getByTestId('countdown-days').getByText('04', { exact: true }).waitFor();

    // Both reminders are recorded for the notification list.
    const documents = cloud.ctx.registry.get('documents') as DocumentStore;
    // Polls for about five seconds and does not throw when time runs out; the comparison of titles
    // below then reports what is absent.
    let reminders = documents.query('notifications');
    for (let i = 0; i < 100 && reminders.length < 2; i += 1) {
      await page.waitForTimeout(50);
      reminders = documents.query('notifications');
    }
    const records = reminders.map((entry) => entry.data as Record<string, unknown>);
    // Sorted, so the order in which the store returns the reminders does not matter. The two
    // titles differ by a single letter.
    assert.deepEqual(records.map((r) => r.title).sort(), ['Fermenting complete!', 'Fermenting completed!']);
    for (const record of records) {
      assert.equal(record.recipeId, recipe.id);
      assert.equal(record.receiver, user.uid);
    }
    const first = records.find((r) => r.title === 'Fermenting complete!');
    // triggerTime is in milliseconds, startedAt in seconds. Five days are 5 × 86,400 = 432,000
    // seconds, so the window is one to three seconds past that: a start at 1,000 allows 433,001 to
    // 433,003. A missing reminder gives NaN, which fails both comparisons.
    const fireAt = Number(first?.triggerTime) / 1000;
    assert.ok(fireAt >= startedAt + 432_001 && fireAt <= startedAt + 432_003, `the first reminder fires when the five days are up (${fireAt})`);

    await page.getByTestId('back-button').click();
    await answer(page, 'Save Progress?', 'Save');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const stored = storedRecipe(cloud, recipe.id);
    assert.equal(stored.currentStep, 8);
    const done = stored.recipe.instructions.filter((step) => step.type !== 'section-header' && step.completed).map((step) => step.title);
    // "Fermenting" is absent because it is the current step and has not been ticked off yet.
    assert.deepEqual(done, ['Calculate Sweetness', 'Gather Ingredients', 'Pour Out Juice', 'Add Sugar', 'Add Cuvora Bag', 'Store your Wine']);
    assert.deepEqual(stored.recipe.ingredients.map((row) => row.checked), [false, true]);
    // The check of the type narrows the step to the timed kind, the one whose timer is read here.
    const timer = stored.recipe.instructions[8]?.type === 'timed' ? stored.recipe.instructions[8].timer : undefined;
    assert.equal(timer?.inProgress, true);
    assert.equal(stored.globalTimer && 'timerStep' in stored.globalTimer ? stored.globalTimer.timerStep : undefined, 8);
  });

  test('reopening the brew comes back to the same step with its timer running, and finishing opens the finish page', async () => {
    const { page, cloud } = app;
    // The link names only the recipe, so the step shown next has to come from the saved progress.
    await page.goto(`${cloud.url}/?brew=${recipe.id}`);
    await page.getByTestId('step-header-title').getByText('Fermenting', { exact: true }).waitFor();
    const fermenting = page.getByTestId('step-page-8');
    // "Pause" is the label of a running timer, so it shows that the reload did not stop it.
    await fermenting.getByTestId('timer-main-button').getByText('Pause', { exact: true }).waitFor();
    await page.getByText('Progress Saved!', { exact: true }).waitFor();

    await tick(page, 'Cold Crashing');
    await tick(page, 'Racking');
    await tick(page, 'Tasting');
    await page.getByTestId('step-check').click();
    await answer(page, 'Recipe Complete?', 'Review & Finish');
    await page.getByTestId('recipe-complete').waitFor();

    const stored = storedRecipe(cloud, recipe.id);
    // Section headers are counted here too, unlike in the first test: finishing marks them as
    // completed along with the steps.
    assert.ok(stored.recipe.instructions.every((step) => step.completed), 'every step is stored as done');
    const timer = stored.recipe.instructions[8]?.type === 'timed' ? stored.recipe.instructions[8].timer : undefined;
    assert.equal(timer?.inProgress, false, 'ticking the running step off stopped its timer');
    assert.deepEqual(app.consoleErrors, []);
  });
});
