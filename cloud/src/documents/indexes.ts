import type Database from 'better-sqlite3';

import { checkCollection } from './paths';
import { sqlFieldExpression } from './query';

/**
 * Index definitions, like a Firestore index file: one expression index per
 * queried collection and field list (equality fields first, then the ordered
 * field). `array-contains` filters (likeArray, commentArray) scan the
 * collection's rows instead.
 */
export const documentIndexes: ReadonlyArray<{ collection: string; fields: readonly string[] }> = [
  { collection: 'users', fields: ['id'] },
  { collection: 'recipes_v2', fields: ['createdBy.id', 'lastUpdated'] },
  { collection: 'recipes_v2', fields: ['status'] },
  { collection: 'recipes_v2', fields: ['parent_recipe_id', 'status'] },
  { collection: 'favorites_v2', fields: ['favoritedBy.id', 'favoritedAt'] },
  { collection: 'notifications', fields: ['receiver', 'created_timestamp'] },
  { collection: 'pinned_notifications', fields: ['created_timestamp'] },
  { collection: 'collections', fields: ['name'] },
  { collection: 'recipes', fields: ['createdBy.id'] },
  { collection: 'creations', fields: ['createdBy.id'] },
  { collection: 'creations', fields: ['recipe.createdBy.id'] },
  { collection: 'favorites', fields: ['favoritedBy.id'] },
  { collection: 'favorites', fields: ['recipe.createdBy.id'] },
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
