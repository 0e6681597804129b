/*
 * Checks that changes to a guided brew stay in that brew: an added step is offered for saving,
 * another person's recipe cannot be changed, and two brews opened almost together keep their own
 * steps. The tests share one signed-in member and page, but begin with a fresh page load. Several
 * brews can be on the stack at once, so the helpers go through `topBrew`, which picks the visible
 * one whenever it is used. Results are compared with the document store, read directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../cloud/src/documents/store';
import { collections } from '../src/types/names';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { signedInMember, type Member } from './support/members';
import { createWineBrew, storedRecipe } from './support/recipes';

/** The guided brew on top (the stack keeps the ones below it drawn). */
const topBrew = (page: Page) => page.getByTestId('recipe-in-progress').filter({ visible: true });

/**
 * The visibility filter matters in the wait too: a brew that is drawn but covered does not count
 * as opened.
 */
async function openBrew(page: Page, url: string, recipeId: string): Promise<void> {
  await page.goto(`${url}/?brew=${recipeId}`);
  await topBrew(page).waitFor();
}

async function openList(page: Page): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('screen-NotificationScreen').waitFor();
}

/** The titles in the sheet's step list (drawn, if not in view, while the sheet is low). */
async function stepTitles(page: Page): Promise<string[]> {
  const list = topBrew(page).getByTestId('sheet-steps-page');
  // Waits for "attached" rather than visible, since a low sheet keeps the titles out of view. The
  // wait is needed because allTextContents returns at once, even with an empty list.
  await list.getByTestId(/^steps-title-/).first().waitFor({ state: 'attached' });
  return list.getByTestId(/^steps-title-/).allTextContents();
}

/** The drawn rows of the step list (the list draws the first ones) are the recipe's steps. */
async function showsStepsOf(page: Page, recipe: RecipeDocument, message: string): Promise<void> {
  const shown = await stepTitles(page);
  // Guards the comparison below: with nothing drawn, an empty list would equal an empty slice and
  // pass.
  assert.ok(shown.length >= 3, 'the list is drawn');
  // Compares only as many titles as are drawn. If the list draws 4 of 10 steps, the recipe's first
  // 4 titles must match in order.
  assert.deepEqual(shown, titlesOf(recipe).slice(0, shown.length), message);
}

/**
 * Headers are left out because the drawn step titles do not include them. The helper above can use
 * this constant, as it runs only once the tests do.
 */
const titlesOf = (recipe: RecipeDocument): string[] => recipe.recipe.instructions.filter((step) => step.type !== 'section-header').map((step) => step.title);

describe('the guided brew keeps every change in one draft', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;
  let brewer: Member;
  let featuredId: string;

  before(async () => {
    // The page used here is the one that comes with the signed-in member, so the app is opened
    // without navigating.
    app = await openApp({ navigate: false });
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    brewer = await signedInMember(app, 'bea.brewer@example.com', 'Bea', 'Brewer');
    // The recipe is taken from the pinned notice itself, so the test follows whichever one the
    // notice names.
    featuredId = String(documents.get(collections.pinnedNotifications, 'recipe-of-the-week')?.recipeId);
  });
  after(async () => app?.close());

  test('a step added with a section header\'s "+" outside edit mode is unsaved at once, asked about on back, and saved', async () => {
    const { page, user } = brewer;
    const brew = createWineBrew(app.cloud, user, 'Brewer');
    await openBrew(page, app.cloud.url, brew.id);
    await topBrew(page).getByText('Progress Saved!', { exact: true }).waitFor();
    await topBrew(page).getByTestId('sheet-steps-button').click();
    await topBrew(page).getByTestId('sheet-steps-page').getByTestId('steps-add-1').click();
    const form = page.getByTestId('add-step-modal');
    await form.getByTestId('step-form-kind').selectOption('Instruction');
    await form.getByTestId('step-form-title').fill('Burp the jug');
    await form.getByTestId('step-form-description').fill('Loosen the lid for a moment.');
    await form.getByTestId('step-form-submit').click();
    await form.waitFor({ state: 'detached' });
    // The sign must change without any step being ticked, which shows that the added step alone
    // counts as an unsaved change.
    await topBrew(page).getByTestId('save-progress').getByText('Save Progress?', { exact: true }).waitFor();

    await topBrew(page).getByTestId('back-button').click();
    const question = page.getByTestId('alert-dialog');
    await question.getByText('You have unsaved changes. Would you like to save them?', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('home-screen').waitFor();
    const stored = storedRecipe(app.cloud, brew.id);
    assert.ok(titlesOf(stored).includes('Burp the jug'), 'the new step is stored');
    assert.deepEqual(stored.ingredientNames, ['Cuvora Bag', 'Gallon Jug'], 'both lists written together');
  });

  test("someone else's recipe opened from the pinned notice offers nothing that would not be kept", async () => {
    const { page } = brewer;
    // The whole document is kept as text, so the comparison at the end notices a change in any of
    // its fields.
    const before = JSON.stringify(storedRecipe(app.cloud, featuredId));
    const remindersBefore = documents.query(collections.notifications).length;
    await page.goto(app.cloud.url);
    await page.getByTestId('home-screen').waitFor();
    await openList(page);
    await page.getByText('Recipe of the week', { exact: true }).click();
    await topBrew(page).waitFor();

    // A locator is looked up anew at each use, so this keeps pointing at the visible brew rather
    // than at one fixed element.
    const brew = topBrew(page);
    assert.equal(await brew.getByTestId('save-progress').count(), 0);
    assert.equal(await brew.getByTestId('step-check').count(), 0);
    // Every page: no timer control, no ticking, no editing.
    const featured = storedRecipe(app.cloud, featuredId);
    const timed = featured.recipe.instructions.findIndex((step) => step.type === 'timed');
    // findIndex gives -1 when nothing matches, and the checks on the timer would then have no page
    // to look at.
    assert.ok(timed > 0, 'the featured recipe has a timed step');
    // The timer has to be drawn before the missing button is counted; on a page not yet drawn the
    // count would be zero anyway.
    await brew.getByTestId(`step-page-${timed}`).getByTestId('step-timer').waitFor({ state: 'attached' });
    assert.equal(await brew.getByTestId('timer-main-button').count(), 0, 'no timer starts');
    await brew.getByTestId('sheet-steps-button').click();
    const list = brew.getByTestId('sheet-steps-page');
    await list.getByTestId(/^steps-check-/).first().waitFor();
    // The wait above makes sure that there are rows, since a loop over an empty list would pass
    // without checking anything.
    for (const box of await list.getByTestId(/^steps-check-/).all()) assert.equal(await box.isDisabled(), true);
    assert.equal(await list.getByTestId(/^steps-(add|edit)-/).count(), 0);
    await brew.getByTestId('sheet-details-button').click();
    assert.equal(await brew.getByTestId('photo-add').count(), 0);
    assert.equal(await brew.getByTestId(/-edit$/).count(), 0);

    await brew.getByTestId('back-button').click();
    // Arriving at the list also shows that no question about saving held the person back.
    await page.getByTestId('screen-NotificationScreen').waitFor();
    assert.equal(JSON.stringify(storedRecipe(app.cloud, featuredId)), before);
    assert.equal(documents.query(collections.notifications).length, remindersBefore, 'no reminder scheduled');
  });

  test('two quick taps in the notification list, the first read slow, open two brews that never mix', async () => {
    const { page, user } = brewer;
    const wine = createWineBrew(app.cloud, user, 'Brewer');
    // Its own first step, so that the two brews are told apart.
    const own = { ...wine, recipe: { ...wine.recipe, instructions: wine.recipe.instructions.map((step, index) => (index === 1 ? { ...step, title: 'Taste the juice' } : step)) } };
    // Stored under the id createWineBrew gave it, so the altered recipe replaces the first one and
    // the reminder below leads to it.
    documents.set(collections.recipes, own.id, own as unknown as Record<string, unknown>);
    documents.set(collections.notifications, 'own-reminder', {
      receiver: user.uid,
      recipeId: own.id,
      type: 'timer',
      source: 'cuvora',
      triggerTime: Date.now() - 1000,
      title: 'Time to check the jug',
      body: 'Your timer is done.',
      created_timestamp: Date.now() - 2000,
    });
    let releaseFeatured: () => void = () => undefined;
    // The promise stays open until releaseFeatured is called, which lets the test decide when the
    // slow read ends.
    const featuredHeld = new Promise<void>((release) => (releaseFeatured = release));
    await page.route('**/documents/get', async (route) => {
      // Only a read that names the featured recipe is held. The others, among them the one for the
      // own brew, go straight on.
      if (route.request().postData()?.includes(featuredId)) await featuredHeld;
      await route.continue();
    });
    await page.goto(app.cloud.url);
    await page.getByTestId('home-screen').waitFor();
    await openList(page);
    await page.getByText('Recipe of the week', { exact: true }).click();
    // The second tap comes while the first recipe's read is still held, so the brew tapped last is
    // the first to appear.
    await page.getByText('Time to check the jug', { exact: true }).click();
    await topBrew(page).waitFor();
    await showsStepsOf(page, own, 'the reminder opened its own brew');
    releaseFeatured();
    const featured = storedRecipe(app.cloud, featuredId);
    // Waits for the featured recipe's first title, because the own brew is still the visible one
    // just after the release.
    await topBrew(page).getByTestId('sheet-steps-page').getByText(titlesOf(featured)[0] ?? '', { exact: true }).waitFor({ state: 'attached' });
    await showsStepsOf(page, featured, 'the notice opened its recipe, with its own steps');
    // Without a difference in the first three titles, the smallest number showsStepsOf accepts,
    // the checks above could pass for the wrong brew.
    assert.notDeepEqual(titlesOf(featured).slice(0, 3), titlesOf(own).slice(0, 3), 'two recipes told apart');
    await page.unroute('**/documents/get');

    await topBrew(page).getByTestId('back-button').click();
    // Going back uncovers the brew underneath, so a draft overwritten by the later recipe would
    // show here.
    await showsStepsOf(page, own, 'the own brew under it is still its own');
    // The stored recipe is checked as well, since a mix-up could reach the store without showing
    // on screen.
    assert.deepEqual(storedRecipe(app.cloud, own.id).recipe, own.recipe);
  });
});
