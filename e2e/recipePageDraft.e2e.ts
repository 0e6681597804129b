/*
 * Checks that opening a second recipe while a first is still open shows the second one. One reader
 * goes from a collection to a recipe, on to its author's profile, and from there to another recipe
 * by the same author.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink } from './support/accounts';

interface SeedFile {
  recipes: Array<{ key: string; id: string }>;
}
const seed = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'seed', 'community', 'community.json'), 'utf8')) as SeedFile;
/**
 * An unknown key gives an empty string and no error here, so a key renamed in the seed shows up
 * later, when its card is looked for.
 */
const recipeId = (key: string): string => seed.recipes.find((r) => r.key === key)?.id ?? '';

describe('each recipe opens its own recipe page', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await openApp();
    const user = await createCompleteUser(app.cloud, 'rory.reader@example.com', 'Rory', 'Reader');
    await openSignInLink(app.page, app.cloud, user.email);
    await app.page.getByTestId('home-screen').waitFor();
  });
  after(async () => app?.close());

  test("with one recipe open, another of its author's recipes opened from the author's profile shows that recipe", async () => {
    const { page } = app;
    await page.getByTestId('tab-Recipes').click();
    await page.getByTestId('explore').getByTestId('collection-Red').click();
    await page.getByTestId('collection-recipes').getByTestId(`recipe-card-${recipeId('blackberry-merlot')}`).click();
    // Pages lower in the stack may stay in the document, so hidden ones are filtered out. The
    // locator is resolved anew at each use and so follows the move to the second recipe.
    const shown = page.getByTestId('view-recipe').filter({ visible: true });
    await shown.getByText('Backyard Blackberry Merlot', { exact: true }).waitFor();
    await shown.getByTestId('recipe-author').click();
    await page.getByTestId(`recipe-card-${recipeId('weeknight-cab')}`).filter({ visible: true }).click();
    await shown.getByText('Weeknight Cabernet', { exact: true }).waitFor();
    // Counting does not wait, so it comes after the new title has appeared.
    assert.equal(await shown.getByText('Backyard Blackberry Merlot', { exact: true }).count(), 0);
  });
});
