import type { OrderClause, WhereClause, WhereOp, WireQuery } from '@/types/documentsWire';
import type { FirebaseApp } from '../app';
import { invalidArgument } from './errors';

/**
 * As the SDK's: a document's fields, whatever the app stored. Callers cast to
 * their own record types, which a stricter value type would not allow.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DocumentData = { [field: string]: any };

export class Firestore {
  readonly type = 'firestore';

  constructor(readonly app: FirebaseApp) {}
}

export type WhereFilterOp = WhereOp;
export type OrderByDirection = 'asc' | 'desc';

/** One part of a query, made by `where`, `orderBy` or `limit`. */
export class QueryConstraint {
  constructor(
    readonly type: 'where' | 'orderBy' | 'limit',
    /** How it changes the wire query. */
    readonly apply: (query: WireQuery) => WireQuery,
  ) {}
}

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  /** The record type of the query's documents (types only). */
  protected readonly model?: T;

  constructor(
    readonly firestore: Firestore,
    /** The collection's name. */
    readonly collectionId: string,
    readonly wireQuery: WireQuery,
  ) {}
}

export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection';

  constructor(firestore: Firestore, collectionId: string) {
    super(firestore, collectionId, {});
  }

  get id(): string {
    return this.collectionId;
  }

  get path(): string {
    return this.collectionId;
  }
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document';

  constructor(
    readonly firestore: Firestore,
    readonly parent: CollectionReference<T>,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.parent.id}/${this.id}`;
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A 20-character id as Firestore makes them. */
export function autoId(): string {
  let id = '';
  while (id.length < 20) {
    for (const byte of randomBytes(40)) {
      // Only bytes below 248 keep the choice uniform over 62 characters.
      if (byte < 248 && id.length < 20) id += AUTO_ID_CHARS[byte % 62];
    }
  }
  return id;
}

/** Splits a slash path into segments, refusing empty ones. */
export function pathSegments(path: string, more: string[]): string[] {
  const segments = [path, ...more].join('/').split('/');
  if (segments.some((s) => s.length === 0)) throw invalidArgument(`Invalid path "${[path, ...more].join('/')}"`);
  return segments;
}

/** Top-level collections only: that is all the app uses. */
export function collectionRef(db: Firestore, segments: string[]): CollectionReference {
  if (segments.length !== 1) throw invalidArgument(`"${segments.join('/')}" is not a top-level collection path`);
  return new CollectionReference(db, segments[0] as string);
}

export function documentRef(db: Firestore, segments: string[]): DocumentReference {
  if (segments.length !== 2) throw invalidArgument(`"${segments.join('/')}" is not a document path`);
  return new DocumentReference(db, new CollectionReference(db, segments[0] as string), segments[1] as string);
}

export function whereConstraint(field: string, op: WhereFilterOp, wireValue: unknown): QueryConstraint {
  const clause: WhereClause = [field, op, wireValue];
  return new QueryConstraint('where', (q) => ({ ...q, where: [...(q.where ?? []), clause] }));
}

export function orderByConstraint(field: string, direction: OrderByDirection): QueryConstraint {
  const clause: OrderClause = [field, direction];
  return new QueryConstraint('orderBy', (q) => ({ ...q, orderBy: [...(q.orderBy ?? []), clause] }));
}

export function limitConstraint(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0) throw invalidArgument('limit() takes a positive whole number');
  return new QueryConstraint('limit', (q) => ({ ...q, limit: count }));
}
