import { collections } from '../../../src/types/names';
import { findableRecipeStatuses } from '../../../src/types/recipeSearch';
import { HttpError } from '../core/http';
import { positiveSetting, SlidingWindow } from '../core/slidingWindow';
import { canGet, canQuery, canWrite, readableData, type Caller } from '../rules/rules';
import type { DocumentEngine } from './engine';
import type { ListenTarget } from './live';
import type { DocumentChange, DocumentQuery, DocumentRow, DocumentWrite } from './store';

export function permissionDenied(): HttpError {
  return new HttpError(403, 'permission-denied', 'Missing or insufficient permissions.');
}

export const DEFAULT_SHARED_RECIPES_PER_HOUR = 10;

/** Recipes one account may make findable within an hour: CLOUD_SHARED_RECIPES_PER_HOUR, else the default. */
export function sharedRecipesPerHourFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  return positiveSetting(env.CLOUD_SHARED_RECIPES_PER_HOUR, DEFAULT_SHARED_RECIPES_PER_HOUR);
}

const findable = (status: unknown): boolean => (findableRecipeStatuses as readonly unknown[]).includes(status);

/** How many recipes the batch makes findable by search (shares them), that were not before. */
function newShares(changes: readonly DocumentChange[]): number {
  return changes.filter((c) => c.collection === collections.recipes && findable(c.after?.status) && !findable(c.before?.status)).length;
}

/** Client reads and writes, each decided by the security rules for the verified caller. */
export class ClientAccess {
  private readonly shares: SlidingWindow;

  constructor(private readonly engine: DocumentEngine) {
    this.shares = new SlidingWindow(sharedRecipesPerHourFromEnv(), 60 * 60 * 1000);
  }

  /** What the caller sees of a stored row; its stored text when that is all of it. */
  private view(collection: string, row: DocumentRow, caller: Caller): DocumentRow {
    const data = readableData(collection, row.id, row.data, caller);
    return data === row.data ? row : { id: row.id, data, text: JSON.stringify(data) };
  }

  /** One document in a given state (undefined: absent), as the caller may see it; throws when they may not. */
  documentView(collection: string, row: DocumentRow | undefined, caller: Caller): DocumentRow | undefined {
    if (!canGet(collection, row?.data, caller)) throw permissionDenied();
    return row && this.view(collection, row, caller);
  }

  getDocument(collection: string, id: string, caller: Caller): DocumentRow | undefined {
    return this.documentView(collection, this.engine.getRow(collection, id), caller);
  }

  checkQuery(collection: string, query: DocumentQuery, caller: Caller): void {
    if (!canQuery(collection, query, caller)) throw permissionDenied();
  }

  /** A query's matching row as the caller sees it (the caller's query was checked when it started). */
  queryView(collection: string, row: DocumentRow, caller: Caller): DocumentRow {
    return this.view(collection, row, caller);
  }

  runQuery(collection: string, query: DocumentQuery, caller: Caller): DocumentRow[] {
    this.checkQuery(collection, query, caller);
    return this.engine.query(collection, query).map((row) => this.view(collection, row, caller));
  }

  evaluate(target: ListenTarget, caller: Caller): DocumentRow[] {
    if (target.kind === 'query') return this.runQuery(target.collection, target.query, caller);
    const doc = this.getDocument(target.collection, target.id, caller);
    return doc ? [doc] : [];
  }

  /** One batch: a single refused write refuses all of it, and nothing is written. */
  commit(writes: DocumentWrite[], caller: Caller): void {
    const lookup = { isModerator: (uid: string) => this.engine.get(collections.users, uid)?.moderator === true };
    this.engine.commit(writes, (changes) => {
      if (!changes.every((change) => canWrite(change, caller, lookup))) throw permissionDenied();
      // One account must not flood the search index.
      const shared = newShares(changes);
      if (shared === 0 || !caller) return;
      const now = Date.now();
      if (!this.shares.fits(caller.uid, shared, now)) {
        throw new HttpError(429, 'resource-exhausted', 'You have shared many recipes in the last hour. Try again later.');
      }
      for (let i = 0; i < shared; i++) this.shares.record(caller.uid, now);
    });
  }
}
