/*
 * Offers Firestore's modular functions (references, queries, reads, writes, batches and live
 * snapshots) on top of the app's own cloud service. Arguments are checked and encoded into plain
 * wire objects here, a FirestoreClient carries them, and the answers are wrapped in snapshot
 * objects on the way back. One Firestore is kept per app name and one client per Firestore, so the
 * listeners and unconfirmed writes of an instance meet in the same client. Single writes and
 * batches share the same encoders and the same commit. One-time reads ask the cloud, while live
 * snapshots also show writes that are not yet confirmed.
 */
import type { WireData, WireDocument, WireWrite } from '@/types/documentsWire';
import { getApp, type FirebaseApp } from './app';
import { FirestoreClient } from './firestoreParts/client';
import { checkFieldPath, encodeData, encodeValue } from './firestoreParts/codec';
import { FirestoreError, invalidArgument } from './firestoreParts/errors';
import {
  autoId,
  collectionRef,
  CollectionReference,
  documentRef,
  DocumentReference,
  Firestore,
  limitConstraint,
  orderByConstraint,
  pathSegments,
  Query,
  QueryConstraint,
  whereConstraint,
  type DocumentData,
  type OrderByDirection,
  type WhereFilterOp,
} from './firestoreParts/references';
import {
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  snapshotMetadata,
  type DocumentChange,
} from './firestoreParts/snapshots';
import type { ViewDelivery } from './firestoreParts/views';
import { createLogger } from '@/logger';

const log = createLogger('firebase/firestore');

export { arrayRemove, arrayUnion, deleteField, FieldValue } from './firestoreParts/fieldValues';
export { FirestoreError, type FirestoreErrorCode } from './firestoreParts/errors';
export { CollectionReference, DocumentReference, Firestore, Query, QueryConstraint } from './firestoreParts/references';
export type { DocumentData, OrderByDirection, WhereFilterOp } from './firestoreParts/references';
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from './firestoreParts/snapshots';
export type { DocumentChange, SnapshotMetadata } from './firestoreParts/snapshots';

export type Unsubscribe = () => void;
/**
 * Only merge: true keeps the stored fields that the data doesn't name. With anything else the
 * write replaces the document.
 */
export interface SetOptions {
  merge?: boolean;
}
/** Field paths (dotted for nested fields) and their new values or transforms. */
export type UpdateData = { [fieldPath: string]: unknown };

/**
 * Keyed by name and not by object: a second app object with the same name gets the Firestore made
 * for the first.
 */
const instances = new Map<string, Firestore>();
/**
 * The keys are weak, so an entry doesn't by itself keep its Firestore alive, even though the
 * client refers back to it.
 */
const clients = new WeakMap<Firestore, FirestoreClient>();

export function getFirestore(app: FirebaseApp = getApp()): Firestore {
  let db = instances.get(app.name);
  if (!db) {
    db = new Firestore(app);
    instances.set(app.name, db);
  }
  return db;
}

/**
 * Makes the client at the first read, write or listener, not in getFirestore. Everything must get
 * its client here, because a second one for the same db would not see the first one's unconfirmed
 * writes.
 */
function clientOf(db: Firestore): FirestoreClient {
  let client = clients.get(db);
  if (!client) {
    client = new FirestoreClient(db);
    clients.set(db, client);
  }
  return client;
}

export function collection(db: Firestore, path: string, ...more: string[]): CollectionReference {
  return collectionRef(db, pathSegments(path, more));
}

/** `doc(db, 'users', uid)`, `doc(db, 'users/uid')`, or `doc(collectionRef)` for a new automatic id. */
export function doc(db: Firestore, path: string, ...more: string[]): DocumentReference;
export function doc<T>(parent: CollectionReference<T>, path?: string, ...more: string[]): DocumentReference<T>;
/**
 * A path under a Firestore must name the collection too, while one under a collection is put after
 * that collection's id: doc(collection(db, 'feedback')) gives feedback/<new id>.
 */
export function doc(base: Firestore | CollectionReference, path?: string, ...more: string[]): DocumentReference {
  if (base instanceof Firestore) {
    if (path === undefined) throw invalidArgument('doc() needs a path');
    return documentRef(base, pathSegments(path, more));
  }
  // Only undefined asks for a new id, also when it is passed explicitly. The id is made locally,
  // and nothing is stored until a write uses the reference.
  const id = path === undefined ? autoId() : pathSegments(path, more);
  return documentRef(base.firestore, [base.id, ...(typeof id === 'string' ? [id] : id)]);
}

/**
 * Checks and encodes at once, so a bad filter throws here and not when the query runs. The size
 * rule concerns "in" alone: 30 values pass, while 31 or an empty list throw.
 */
export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  if (opStr === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > 30)) {
    throw invalidArgument('A filter with "in" needs a list of 1 to 30 values.');
  }
  return whereConstraint(checkFieldPath(fieldPath, 'where'), opStr, encodeValue(value, { call: 'where', transforms: 'none' }));
}

export function orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  return orderByConstraint(checkFieldPath(fieldPath, 'orderBy'), directionStr);
}

export function limit(count: number): QueryConstraint {
  return limitConstraint(count);
}

/**
 * Applies the constraints from left to right, each to the wire query the one before it returned,
 * starting from the base's own. The outcome goes into a new Query, so a base can be extended in
 * several ways.
 */
export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const wire = constraints.reduce((q, c) => c.apply(q), base.wireQuery);
  return new Query<T>(base.firestore, base.collectionId, wire);
}

/**
 * The cast holds as long as each answered document carries data, since docSnapshot then picks
 * QueryDocumentSnapshot. Pending is false because these come straight from the cloud.
 */
function decodeDocs<T>(q: Query<T>, docs: WireDocument[]): Array<QueryDocumentSnapshot<T>> {
  return docs.map((d) => docSnapshot(q, d.id, d.data, false) as QueryDocumentSnapshot<T>);
}

/**
 * Missing data selects the plain DocumentSnapshot, the class that can stand for a document that
 * does not exist.
 */
function docSnapshot<T>(q: Query<T>, id: string, data: WireData | undefined, pending: boolean): DocumentSnapshot<T> {
  const ref = documentRef(q.firestore, [q.collectionId, id]) as DocumentReference<T>;
  const Snapshot = data === undefined ? DocumentSnapshot : QueryDocumentSnapshot;
  return new Snapshot<T>(ref, data, snapshotMetadata(pending));
}

/**
 * Asks the cloud and does not look at this client's unconfirmed writes. A missing document is no
 * error: data is then undefined and exists() answers false.
 */
export async function getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  const data = await clientOf(reference.firestore).get(reference.parent.id, reference.id);
  return new DocumentSnapshot<T>(reference, data, snapshotMetadata(false));
}

export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const docs = decodeDocs(q, await clientOf(q.firestore).query(q.collectionId, q.wireQuery));
  // With no earlier result to compare with, each document counts as added at its own position,
  // with -1 as its old one.
  const changes = docs.map((doc, newIndex): DocumentChange<T> => ({ type: 'added', doc, oldIndex: -1, newIndex }));
  return new QuerySnapshot<T>(q, docs, changes, snapshotMetadata(false));
}

function setWrite(reference: DocumentReference<unknown>, data: unknown, options: SetOptions | undefined, call: string): WireWrite {
  const merge = options?.merge === true;
  // Removing a field makes sense only when other stored fields are kept, so deleteField is let
  // through for a merge and refused for a whole write. The array transforms may be used in both.
  const wire = encodeData(data, { call, transforms: merge ? 'all' : 'no-delete' });
  return { op: 'set', collection: reference.parent.id, id: reference.id, data: wire, merge };
}

/** `(ref, {field: value})` or `(ref, 'field', value, 'other.field', value, ...)`. */
function updateWrite(reference: DocumentReference<unknown>, args: unknown[], call: string): WireWrite {
  let fields: Record<string, unknown>;
  if (typeof args[0] === 'string') {
    // Names and values alternate, so the count must be even: ('tags', x, 'name') has three and is
    // refused. When a path is repeated, the last value wins, because the pairs become keys of one
    // object.
    if (args.length % 2 !== 0) throw invalidArgument(`Function ${call}() needs a value for every field path.`);
    fields = {};
    for (let i = 0; i < args.length; i += 2) fields[args[i] as string] = args[i + 1];
  } else {
    // Null or undefined becomes an empty object, so it ends in the "at least one field" error
    // below and not in a TypeError.
    fields = (args[0] ?? {}) as Record<string, unknown>;
  }
  const wire: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(fields)) {
    // Dotted paths stay whole as keys and are not unfolded into nested maps. That is how an update
    // of 'details.varietal' leaves the other fields of details alone.
    wire[checkFieldPath(path, call)] = encodeValue(value, { call, transforms: 'all' });
  }
  if (Object.keys(wire).length === 0) throw invalidArgument(`Function ${call}() needs at least one field to update.`);
  return { op: 'update', collection: reference.parent.id, id: reference.id, fields: wire };
}

export function setDoc<T>(reference: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): Promise<void> {
  return commitOne(reference.firestore, () => setWrite(reference, data, options, 'setDoc'));
}

export function updateDoc<T>(reference: DocumentReference<T>, data: UpdateData): Promise<void>;
export function updateDoc<T>(reference: DocumentReference<T>, field: string, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>;
export function updateDoc<T>(reference: DocumentReference<T>, ...args: unknown[]): Promise<void> {
  return commitOne(reference.firestore, () => updateWrite(reference, args, 'updateDoc'));
}

export function deleteDoc<T>(reference: DocumentReference<T>): Promise<void> {
  return commitOne(reference.firestore, () => ({ op: 'delete', collection: reference.parent.id, id: reference.id }));
}

/**
 * The id is chosen here, before the write. The reference is handed out only once the cloud has
 * accepted the document; a refusal rejects instead.
 */
export async function addDoc<T>(reference: CollectionReference<T>, data: T | DocumentData): Promise<DocumentReference<T>> {
  const ref = doc(reference);
  await setDoc(ref, data);
  return ref;
}

/**
 * Takes a function so that encoding runs inside this async call: a bad value then rejects the
 * promise and doesn't throw at the caller. It also fails before commit is entered, so listeners
 * never see such a write.
 */
async function commitOne(db: Firestore, build: () => WireWrite): Promise<void> {
  await clientOf(db).commit([build()]);
}

/** Writes that are stored together or not at all (at most 500). */
export class WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  constructor(private readonly db: Firestore) {}

  /**
   * The caller has encoded the write by now, so a bad value throws from set or update directly and
   * leaves the batch as it was.
   */
  private add(write: WireWrite): this {
    if (this.committed) throw new FirestoreError('failed-precondition', 'A write batch cannot be used after commit().');
    this.writes.push(write);
    return this;
  }

  set<T>(reference: DocumentReference<T>, data: T | DocumentData, options?: SetOptions): this {
    return this.add(setWrite(reference, data, options, 'WriteBatch.set'));
  }

  update<T>(reference: DocumentReference<T>, data: UpdateData): this;
  update<T>(reference: DocumentReference<T>, field: string, value: unknown, ...moreFieldsAndValues: unknown[]): this;
  update<T>(reference: DocumentReference<T>, ...args: unknown[]): this {
    return this.add(updateWrite(reference, args, 'WriteBatch.update'));
  }

  delete<T>(reference: DocumentReference<T>): this {
    return this.add({ op: 'delete', collection: reference.parent.id, id: reference.id });
  }

  async commit(): Promise<void> {
    if (this.committed) throw new FirestoreError('failed-precondition', 'A write batch can be committed only once.');
    // Set before the request, so a batch that failed cannot be sent again; its writes need a new
    // batch. It also freezes the list, which the client goes on using for its listeners while the
    // commit is unconfirmed.
    this.committed = true;
    // An empty batch has nothing to store.
    if (this.writes.length > 0) await clientOf(this.db).commit(this.writes);
  }
}

export function writeBatch(db: Firestore): WriteBatch {
  return new WriteBatch(db);
}

/**
 * Both callbacks are optional. Without error, the end of a listener is only logged.
 */
export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
}

/**
 * Keeps an exception from one callback out of the client, where it would break off the loop that
 * refreshes the other listeners.
 */
function deliverSafely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    log.error('firestore: a snapshot listener failed', { error });
  }
}

/**
 * Live snapshots of a document or a query; the first with the current state,
 * then one after every change (writes of this client at once). Returns the
 * function that stops listening.
 */
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  onNext: ((snapshot: DocumentSnapshot<T>) => void) | SnapshotObserver<DocumentSnapshot<T>>,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  q: Query<T>,
  onNext: ((snapshot: QuerySnapshot<T>) => void) | SnapshotObserver<QuerySnapshot<T>>,
  onError?: (error: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  onNext: ((snapshot: never) => void) | SnapshotObserver<never>,
  onError?: (error: FirestoreError) => void,
): Unsubscribe {
  // Brings both calling forms to one observer. When an observer object is given, its own error
  // callback counts and onError is not looked at.
  const observer = typeof onNext === 'function' ? { next: onNext, error: onError } : onNext;
  const next = observer.next as ((snapshot: DocumentSnapshot<T> | QuerySnapshot<T>) => void) | undefined;
  const fail = (error: FirestoreError): void => {
    if (observer.error) deliverSafely(() => observer.error?.(error));
    else log.error('firestore: a live listener ended', { code: error.code, message: error.message });
  };
  // A document target is delivered as a list too, with its document first. An empty list means the
  // document is missing, and the snapshot then gets undefined data.
  if (target instanceof DocumentReference) {
    return clientOf(target.firestore).listen(
      { kind: 'doc', collection: target.parent.id, id: target.id },
      ({ docs, hasPendingWrites }: ViewDelivery) =>
        deliverSafely(() => next?.(new DocumentSnapshot<T>(target, docs[0]?.data, snapshotMetadata(hasPendingWrites)))),
      fail,
    );
  }
  return clientOf(target.firestore).listen(
    { kind: 'query', collection: target.collectionId, query: target.wireQuery },
    ({ docs, changes, hasPendingWrites }: ViewDelivery) => {
      // The pending mark belongs to the delivery as a whole, so every document in it gets the same
      // one, including those that no write touched.
      const snapshots = docs.map((d) => docSnapshot(target, d.id, d.data, hasPendingWrites) as QueryDocumentSnapshot<T>);
      // Lets docChanges point to the same snapshot objects as docs. A removed document is no
      // longer in docs, so its snapshot is built from the data the change carries.
      const byId = new Map(snapshots.map((s) => [s.id, s]));
      const docChanges = changes.map(
        (c): DocumentChange<T> => ({
          type: c.type,
          doc: byId.get(c.doc.id) ?? (docSnapshot(target, c.doc.id, c.doc.data, hasPendingWrites) as QueryDocumentSnapshot<T>),
          oldIndex: c.oldIndex,
          newIndex: c.newIndex,
        }),
      );
      deliverSafely(() => next?.(new QuerySnapshot<T>(target, snapshots, docChanges, snapshotMetadata(hasPendingWrites))));
    },
    fail,
  );
}
