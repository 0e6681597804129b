/**
 * What the app's Firestore stand-in and the cloud's documents service say to
 * each other over HTTP (/documents/get, /documents/query, /documents/commit)
 * and the WebSocket /documents/ws.
 *
 * Special values are JSON markers under reserved names (field names of the
 * form __x__ are not allowed): a document reference is {"__ref__": "collection/id"};
 * in writes, {"__op__": "arrayUnion" | "arrayRemove", "elements": [...]} and
 * {"__op__": "delete"}.
 */

export type WireData = Record<string, unknown>;

/** A reference to another document: {"__ref__": "collection/id"}. */
export interface WireReference {
  __ref__: string;
}

/** A field transform, allowed only as a field value in writes. */
export type WireTransform =
  | { __op__: 'arrayUnion'; elements: unknown[] }
  | { __op__: 'arrayRemove'; elements: unknown[] }
  | { __op__: 'delete' };

export type WhereOp = '==' | '!=' | 'array-contains' | 'in';
export type WhereClause = [field: string, op: WhereOp, value: unknown];
export type OrderClause = [field: string, dir: 'asc' | 'desc'];

export interface WireQuery {
  where?: WhereClause[];
  orderBy?: OrderClause[];
  limit?: number;
}

/** One write of a batch; `update` fields are dotted field paths. */
export type WireWrite =
  | { op: 'set'; collection: string; id: string; data: WireData; merge?: boolean }
  | { op: 'update'; collection: string; id: string; fields: WireData }
  | { op: 'delete'; collection: string; id: string };

export interface WireDocument {
  id: string;
  data: WireData;
}

export type ListenTarget =
  | { kind: 'doc'; collection: string; id: string }
  | { kind: 'query'; collection: string; query: WireQuery };

/** A change of a live result since the listener's previous snapshot. */
export type WireDocChange = { type: 'added' | 'modified'; id: string; data: WireData } | { type: 'removed'; id: string };

export type ClientSocketMessage =
  | { t: 'auth'; token: string | null }
  | { t: 'listen'; id: number; target: ListenTarget }
  | { t: 'unlisten'; id: number }
  /** Answered with `synced` once every snapshot of earlier commits has been sent. */
  | { t: 'sync'; id: number };

export type ServerSocketMessage =
  | { t: 'authed'; uid: string | null }
  | { t: 'auth-error'; code: string; message: string }
  /** The token has expired: listeners wait until the client authenticates again. */
  | { t: 'reauth' }
  /**
   * `order` comes with a whole result (a listener's first snapshot, or one
   * that catches it up); without it, each change takes its place by the
   * query's order (`orderAfterChanges`).
   */
  | { t: 'snapshot'; id: number; changes: WireDocChange[]; order?: string[] }
  | { t: 'synced'; id: number }
  /** A listener ended (id given) or a message was refused. */
  | { t: 'error'; id?: number; code: string; message: string };

export const DOCUMENTS_SOCKET_PATH = '/documents/ws';
