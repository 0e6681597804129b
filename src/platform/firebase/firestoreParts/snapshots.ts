import { getField } from '@/types/documentValues';
import type { WireData, WireDocument } from '@/types/documentsWire';
import { decodeValue } from './codec';
import { DocumentReference, type DocumentData, type Query } from './references';

export interface SnapshotMetadata {
  /** True while the snapshot shows a write of this client that the cloud has not confirmed yet. */
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export function snapshotMetadata(hasPendingWrites: boolean): SnapshotMetadata {
  return { hasPendingWrites, fromCache: false };
}

export class DocumentSnapshot<T = DocumentData> {
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly wire: WireData | undefined,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot<T> {
    return this.wire !== undefined;
  }

  /** A fresh copy of the fields each call, or undefined when the document does not exist. */
  data(): T | undefined {
    return this.wire === undefined ? undefined : (decodeValue(this.wire, this.ref.firestore) as T);
  }

  get(fieldPath: string): unknown {
    return decodeValue(getField(this.wire, fieldPath.split('.')), this.ref.firestore);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data() as T;
  }
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  /** -1 for an added document. */
  readonly oldIndex: number;
  /** -1 for a removed document. */
  readonly newIndex: number;
}

export class QuerySnapshot<T = DocumentData> {
  constructor(
    readonly query: Query<T>,
    readonly docs: Array<QueryDocumentSnapshot<T>>,
    private readonly changes: Array<DocumentChange<T>>,
    readonly metadata: SnapshotMetadata,
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    for (const doc of this.docs) callback.call(thisArg, doc);
  }

  docChanges(): Array<DocumentChange<T>> {
    return this.changes;
  }
}

/**
 * The changes between two results as the SDK reports them: removals first,
 * then additions and modifications in the new order, with indexes that
 * replay the list step by step.
 */
export function changesBetween(previous: WireDocument[], next: WireDocument[]): Array<{ type: DocumentChange['type']; doc: WireDocument; oldIndex: number; newIndex: number }> {
  const nextIds = new Set(next.map((d) => d.id));
  const before = new Map(previous.map((d) => [d.id, JSON.stringify(d.data)]));
  const working = previous.map((d) => d.id);
  const changes: Array<{ type: DocumentChange['type']; doc: WireDocument; oldIndex: number; newIndex: number }> = [];
  for (const doc of previous) {
    if (nextIds.has(doc.id)) continue;
    const oldIndex = working.indexOf(doc.id);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc, oldIndex, newIndex: -1 });
  }
  next.forEach((doc, newIndex) => {
    const old = before.get(doc.id);
    if (old === undefined) {
      working.splice(newIndex, 0, doc.id);
      changes.push({ type: 'added', doc, oldIndex: -1, newIndex });
    } else if (old !== JSON.stringify(doc.data)) {
      const oldIndex = working.indexOf(doc.id);
      working.splice(oldIndex, 1);
      working.splice(newIndex, 0, doc.id);
      changes.push({ type: 'modified', doc, oldIndex, newIndex });
    }
  });
  return changes;
}
