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

function applyTransform(data: DocumentData, segments: string[], transform: FieldTransform): void {
  if (transform.__op__ === 'delete') {
    deleteField(data, segments);
    return;
  }
  const existing = getField(data, segments);
  const current = Array.isArray(existing) ? existing : [];
  let result: unknown[];
  if (transform.__op__ === 'arrayUnion') {
    const present = new Set(current.map(canonicalKey));
    result = [...current];
    for (const item of transform.elements) {
      const key = canonicalKey(item);
      if (present.has(key)) continue;
      present.add(key);
      result.push(item);
    }
  } else {
    const removed = new Set(transform.elements.map(canonicalKey));
    result = current.filter((x) => !removed.has(canonicalKey(x)));
  }
  setField(data, segments, result);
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

function applyField(data: DocumentData, segments: string[], value: unknown): void {
  if (isTransform(value)) applyTransform(data, segments, value);
  else setField(data, segments, value);
}

function hasTransform(value: unknown): boolean {
  if (Array.isArray(value)) return false; // transforms are refused inside lists
  if (!isMap(value)) return false;
  return isTransform(value) || Object.values(value).some(hasTransform);
}

/** A whole write: transforms act on an empty document; deleting fields makes no sense there. */
function resolveWhole(data: DocumentData): DocumentData {
  if (!hasTransform(data)) return structuredClone(data);
  const result: DocumentData = {};
  const walk = (value: DocumentData, prefix: string[]): void => {
    for (const [key, item] of Object.entries(value)) {
      const segments = [...prefix, key];
      if (isTransform(item)) {
        if (item.__op__ === 'delete') throw invalidArgument('deleteField() is allowed only in update() and set() with merge');
        applyTransform(result, segments, item);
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
function mergeInto(target: DocumentData, data: DocumentData, prefix: string[]): void {
  for (const [key, item] of Object.entries(data)) {
    const segments = [...prefix, key];
    if (isMap(item) && !isReference(item) && !isTransform(item)) {
      if (!isMap(getField(target, segments)) || isReference(getField(target, segments))) setField(target, segments, {});
      mergeInto(target, item, segments);
    } else {
      applyField(target, segments, structuredClone(item));
    }
  }
}

/** The document after one write; undefined means deleted. */
export function applyWrite(before: DocumentData | undefined, write: DocumentWrite): DocumentData | undefined {
  switch (write.op) {
    case 'delete':
      return undefined;
    case 'set': {
      if (!write.merge) return resolveWhole(write.data);
      const target = before ? structuredClone(before) : {};
      mergeInto(target, write.data, []);
      return target;
    }
    case 'update': {
      if (!before) throw new HttpError(404, 'not-found', `No document to update: ${write.collection}/${write.id}`);
      const target = structuredClone(before);
      for (const [path, value] of Object.entries(write.fields)) {
        // A map value replaces the field whole, as in Firestore.
        const resolved = isMap(value) && !isReference(value) && !isTransform(value) ? resolveWhole(value) : structuredClone(value);
        applyField(target, splitFieldPath(path), resolved);
      }
      return target;
    }
  }
}

/** The stored text of a document, refusing what Firestore would find too large. */
export function documentText(data: DocumentData): string {
  const text = JSON.stringify(data);
  if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) throw invalidArgument('A document may hold at most 1 MiB');
  return text;
}
