import { collections } from '../../../src/types/names';
import { HttpError } from '../core/http';
import { canGet, canQuery, canWrite, readableData, type Caller } from '../rules/rules';
import type { DocumentEngine } from './engine';
import type { ListenTarget } from './live';
import type { DocumentQuery, DocumentWrite, StoredDocument } from './store';

export function permissionDenied(): HttpError {
  return new HttpError(403, 'permission-denied', 'Missing or insufficient permissions.');
}

/** Client reads and writes, each decided by the security rules for the verified caller. */
export class ClientAccess {
  constructor(private readonly engine: DocumentEngine) {}

  getDocument(collection: string, id: string, caller: Caller): StoredDocument | undefined {
    const data = this.engine.get(collection, id);
    if (!canGet(collection, data, caller)) throw permissionDenied();
    return data ? { id, data: readableData(collection, id, data, caller) } : undefined;
  }

  runQuery(collection: string, query: DocumentQuery, caller: Caller): StoredDocument[] {
    if (!canQuery(collection, query, caller)) throw permissionDenied();
    return this.engine.query(collection, query).map((doc) => ({ id: doc.id, data: readableData(collection, doc.id, doc.data, caller) }));
  }

  evaluate(target: ListenTarget, caller: Caller): StoredDocument[] {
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
