/*
 * Checks the seeded documents in a running cloud. One test looks at the shape of fresh data and at
 * the links between members, recipes, collections and notices; the other takes one data folder
 * through three starts to show what seeding leaves alone. Documents are read straight from the
 * store in process, while pictures and search go over HTTP as they would for the app. In the
 * second test each cloud is closed before the next opens the folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { RecipeDocument } from '../../../src/types/recipe';
import type { RecipeSearchHit, SearchResponse } from '../../../src/types/recipeSearch';
import type { DocumentStore, ReferenceValue } from '../documents/store';
import { startCloud, type RunningCloud } from '../server';
import { startTestCloud } from '../testing';

function documentsOf(cloud: RunningCloud): DocumentStore {
  return cloud.ctx.registry.get('documents');
}

/** The step list's shape rule: sections in order, each opened by exactly one header of its number. */
function checkSteps(recipe: RecipeDocument): void {
  // Minus one means that no section is open yet, so the first step has to be a header numbered 0.
  let section = -1;
  recipe.recipe.instructions.forEach((step, index) => {
    if (step.type === 'section-header') {
      assert.equal(step.section, section + 1, `${recipe.name}: header ${index}`);
      section = step.section;
    } else {
      assert.equal(step.section, section, `${recipe.name}: step ${index} is in the open section`);
    }
    // A timer records its step's position in the whole list, not within its section: the timed
    // step at index 5 must carry `timerStep` 5.
    if (step.type === 'timed') assert.equal(step.timer?.timerStep, index, `${recipe.name}: timer ${index}`);
  });
  // Numbering starts at 0, so ending on 3 means four sections.
  assert.equal(section, 3);
}

describe('community seed', () => {
  it('gives a new user members, shared recipes, collections, the shop label and pinned notices', async () => {
    const cloud = await startTestCloud({ seed: true });
    try {
      const documents = documentsOf(cloud);
      const members = documents.query('users');
      assert.equal(members.length, 4);
      for (const { data } of members) {
        // Tests for truthy values, so an empty text or a zero birth date fails as well as a
        // missing field.
        for (const field of ['id', 'name', 'location', 'email', 'phone', 'bio', 'dateOfBirth', 'profilePic']) assert.ok(data[field], field);
      }
      const recipes = documents.query('recipes_v2').map((d) => d.data as unknown as RecipeDocument);
      assert.equal(recipes.length, 12);
      const memberIds = new Set(members.map((m) => m.id));
      for (const recipe of recipes) {
        // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
        // a or b.
        assert.match(recipe.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        assert.ok(['cuvora-verified', 'in-review'].includes(recipe.status));
        assert.ok(memberIds.has(recipe.createdBy.id));
        checkSteps(recipe);
        assert.deepEqual(recipe.ingredientNames, recipe.recipe.ingredients.map((i) => i.name));
        // `new URL` accepts a path as well as a full address, and resolves a path against the
        // cloud's own address.
        const picture = await fetch(new URL(recipe.graphics[0] ?? '', cloud.url));
        assert.equal(picture.status, 200);
      }

      const collections = documents.query('collections');
      assert.deepEqual(collections.map((c) => c.data.name).sort(), ['Cider', 'Featured', 'Fruit', 'Mead', 'Other', 'Red', 'White']);
      const recipeIds = new Set(recipes.map((r) => r.id));
      for (const { data } of collections) {
        // A reference is written as collection, slash, id, so the part after the slash must be a
        // seeded recipe's id.
        for (const ref of data.recipes as ReferenceValue[]) assert.ok(recipeIds.has(ref.__ref__.split('/')[1] ?? ''), ref.__ref__);
      }
      assert.ok(documents.get('shop_content', 'description')?.label);
      const pinned = documents.query('pinned_notifications');
      assert.deepEqual(pinned.map((p) => p.data.type).sort(), ['recipe', 'shop']);
      const recipeNotice = pinned.find((p) => p.data.type === 'recipe');
      assert.ok(recipeIds.has(recipeNotice?.data.recipeId as string));

      const res = await fetch(`${cloud.url}/search/collections/recipes/documents/search?q=&query_by=name,description,category`, {
        headers: { 'x-typesense-api-key': 'local-search-only-key' },
      });
      // `found` is the total number of matches rather than the length of the returned page, so
      // paging does not affect it.
      assert.equal(((await res.json()) as SearchResponse<RecipeSearchHit>).found, 12);
    } finally {
      await cloud.close();
    }
  });

  it('loads once, into what the data folder lacks, and never over existing documents', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'community-seed-'));
    try {
      const before = await startCloud({ port: 0, dataDir, seed: false });
      // Takes the id that the seed's own 'Featured' collection would get, but with an empty recipe
      // list. If seeding overwrote it, the list would come back filled.
      documentsOf(before).set('collections', 'featured', { name: 'Featured', recipes: [] });
      await before.close();

      const seeded = await startCloud({ port: 0, dataDir, seed: true });
      const documents = documentsOf(seeded);
      assert.deepEqual(documents.get('collections', 'featured'), { name: 'Featured', recipes: [] });
      assert.equal(documents.query('recipes_v2').length, 12);
      const [first] = documents.query('recipes_v2');
      // One recipe is changed and one document removed before the third start. The removal matters
      // most: a seed that refilled gaps on each start would bring the label back.
      documents.update('recipes_v2', first?.id ?? '', { status: 'deleted' });
      documents.delete('shop_content', 'description');
      await seeded.close();

      const again = await startCloud({ port: 0, dataDir, seed: true });
      // The inner block closes the cloud before the outer one deletes its folder, even when an
      // assertion fails.
      try {
        const after = documentsOf(again);
        assert.equal(after.get('recipes_v2', first?.id ?? '')?.status, 'deleted');
        assert.equal(after.get('shop_content', 'description'), undefined);
        assert.equal(after.query('users').length, 4);
      } finally {
        await again.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
