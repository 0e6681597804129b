import { collections } from '../../../src/types/names';
import { HttpError } from '../core/http';
import { canGet, canQuery, canWrite, readableData, type Caller } from '../rules/rules';
import type { DocumentEngine } from './engine';
import type { ListenTarget } from './live';
import type { DocumentQuery, DocumentRow, DocumentWrite } from './store';

export function permissionDenied(): HttpError {
  return new HttpError(403, 'permission-denied', 'Missing or insufficient permissions.');
}

/** Client reads and writes, each decided by the security rules for the verified caller. */
export class ClientAccess {
  constructor(private readonly engine: DocumentEngine) {}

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
    });
  }
}
