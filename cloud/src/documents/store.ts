import type {
  OrderClause,
  WhereClause,
  WhereOp,
  WireDocument,
  WireQuery,
  WireReference,
  WireTransform,
  WireWrite,
} from '../../../src/types/documentsWire';
import type { DocumentChange } from '../rules/rules';

export type { OrderClause, WhereClause, WhereOp };

export type DocumentQuery = WireQuery;

export type DocumentData = Record<string, unknown>;

export type StoredDocument = WireDocument;

/** A stored document with the JSON text it is stored as (what responses and snapshots reuse). */
export interface DocumentRow extends StoredDocument {
  text: string;
}

/** The payload of `documents:changed` on `ctx.events`, one per written document. */
export type { DocumentChange } from '../rules/rules';

/** A change as committed, with the stored text of its new state (undefined when deleted). */
export interface CommittedChange extends DocumentChange {
  afterText: string | undefined;
}

/** One write of a batch; `update` fields are dotted field paths. */
export type DocumentWrite = WireWrite;

/**
 * Admin access to the documents, bypassing the security rules; published as
 * `documents` in `ctx.registry` for other cloud services.
 */
export interface DocumentStore {
  get(collection: string, id: string): DocumentData | undefined;
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): void;
  /** Patch keys are dotted field paths; throws "not-found" when the document does not exist. */
  update(collection: string, id: string, patch: DocumentData): void;
  delete(collection: string, id: string): void;
  query(collection: string, q?: DocumentQuery): StoredDocument[];
  /** Every document of a collection, a page at a time (for what is rebuilt from them all); writes may come between. */
  scan(collection: string): Iterable<StoredDocument>;
  /** Several writes as one transaction: all are written or none. */
  commit(writes: DocumentWrite[]): void;
}

/*
 * Special values travel and are stored as JSON markers under reserved names
 * (names of the form __x__ are not allowed as field names).
 */

/** A reference to another document, e.g. the recipes listed by a collection. */
export type ReferenceValue = WireReference;

export type FieldTransform = WireTransform;

export function referenceValue(collection: string, id: string): ReferenceValue {
  return { __ref__: `${collection}/${id}` };
}

declare module '../core/registry' {
  interface CloudApis {
    documents: DocumentStore;
  }
}
