/*
 * Checks the state in which a guided brew opens, both when it is copied from a finished shared
 * recipe and when a link names it. The first test compares the stored copy with its parent, then
 * walks the page to the first countdown to see the same values drawn. The second reloads the app
 * while a wizard is open and expects the linked brew instead. Both use one signed-in person and
 * one page, prepared before the first test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { DocumentStore } from '../cloud/src/documents/store';
import { eventually } from '../src/testing/eventually';
import type { RecipeDocument, StepTimer } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';
import { createWineBrew } from './support/recipes';

/**
 * Describes only the fields read here; JSON.parse checks nothing against it.
 */
interface SeedFile {
  recipes: Array<{ key: string; id: string }>;
}
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
/**
 * The id is looked up by its key, so the test keeps working when the seed gives the recipe another
 * id.
 */
const MERLOT = seed.recipes.find((r) => r.key === 'blackberry-merlot')?.id ?? '';

/**
 * Pairs each timer with its step's place in the full instruction list, section headers included. A
 * list of header, plain step and timed step gives one pair with index 2. That index also names the
 * step's page on screen.
 */
const timersOf = (recipe: RecipeDocument): Array<[number, StepTimer]> =>
  recipe.recipe.instructions.flatMap((step, index): Array<[number, StepTimer]> => (step.type === 'timed' && step.timer ? [[index, step.timer]] : []));

describe('opening a guided brew', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;
  let user: SeededUser;

  // The store holds other people's recipes too. Filtering by creator leaves this person's own, so
  // the copy is the only one expected in the first test.
  const brewsOf = (uid: string): RecipeDocument[] =>
    documents
      .query('recipes_v2')
      .map((stored) => stored.data as unknown as RecipeDocument)
      .filter((recipe) => recipe.createdBy.id === uid);

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    user = await createCompleteUser(app.cloud, 'copier@example.com', 'Casey', 'Copier');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test('"Make this Recipe" on a finished recipe starts a brew whose timers are full and stopped', async () => {
    const { page } = app;
    const parent = documents.get('recipes_v2', MERLOT) as unknown as RecipeDocument;
    // A precondition: if the parent's timers still had time left, finding full ones in the copy
    // would prove less.
    assert.ok(timersOf(parent).every(([, timer]) => timer.timeRemaining === 0), 'the shared recipe ran its timers out');

    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('explore').getByTestId('collection-Red').click();
    await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${MERLOT}`).click();
    await page.getByTestId('view-recipe').getByText('Backyard Blackberry Merlot', { exact: true }).waitFor();
    // Two quick taps start one brew.
    await page.getByTestId('make-this-recipe').dblclick();
    await page.getByTestId('recipe-in-progress').waitFor();

    const [brew] = await eventually(async () => brewsOf(user.uid), (found) => found.length === 1);
    assert.ok(brew);
    const timers = timersOf(brew);
    assert.ok(timers.length > 0);
    // Timers are matched by step index. The parent's timer is spread first and only the running
    // state is overridden, so any other field that differs between copy and parent fails too.
    for (const [index, timer] of timers) {
      const [, parentTimer] = timersOf(parent).find(([i]) => i === index) ?? [];
      assert.deepEqual(
        { ...timer },
        { ...parentTimer, timeRemaining: parentTimer?.totalTime, totalElapsedTime: 0, inProgress: false, timeCompletesAt: null, timeStartedAt: null },
        `the timer of step ${index}`,
      );
    }

    // Ticked through to its first countdown, which shows the whole five days, none of them elapsed.
    const [first = 0] = timers[0] ?? [];
    // Collects the titles to pass on the way to the first timer, skipping headers and later steps.
    // With a header at 0 and the first timer at 3, it holds the titles of steps 1, 2 and 3, which
    // takes two ticks.
    const shown = brew.recipe.instructions.flatMap((step, index) => (step.type === 'section-header' || index > first ? [] : [step.title]));
    await page.getByTestId('step-header-title').getByText(shown[0] ?? '', { exact: true }).waitFor();
    // Waiting for the next title after each click keeps a tick from landing on the step just left.
    for (const next of shown.slice(1)) {
      await page.getByTestId('step-check').click();
      await page.getByTestId('step-header-title').getByText(next, { exact: true }).waitFor();
    }
    const countdown = page.getByTestId(`step-page-${first}`);
    await countdown.getByTestId('countdown-days').getByText('05', { exact: true }).waitFor();
    assert.equal(await countdown.getByTestId('countdown-elapsed').textContent(), '00:00:00:00');
    await countdown.getByTestId('timer-main-button').getByText('Start', { exact: true }).waitFor();
    await page.screenshot({ path: join(__dirname, '..', '.tmp', 'copied-brew-timer.png') });
    // Read again at the end, so a second copy that arrived after the first poll is caught as well.
    assert.deepEqual(brewsOf(user.uid).map((found) => found.id), [brew.id], 'no second copy of the recipe');
  });

  test('a link to a brew opens that brew, even when a wizard was open when the app last stopped', async () => {
    const { page, cloud } = app;
    await page.goto(cloud.url);
    await page.getByTestId('home-screen').getByTestId('plus-button').click();
    await page.getByText('Start Brewing', { exact: true }).click();
    await page.getByTestId('home-screen').getByTestId('template-Mead').click();
    await page.getByTestId('wizard-name-page').waitFor();
    // Leaves the wizard open with text in it, which is the state the reload below interrupts.
    await page.getByTestId('recipe-name').fill('Half-written Mead');

    const linked = createWineBrew(cloud, user, 'Copier');
    // A full page load, so the app starts afresh with the link in its address.
    await page.goto(`${cloud.url}/?brew=${linked.id}`);
    await page.getByTestId('recipe-in-progress').waitFor();
    await page.getByTestId('step-header-title').getByText('Calculate Sweetness', { exact: true }).waitFor();

    // Back leads Home, and the wizard stays closed once the person's recipes are in.
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // isVisible answers at once and is also false for an element that does not exist, so Home is
    // awaited first.
    assert.equal(await page.getByTestId('wizard-name-page').isVisible(), false);
    assert.deepEqual(app.consoleErrors, []);
  });
});
