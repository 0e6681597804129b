import { HttpError, invalidArgument } from '../core/http';
import { getField, isMap, isReference, isReservedName, isTransform } from '../../../src/types/documentValues';
import { checkCollection, checkDocumentId, deleteField, MAX_DEPTH, setField, splitFieldPath } from './paths';
import type { DocumentData, DocumentWrite, FieldTransform } from './store';

export const MAX_BATCH_WRITES = 500;
const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Elements one arrayUnion or arrayRemove may name. */
export const MAX_TRANSFORM_ELEMENTS = 1000;

/** Checks a stored value (no transforms) and returns it. */
function checkValue(value: unknown, depth: number, allowTransform: boolean): void {
  if (depth > MAX_DEPTH) throw invalidArgument('Document nests too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalidArgument('Numbers must be finite');
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) checkValue(item, depth + 1, false);
    return;
  }
  if (isMap(value)) {
    if (isReference(value)) {
      const parts = value.__ref__.split('/');
      if (parts.length !== 2) throw invalidArgument('Invalid document reference');
      checkCollection(parts[0]);
      checkDocumentId(parts[1]);
      return;
    }
    if (isTransform(value)) {
      if (!allowTransform) throw invalidArgument('Field transforms are allowed only as field values');
      checkTransform(value, depth);
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      if (key.length === 0 || isReservedName(key)) throw invalidArgument(`Invalid field name "${key}"`);
      checkValue(item, depth + 1, allowTransform);
    }
    return;
  }
  throw invalidArgument('Unsupported value');
}

function checkTransform(value: DocumentData, depth: number): void {
  const op = value.__op__;
  if (op === 'delete') return;
  if ((op === 'arrayUnion' || op === 'arrayRemove') && Array.isArray(value.elements)) {
    if (value.elements.length > MAX_TRANSFORM_ELEMENTS) {
      throw invalidArgument(`${op}() takes at most ${MAX_TRANSFORM_ELEMENTS} elements`);
    }
    for (const item of value.elements) checkValue(item, depth + 1, false);
    return;
  }
  throw invalidArgument('Unknown field transform');
}

/** Validates a write as it arrives from outside and returns it typed. */
export function parseWrite(raw: unknown): DocumentWrite {
  if (!isMap(raw)) throw invalidArgument('Invalid write');
  const collection = checkCollection(raw.collection);
  const id = checkDocumentId(raw.id);
  switch (raw.op) {
    case 'set': {
      if (!isMap(raw.data)) throw invalidArgument('set needs data');
      checkValue(raw.data, 0, true);
      return { op: 'set', collection, id, data: raw.data, merge: raw.merge === true };
    }
    case 'update': {
      if (!isMap(raw.fields) || Object.keys(raw.fields).length === 0) throw invalidArgument('update needs fields');
      for (const [path, value] of Object.entries(raw.fields)) {
        splitFieldPath(path);
        checkValue(value, 1, true);
      }
      return { op: 'update', collection, id, fields: raw.fields };
    }
    case 'delete':
      return { op: 'delete', collection, id };
    default:
      throw invalidArgument('Unknown write');
  }
}

export function parseWrites(raw: unknown): DocumentWrite[] {
  if (!Array.isArray(raw) || raw.length === 0) throw invalidArgument('No writes');
  if (raw.length > MAX_BATCH_WRITES) throw invalidArgument(`A batch holds at most ${MAX_BATCH_WRITES} writes`);
  return raw.map(parseWrite);
}

/** What one array transform knows of a list of the document: each element's comparison key, and which keys it holds. */
interface ListKeys {
  keys: string[];
  present: Set<string>;
}

/**
 * What the writes of one batch share while they change a document in place: the comparison keys of its
 * lists (worked out once per list, not once per write) and the bytes added since its size was last measured.
 */
interface ApplyState {
  lists: WeakMap<unknown[], ListKeys>;
  added: number;
}

const jsonBytes = (value: unknown): number => Buffer.byteLength(JSON.stringify(value) ?? 'null');

function listKeys(list: unknown[], state: ApplyState): ListKeys {
  let known = state.lists.get(list);
  if (!known) {
    const keys = list.map(canonicalKey);
    known = { keys, present: new Set(keys) };
    state.lists.set(list, known);
  }
  return known;
}

function applyTransform(data: DocumentData, segments: string[], transform: FieldTransform, state: ApplyState): void {
  if (transform.__op__ === 'delete') {
    deleteField(data, segments);
    return;
  }
  const existing = getField(data, segments);
  // The document is this batch's own copy: its lists change in place.
  const list = Array.isArray(existing) ? existing : [];
  if (list !== existing) setField(data, segments, list);
  const known = listKeys(list, state);
  if (transform.__op__ === 'arrayUnion') {
    for (const item of transform.elements) {
      const key = canonicalKey(item);
      if (known.present.has(key)) continue;
      known.present.add(key);
      known.keys.push(key);
      list.push(structuredClone(item));
      state.added += jsonBytes(item) + 1;
    }
    return;
  }
  const removed = new Set(transform.elements.map(canonicalKey));
  if (![...removed].some((key) => known.present.has(key))) return;
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const key = known.keys[i] as string;
    if (removed.has(key)) continue;
    list[kept] = list[i];
    known.keys[kept] = key;
    kept += 1;
  }
  list.length = kept;
  known.keys.length = kept;
  for (const key of removed) known.present.delete(key);
}

/**
 * A text that two stored values share exactly when they are equal as
 * Firestore compares them (maps regardless of key order, 0 and -0 alike), so
 * array transforms compare through a set instead of element by element.
 */
function canonicalKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalKey).join(',')}]`;
  if (isMap(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalKey(value[key])}`).join(',')}}`;
  }
  if (typeof value === 'number' && Object.is(value, -0)) return '0';
  return JSON.stringify(value ?? null);
}

function setValue(data: DocumentData, segments: string[], value: unknown, state: ApplyState): void {
  setField(data, segments, value);
  state.added += jsonBytes(value) + jsonBytes(segments);
}

function applyField(data: DocumentData, segments: string[], value: unknown, state: ApplyState): void {
  if (isTransform(value)) applyTransform(data, segments, value, state);
  else setValue(data, segments, value, state);
}

function hasTransform(value: unknown): boolean {
  if (Array.isArray(value)) return false; // transforms are refused inside lists
  if (!isMap(value)) return false;
  return isTransform(value) || Object.values(value).some(hasTransform);
}

/** A whole write: transforms act on an empty document; deleting fields makes no sense there. */
function resolveWhole(data: DocumentData, state: ApplyState): DocumentData {
  if (!hasTransform(data)) return structuredClone(data);
  const result: DocumentData = {};
  const walk = (value: DocumentData, prefix: string[]): void => {
    for (const [key, item] of Object.entries(value)) {
      const segments = [...prefix, key];
      if (isTransform(item)) {
        if (item.__op__ === 'delete') throw invalidArgument('deleteField() is allowed only in update() and set() with merge');
        applyTransform(result, segments, item, state);
      } else if (isMap(item) && !isReference(item)) {
        setField(result, segments, {});
        walk(item, segments);
      } else {
        setField(result, segments, structuredClone(item));
      }
    }
  };
  walk(data, []);
  return result;
}

/** set with merge: maps merge field by field, everything else replaces. */
function mergeInto(target: DocumentData, data: DocumentData, prefix: string[], state: ApplyState): void {
  for (const [key, item] of Object.entries(data)) {
    const segments = [...prefix, key];
    if (isMap(item) && !isReference(item) && !isTransform(item)) {
      if (!isMap(getField(target, segments)) || isReference(getField(target, segments))) setField(target, segments, {});
      mergeInto(target, item, segments, state);
    } else {
      applyField(target, segments, isTransform(item) ? item : structuredClone(item), state);
    }
  }
}

/**
 * One document through the writes of a batch. It is changed in place on a copy of its own, so a write
 * costs what it writes rather than the size of the document, and its size is checked after every write:
 * the batch stops at the first write that takes it past the limit.
 */
export class BatchedDocument {
  private readonly state: ApplyState = { lists: new WeakMap(), added: 0 };
  /** Its stored size when last measured; with `state.added`, an upper bound of its size now. */
  private measured: number;

  /** `data`: a copy of the stored document that this batch may change, and the byte length of its stored text. */
  constructor(
    private data: DocumentData | undefined,
    storedBytes: number,
  ) {
    this.measured = storedBytes;
  }

  get result(): DocumentData | undefined {
    return this.data;
  }

  apply(write: DocumentWrite): void {
    this.data = this.applied(write);
    if (this.measured + this.state.added <= MAX_DOCUMENT_BYTES) return;
    this.measured = this.data ? jsonBytes(this.data) : 0;
    this.state.added = 0;
    if (this.measured > MAX_DOCUMENT_BYTES) throw tooLarge();
  }

  private applied(write: DocumentWrite): DocumentData | undefined {
    switch (write.op) {
      case 'delete':
        this.measured = 0;
        this.state.added = 0;
        return undefined;
      case 'set': {
        if (!write.merge) {
          this.measured = 0;
          this.state.added = jsonBytes(write.data);
          return resolveWhole(write.data, this.state);
        }
        const target = this.data ?? {};
        mergeInto(target, write.data, [], this.state);
        return target;
      }
      case 'update': {
        if (!this.data) throw new HttpError(404, 'not-found', `No document to update: ${write.collection}/${write.id}`);
        for (const [path, value] of Object.entries(write.fields)) {
          // A map value replaces the field whole, as in Firestore.
          const resolved = isMap(value) && !isReference(value) && !isTransform(value) ? resolveWhole(value, this.state) : isTransform(value) ? value : structuredClone(value);
          applyField(this.data, splitFieldPath(path), resolved, this.state);
        }
        return this.data;
      }
    }
  }
}

const tooLarge = (): HttpError => invalidArgument('A document may hold at most 1 MiB');

/** The stored text of a document, refusing what Firestore would find too large. */
export function documentText(data: DocumentData): string {
  const text = JSON.stringify(data);
  if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) throw tooLarge();
  return text;
}
