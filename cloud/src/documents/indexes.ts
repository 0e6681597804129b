import type Database from 'better-sqlite3';

import { collections } from '../../../src/types/names';
import { checkCollection } from './paths';
import { sqlFieldExpression } from './query';

/**
 * Index definitions, like a Firestore index file: one expression index per
 * queried collection and field list (equality fields first, then the ordered
 * field). `array-contains` filters (likeArray, commentArray) scan the
 * collection's rows instead.
 */
export const documentIndexes: ReadonlyArray<{ collection: string; fields: readonly string[] }> = [
  { collection: collections.users, fields: ['id'] },
  { collection: collections.recipes, fields: ['createdBy.id', 'lastUpdated'] },
  { collection: collections.recipes, fields: ['status'] },
  { collection: collections.recipes, fields: ['parent_recipe_id', 'status'] },
  { collection: collections.favorites, fields: ['favoritedBy.id', 'favoritedAt'] },
  { collection: collections.notifications, fields: ['receiver', 'created_timestamp'] },
  { collection: collections.pinnedNotifications, fields: ['created_timestamp'] },
  { collection: collections.recipeCollections, fields: ['name'] },
  { collection: collections.legacyRecipes, fields: ['createdBy.id'] },
  { collection: collections.creations, fields: ['createdBy.id'] },
  { collection: collections.creations, fields: ['recipe.createdBy.id'] },
  { collection: collections.legacyFavorites, fields: ['favoritedBy.id'] },
  { collection: collections.legacyFavorites, fields: ['recipe.createdBy.id'] },
];

export function createIndexes(db: Database.Database): void {
  for (const { collection, fields } of documentIndexes) {
    checkCollection(collection);
    const expressions = fields.map((field) => {
      const expression = sqlFieldExpression(field);
      if (!expression) throw new Error(`Index field ${field} cannot be indexed`);
      return expression;
    });
    const name = `documents_${collection}_${fields.join('_').replace(/\./g, '_')}`;
    // Partial: each index holds only its collection's rows (queries name the collection as a literal).
    db.exec(`CREATE INDEX IF NOT EXISTS "${name}" ON documents (${expressions.join(', ')}) WHERE collection = '${collection}'`);
  }
}
