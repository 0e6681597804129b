import type Database from 'better-sqlite3';

import { effectiveOrder } from '../../../src/types/documentValues';
import { collections } from '../../../src/types/names';
import { checkCollection } from './paths';
import { isPlainValue, sqlFieldExpression, sqlOrderExpressions } from './sqlPlan';
import type { DocumentQuery } from './store';

export interface IndexDefinition {
  collection: string;
  /** Fields compared with `==` (or `in`), in this order. */
  equal: readonly string[];
  /** The field the results are ordered by, when the index serves an ordering. */
  orderBy?: string;
}

/**
 * Index definitions, like a Firestore index file: one expression index per
 * query shape, equality fields first, then the ordered field (as its type
 * rank and value, then the id, so SQLite reads the results in Firestore's
 * order and can stop at the limit). Other filters (`!=` among them) are checked on the
 * rows the index yields; `array-contains` filters (likeArray, commentArray)
 * read the membership table (members.ts).
 *
 * The shapes: my recipes and a person's profile (createdBy.id, newest
 * lastUpdated first, with or without status != deleted); recipes by status
 * (in review for moderators; verified or findable, newest first); a recipe's
 * children (parent_recipe_id, status != in-progress); favourites by person
 * (newest favoritedAt first) and one favourite of a recipe; notifications by
 * receiver and the pinned notices (newest created_timestamp first);
 * collections by name; a person's document by its `id` field (a profile
 * page); the first-generation collections by their owners
 * when an account is deleted.
 */
export const documentIndexes: readonly IndexDefinition[] = [
  { collection: collections.recipes, equal: ['createdBy.id'], orderBy: 'lastUpdated' },
  { collection: collections.recipes, equal: ['status'], orderBy: 'lastUpdated' },
  { collection: collections.recipes, equal: ['parent_recipe_id'], orderBy: 'status' },
  { collection: collections.favorites, equal: ['favoritedBy.id'], orderBy: 'favoritedAt' },
  { collection: collections.notifications, equal: ['receiver'], orderBy: 'created_timestamp' },
  { collection: collections.pinnedNotifications, equal: [], orderBy: 'created_timestamp' },
  { collection: collections.recipeCollections, equal: ['name'] },
  { collection: collections.users, equal: ['id'] },
  { collection: collections.legacyRecipes, equal: ['createdBy.id'] },
  { collection: collections.creations, equal: ['createdBy.id'] },
  { collection: collections.creations, equal: ['recipe.createdBy.id'] },
  { collection: collections.legacyFavorites, equal: ['favoritedBy.id'] },
  { collection: collections.legacyFavorites, equal: ['recipe.createdBy.id'] },
];

const INDEX_PREFIX = 'documents_';

function indexName({ collection, equal, orderBy }: IndexDefinition): string {
  const fields = [...equal, ...(orderBy ? [`by_${orderBy}`] : []), 'then_id'].join('_').replace(/\./g, '_');
  return `${INDEX_PREFIX}${collection}_${fields}`;
}

function columns({ equal, orderBy }: IndexDefinition): string[] {
  const expressions = equal.map((field) => sqlFieldExpression(field));
  if (orderBy) expressions.push(...(sqlOrderExpressions(orderBy) ?? [undefined]));
  const checked = expressions.map((expression) => {
    if (!expression) throw new Error(`Index fields ${[...equal, orderBy].join(', ')} cannot be indexed`);
    return expression;
  });
  // The id last: Firestore's final tie-break, so a read in index order needs no sort.
  return [...checked, 'id'];
}

/** Fields a query constrains in a form an index column can look up: `==` or `in` with plain values. */
function lookupFields(query: DocumentQuery): Set<string> {
  const fields = new Set<string>();
  for (const [field, op, value] of query.where ?? []) {
    if ((op === '==' && isPlainValue(value)) || (op === 'in' && (value as unknown[]).every(isPlainValue))) fields.add(field);
  }
  return fields;
}

/**
 * The declared index that serves a query, as Firestore picks one: every
 * equality field of the index constrained, best of all when it also yields
 * the query's first ordering. Undefined when none fits (SQLite then plans alone).
 * Named explicitly because, without statistics, SQLite takes the collection
 * test for selective and would walk the whole collection by id instead.
 */
export function servingIndex(collection: string, query: DocumentQuery): string | undefined {
  const constrained = lookupFields(query);
  const firstOrder = effectiveOrder(query)[0]?.[0];
  let best: { name: string; score: number } | undefined;
  for (const definition of documentIndexes) {
    if (definition.collection !== collection || !definition.equal.every((field) => constrained.has(field))) continue;
    const score = definition.equal.length * 2 + (definition.orderBy !== undefined && definition.orderBy === firstOrder ? 1 : 0);
    if (score > 0 && (!best || score > best.score)) best = { name: indexName(definition), score };
  }
  return best?.name;
}

/**
 * Runs a load of many new documents with the declared indexes set aside, then builds each of them in one
 * sorted pass: a million rows through live indexes walk their trees a row at a time.
 */
export function loadWithoutIndexes(db: Database.Database, load: () => void): void {
  for (const definition of documentIndexes) db.exec(`DROP INDEX IF EXISTS "${indexName(definition)}"`);
  load();
  createIndexes(db);
}

/** Creates the declared indexes and drops the ones no longer declared. */
export function createIndexes(db: Database.Database): void {
  const declared = new Set<string>();
  for (const definition of documentIndexes) {
    const collection = checkCollection(definition.collection);
    const name = indexName(definition);
    declared.add(name);
    // Partial: each index holds only its collection's rows (queries name the collection as a literal).
    db.exec(`CREATE INDEX IF NOT EXISTS "${name}" ON documents (${columns(definition).join(', ')}) WHERE collection = '${collection}'`);
  }
  const existing = db
    .prepare<[], { name: string }>(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'documents' AND name LIKE '${INDEX_PREFIX}%'`)
    .all();
  for (const { name } of existing) if (!declared.has(name)) db.exec(`DROP INDEX "${name}"`);
}
