/*
 * Checks that a screen appears before the cloud has answered and is then filled or closed by the
 * answer. Each wait is made visible by holding matching requests, looking at the page, and
 * releasing them. Both tests use one signed-in seed member and share the page, so each has to
 * leave it where the next can start: the first returns to the explore screen, from which the
 * second opens the member's recipes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { DocumentStore } from '../cloud/src/documents/store';
import { collections } from '../src/types/names';
import type { RecipeDocument } from '../src/types/recipe';
import { openApp, type AppUnderTest } from './harness';
import { openSignInLink } from './support/accounts';
import { holdRequests } from './support/offline';

interface SeedFile {
  members: { key: string; email: string }[];
  recipes: { key: string; id: string }[];
}

const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
/**
 * A key that is not in the seed file does not throw here; it gives an id that no recipe was looked
 * up for.
 */
const recipeId = (key: string): string => seed.recipes.find((r) => r.key === key)?.id ?? '';
const maria = seed.members.find((m) => m.key === 'maria');

describe('screens that wait on the cloud open at once', () => {
  let app: AppUnderTest;
  let documents: DocumentStore;

  before(async () => {
    app = await openApp();
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
    // `find` may return undefined; this ends the set-up with a clear failure and lets TypeScript
    // treat `maria` as present below.
    assert.ok(maria);
    await openSignInLink(app.page, app.cloud, maria.email);
    await app.page.getByTestId('home-screen').waitFor();
    await app.page.getByTestId('tab-Recipes').click();
    await app.page.getByTestId('explore').waitFor({ state: 'visible' });
  });
  after(async () => app?.close());

  test('the search page shows before its first answer, and fills when the answer comes', async () => {
    const { page } = app;
    // The hold must be in place before the click. Otherwise a quick answer could replace the
    // loading sign before the test has seen it.
    const release = await holdRequests(page, '**/documents/search*', () => true);
    await page.getByTestId('explore-search').click();
    await page.getByTestId('search-box').waitFor({ state: 'visible' });
    await page.getByTestId('search-loading').waitFor({ state: 'visible' });
    release();
    await page.getByTestId('search-hits').getByText('Wildflower Mead', { exact: true }).waitFor();
    // The hits were awaited first, so this immediate count looks at a page that already has its
    // answer.
    assert.equal(await page.getByTestId('search-loading').count(), 0);
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('explore').waitFor({ state: 'visible' });
  });

  test('a favourite opens at once on what its card shows, then on the recipe as stored; a removed one says so', async () => {
    const { page } = app;
    const mead = documents.get(collections.recipes, recipeId('wildflower-mead')) as unknown as RecipeDocument;
    // Maria's own copy of herself, as her recipes carry it.
    const snapshot = (documents.get(collections.recipes, recipeId('blackberry-merlot')) as unknown as RecipeDocument).createdBy;
    const favourite = (id: string, name: string) => ({
      favoritedBy: snapshot,
      favoritedAt: Date.now(),
      recipe: { id, createdByName: mead.createdByName, graphics: mead.graphics, name, description: '', category: mead.category },
    });
    documents.set(collections.favorites, 'e2e-opening-mead', favourite(mead.id, mead.name));
    documents.set(collections.favorites, 'e2e-opening-gone', favourite('no-such-recipe', 'Vanished Perry'));
    // The favourite's copy of the recipe has an empty description, and this text is written to the
    // stored recipe alone. Seeing it later proves that the page moved on from the card's data to
    // the cloud's.
    documents.update(collections.recipes, mead.id, { description: 'Read fresh from the cloud.' });

    await page.getByText('My Recipes', { exact: true }).click();
    const favorited = page.getByTestId('my-recipes-favorited');
    // The filter looks for the mead's id in the request body, so other document reads go through
    // while this one waits.
    const release = await holdRequests(page, '**/documents/get', (body) => body.includes(mead.id));
    await favorited.getByText(mead.name, { exact: true }).click();
    const opening = page.getByTestId('recipe-opening');
    await opening.getByText(mead.name, { exact: true }).waitFor();
    await opening.getByTestId('recipe-loading').waitFor();
    release();
    const recipePage = page.getByTestId('view-recipe');
    await recipePage.getByText('Read fresh from the cloud.', { exact: true }).waitFor();
    assert.equal(await opening.count(), 0);
    await recipePage.getByTestId('carousel-back').click();

    // This favourite points to `no-such-recipe`, an id with no recipe made for it in the test. The
    // card can still show a name because it carries its own copy.
    await favorited.getByText('Vanished Perry', { exact: true }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('This recipe is no longer available.', { exact: true }).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await favorited.waitFor({ state: 'visible' });
    // Closing the dialog must also remove the opening page, not leave it waiting under the list.
    assert.equal(await page.getByTestId('recipe-opening').count(), 0);
  });
});
