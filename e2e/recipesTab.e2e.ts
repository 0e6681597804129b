/*
 * Drives the app's Recipes tab in a browser page and compares what it shows with the document
 * store of the cloud running behind it. The three tests share one app, one signed-in member and
 * one store, and run in order: each starts from the screen the one before left, so each ends by
 * going back to a main screen of the tab. Changes are made by writing straight to the store, after
 * which the test waits for the page to follow. The expected names and counts rest on the seed
 * data, so editing the seed can break them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { referenceValue, type DocumentStore } from '../cloud/src/documents/store';
import { collections } from '../src/types/names';
import type { RecipeDocument, RecipeStatus } from '../src/types/recipe';
import { eventually } from '../src/testing/eventually';
import { openApp, type AppUnderTest } from './harness';
import { openSignInLink } from './support/accounts';

/**
 * Lists just the fields read here. The cast on the parsed JSON checks nothing at run time. Tests
 * name an entry by its `key`, while the store is addressed by `id`.
 */
interface SeedFile {
  members: Array<{ key: string; id: string; email: string }>;
  recipes: Array<{ key: string; id: string; name: string }>;
}
/**
 * Read once as the module loads, with a path built from this directory, so the working directory
 * does not matter. A missing seed file stops everything before the first test.
 */
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
/**
 * An unknown key gives an empty string instead of throwing, so a mistyped key shows up only later,
 * where the id is used.
 */
const recipeId = (key: string): string => seed.recipes.find((r) => r.key === key)?.id ?? '';
/**
 * Can be undefined as far as the compiler knows, hence the `assert.ok(maria)` before its use.
 */
const maria = seed.members.find((m) => m.key === 'maria');
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, the unit of `Date.now()`.
 */
const DAY = 86_400_000;

/**
 * Matches by the start of the test id. The button `recipe-card-end-…` on an old brew's card fits
 * the pattern too, so the count equals the number of cards only in lists without that button.
 */
const cardsIn = (list: Locator): Locator => list.getByTestId(/^recipe-card-/);

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle of
 * the list; otherwise something else could scroll. The wheel call does not wait for the scrolling
 * or for further cards, so the caller has to wait for the result.
 */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

describe('the Recipes tab', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;

  const storedRecipe = (id: string): RecipeDocument => documents.get(collections.recipes, id) as unknown as RecipeDocument;

  /** A copy of a seeded recipe under a new id, as if someone had brewed or written it. */
  function storeRecipe(from: string, id: string, fields: Partial<RecipeDocument> & { status: RecipeStatus }): RecipeDocument {
    // `fields` is spread last and so wins over the base, the new id and `lastUpdated`. The copy is
    // shallow: nested values such as `createdBy` are the same objects as in the base unless
    // `fields` replaces them.
    const base = storedRecipe(recipeId(from));
    const recipe = { ...base, id, lastUpdated: Date.now(), ...fields };
    documents.set(collections.recipes, id, recipe);
    return recipe;
  }

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    assert.ok(maria);
    await openSignInLink(app.page, app.cloud, maria.email);
    await app.page.getByTestId('home-screen').waitFor();
    await app.page.getByTestId('tab-Recipes').click();
  });
  // If `openApp` threw, `app` is still unset, and the `?.` keeps this hook from adding a second
  // error.
  after(async () => app?.close());

  test('Explore shows the seeded categories with their counts, and a category lists its recipes live', async () => {
    const { page } = app;
    const explore = page.getByTestId('explore');
    await explore.getByText('Categories', { exact: true }).waitFor();
    // Each pair becomes an exact text inside its own tile: 'Red' and 3 look for "3 Recipes" within
    // `collection-Red`. The exact match keeps "13 Recipes" from passing for 3.
    for (const [name, count] of [['Featured', 4], ['Red', 3], ['White', 2], ['Mead', 2], ['Other', 1]] as const) {
      await explore.getByTestId(`collection-${name}`).getByText(`${count} Recipes`, { exact: true }).waitFor();
    }

    await explore.getByTestId('collection-Red').click();
    assert.equal(await page.getByTestId('collection-title').innerText(), 'Red Wine Recipes');
    const list = page.getByTestId('collection-recipes');
    // `count()` reads the page at once without waiting, so a known recipe has to be on screen
    // before the cards are counted.
    await list.getByText('Reserve Concord Grape', { exact: true }).waitFor();
    assert.equal(await cardsIn(list).count(), 3);

    // The category's document changes while the page is open.
    const [red] = documents.query(collections.recipeCollections).filter((d) => d.data.name === 'Red');
    assert.ok(red);
    // Kept so that the seeded list can be put back after the category has been given one more
    // recipe and then emptied.
    const recipes = red.data.recipes as unknown[];
    documents.update(collections.recipeCollections, red.id, { recipes: [...recipes, referenceValue(collections.recipes, recipeId('hibiscus-tea'))] });
    await list.getByText('Hibiscus Tea Wine', { exact: true }).waitFor();
    documents.update(collections.recipeCollections, red.id, { recipes: [] });
    await page.getByText('Nothing here yet!', { exact: true }).waitFor();
    documents.update(collections.recipeCollections, red.id, { recipes });

    await page.getByTestId('collection-back').click();
    await explore.getByTestId('explore-search').waitFor({ state: 'visible' });
  });

  test('search pages through the shared recipes, finds one by a prefix of its name and never shows one in progress or deleted', async () => {
    const { page } = app;
    // Both copies have names that start with "Wildflower", like the shared recipe. If the search
    // ignored their status, the prefix would find three cards instead of the one expected below.
    storeRecipe('wildflower-mead', 'e2e-wildflower-draft', { name: 'Wildflower Draft', status: 'in-progress' });
    storeRecipe('wildflower-mead', 'e2e-wildflower-gone', { name: 'Wildflower Gone', status: 'deleted' });

    await page.getByTestId('explore-search').click();
    const hits = page.getByTestId('search-hits');
    await page.getByTestId('create-your-own').waitFor();
    // The first page holds 10 cards, and reaching the end of the list loads the remaining 2, which
    // makes 12.
    await assertCount(cardsIn(hits), 10);
    await scrollToEnd(page, hits);
    await assertCount(cardsIn(hits), 12);

    const box = page.getByTestId('search-box');
    await box.fill('Wildfl');
    await hits.getByText('Wildflower Mead', { exact: true }).waitFor();
    await assertCount(cardsIn(hits), 1);
    await box.fill('Wildflower');
    await hits.getByText('Wildflower Mead', { exact: true }).waitFor();
    await assertCount(cardsIn(hits), 1);

    await box.fill('zzqx');
    await page.getByText('No results for "zzqx"', { exact: true }).waitFor();
    await page.getByTestId('create-your-own').waitFor();
    // Emptying the box returns to the first page of 10, not to the 12 that had been loaded by
    // scrolling.
    await box.fill('');
    await assertCount(cardsIn(hits), 10);
    assert.equal(await page.getByText(/^No results for/).count(), 0);

    // The page opens on the recipe as stored now, not on the copy in the index.
    await box.fill('Wildflower');
    documents.update(collections.recipes, recipeId('wildflower-mead'), { description: 'Now with orange blossom honey.' });
    await hits.getByText('Wildflower Mead', { exact: true }).click();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Now with orange blossom honey.', { exact: true }).waitFor();
    // Two steps back, from the recipe to the search and from there to Explore, where the next test
    // begins.
    await recipePage.getByTestId('carousel-back').click();
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('explore').waitFor({ state: 'visible' });
  });

  test('My Recipes lists the brews in progress, the finished ones and the favourites, and a tap opens the recipe', async () => {
    const { page } = app;
    assert.ok(maria);
    // The author as stored in one of the member's own recipes. It marks both the old brew and the
    // favourite as theirs, which is what brings them into this member's lists.
    const snapshot = storedRecipe(recipeId('blackberry-merlot')).createdBy;
    // The start lies 20 days back, beyond the two weeks after which a card offers to end the brew.
    // `lastUpdated` is still the present moment, set by `storeRecipe`, so the age has to come from
    // `createdOn`.
    storeRecipe('blackberry-merlot', 'e2e-old-brew', { name: 'Old Peach Brew', status: 'in-progress', createdOn: Date.now() - 20 * DAY, createdBy: snapshot });
    const favourite = storedRecipe(recipeId('wildflower-mead'));
    documents.set(collections.favorites, 'e2e-favourite', {
      favoritedBy: snapshot,
      favoritedAt: Date.now(),
      recipe: { id: favourite.id, createdByName: favourite.createdByName, graphics: favourite.graphics, name: favourite.name, description: '', category: favourite.category },
    });

    await page.getByText('My Recipes', { exact: true }).click();
    const inProgress = page.getByTestId('my-recipes-in-progress');
    const completed = page.getByTestId('my-recipes-completed');
    const favorited = page.getByTestId('my-recipes-favorited');
    await inProgress.getByText('Old Peach Brew', { exact: true }).waitFor();
    await inProgress.getByText('Edit / Resume', { exact: true }).waitFor();
    await favorited.getByText('Wildflower Mead', { exact: true }).waitFor();
    await favorited.getByText('Start Recipe', { exact: true }).waitFor();
    await favorited.getByText('by Linnea Berg', { exact: true }).waitFor();
    // The completed cards, by the start of their names, and the recipes they show.
    const finished: Record<string, string> = { 'Backyard Blackbe': 'blackberry-merlot', 'Weeknight Caber': 'weeknight-cab', 'Cranberry Holid': 'cranberry-holiday' };
    const starts = Object.keys(finished);
    for (const start of starts) await completed.getByText(new RegExp(`^${start}`)).waitFor();
    // Turns the cards, read in page order, into the matching keys of `finished`, so that positions
    // can be compared and a key leads back to its recipe id.
    const shownOrder = async () =>
      (await completed.getByText(new RegExp(`^(${starts.join('|')})`)).allInnerTexts()).map((name) => starts.find((start) => name.startsWith(start)));
    // A change reaches the open list alone; the list still shows the newest first.
    const last = (await shownOrder()).at(-1);
    assert.ok(last, 'the completed cards are listed');
    // The card now in last place is the one changed, because only a card that is not already in
    // front can show that the order follows `lastUpdated`.
    documents.update(collections.recipes, recipeId(finished[last] as string), { lastUpdated: Date.now() });
    // The length is checked along with the first entry, so a list that has lost or doubled a card
    // while reordering is not accepted.
    const moved = await eventually(shownOrder, (now) => now.length === 3 && now[0] === last);
    assert.deepEqual([moved.length, moved[0]], [3, last], 'the changed recipe moves to the front');

    // A brew left for more than two weeks can be ended from its card.
    await inProgress.getByTestId('recipe-card-end-e2e-old-brew').click();
    await inProgress.getByText('Nothing Here!', { exact: true }).waitFor();
    // Ending a brew takes its card away but leaves the document in the store with another status.
    // It must not turn up among the completed ones either.
    assert.equal(documents.get(collections.recipes, 'e2e-old-brew')?.status, 'deleted');
    assert.equal(await completed.getByText('Old Peach Brew').count(), 0);

    await favorited.getByText('Wildflower Mead', { exact: true }).click();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Saved', { exact: true }).waitFor();
    // Waiting for "Saved" first matters: a count of 0 would also come from a page that has not
    // been drawn yet.
    assert.equal(await recipePage.getByTestId('recipe-edit').count(), 0, 'only its author edits a recipe');
    await recipePage.getByTestId('carousel-back').click();

    await completed.getByText(/^Weeknight Caber/).click();
    await recipePage.getByText('Weeknight Cabernet', { exact: true }).waitFor();
    // The member's own recipe is the opposite case: it offers editing and deleting, and no "Save".
    await recipePage.getByTestId('recipe-edit').waitFor();
    await recipePage.getByTestId('delete-recipe').waitFor();
    assert.equal(await recipePage.getByText('Save', { exact: true }).count(), 0);
    await recipePage.getByTestId('carousel-back').click();
    await page.getByTestId('my-recipes').waitFor({ state: 'visible' });
  });
});

/** Waits until the locator matches exactly `count` elements. */
async function assertCount(locator: Locator, count: number): Promise<void> {
  // Up to 100 tries with 50 ms between them, so about five seconds plus the time the counts take.
  for (let i = 0; i < 100; i++) {
    if ((await locator.count()) === count) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  // Counts once more after the last pause, so a late match still passes and a failure reports the
  // actual number beside the expected one.
  assert.equal(await locator.count(), count);
}
