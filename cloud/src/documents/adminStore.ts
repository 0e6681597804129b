/*
 * Puts the engine behind the store interface with no caller and no rule check. Names, ids and
 * queries go through the checkers and parsers before the engine sees them, and set, update and
 * delete each become a one-write batch for the shared commit.
 */
import type { DocumentEngine } from './engine';
import { checkCollection, checkDocumentId } from './paths';
import { parseQuery } from './query';
import type { DocumentStore, DocumentWrite } from './store';
import { parseWrites } from './writes';

/** The rules-free store other cloud services use; writes and queries are validated like a client's. */
export function adminStore(engine: DocumentEngine): DocumentStore {
  const commit = (writes: DocumentWrite[]): void => {
    // Parsing comes before the engine opens its transaction, so a batch it throws on writes
    // nothing.
    engine.commit(parseWrites(writes));
  };
  return {
    get: (collection, id) => engine.get(checkCollection(collection), checkDocumentId(id)),
    set: (collection, id, data, options) => commit([{ op: 'set', collection, id, data, merge: options?.merge }]),
    update: (collection, id, fields) => commit([{ op: 'update', collection, id, fields }]),
    delete: (collection, id) => commit([{ op: 'delete', collection, id }]),
    query: (collection, q) => engine.query(checkCollection(collection), parseQuery(q)).map(({ id, data }) => ({ id, data })),
    scan: function* (collection) {
      // As a generator, it checks the collection name at the first step, not when scan is called.
      for (const { id, data } of engine.scan(checkCollection(collection))) yield { id, data };
    },
    commit,
  };
}
