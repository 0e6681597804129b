/*
 * Turns values the app hands over into a JSON-like wire form and turns stored wire data back.
 * Going out, encodeData checks that the top level is a plain object, and encodeValue then recurses
 * through maps and lists, carrying a context that says which transforms may stand at that spot.
 * Coming back, decodeValue rebuilds reference objects, for which it needs the Firestore instance.
 */
import { isMap, isReference, isReservedName } from '@/types/documentValues';
import type { WireData } from '@/types/documentsWire';
import { invalidArgument } from './errors';
import { FieldValue } from './fieldValues';
import { documentRef, DocumentReference, type DocumentData, type Firestore } from './references';

/**
 * The root counts as depth 0, so depth 20 passes and 21 is refused. Lists and transform elements
 * add a level too, and the limit also stops an object that contains itself.
 */
const MAX_DEPTH = 20;

/**
 * Class instances such as Date have another prototype, so encodeValue refuses them instead of
 * storing their properties.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Where field transforms may stand: as field values, not inside lists, and deletes only where fields can be removed. */
export interface EncodeContext {
  call: string;
  transforms: 'none' | 'no-delete' | 'all';
}

/** The wire form of a value the app writes or filters by; refuses what Firestore refuses. */
export function encodeValue(value: unknown, context: EncodeContext, depth = 0): unknown {
  const fail = (what: string): never => {
    throw invalidArgument(`Function ${context.call}() called with invalid data. ${what}`);
  };
  if (depth > MAX_DEPTH) fail('Maps nest too deeply.');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fail(`Unsupported number ${value}.`);
  if (value === undefined) return fail('Unsupported field value: undefined.');
  if (value instanceof FieldValue) {
    if (context.transforms === 'none' || (value.kind === 'delete' && context.transforms === 'no-delete')) {
      return fail(value.kind === 'delete' ? 'deleteField() cannot be used here.' : `${value.kind}() cannot be used here.`);
    }
    if (value.kind === 'delete') return { __op__: 'delete' };
    // Elements are encoded with transforms set to 'none', so a transform inside arrayUnion's
    // elements throws.
    return { __op__: value.kind, elements: value.elements.map((e) => encodeValue(e, { ...context, transforms: 'none' }, depth + 1)) };
  }
  if (value instanceof DocumentReference) return { __ref__: value.path };
  if (Array.isArray(value)) return value.map((item) => encodeValue(item, { ...context, transforms: 'none' }, depth + 1));
  if (typeof value === 'object' && isPlainObject(value)) {
    const result: WireData = {};
    for (const [key, item] of Object.entries(value)) {
      if (key.length === 0 || isReservedName(key)) fail(`Invalid field name "${key}".`);
      // The context passes on unchanged, so a transform allowed at the top is allowed in nested
      // maps too.
      result[key] = encodeValue(item, context, depth + 1);
    }
    return result;
  }
  return fail(`Unsupported field value: ${Object.prototype.toString.call(value)}.`);
}

export function encodeData(data: unknown, context: EncodeContext): WireData {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalidArgument(`Function ${context.call}() called with invalid data. Data must be an object.`);
  }
  return encodeValue(data, context) as WireData;
}

/** Checks a dotted field path ("createdBy.id"). */
export function checkFieldPath(path: string, call: string): string {
  // "a..b" splits into "a", "" and "b", and the empty part gets it refused.
  if (typeof path !== 'string' || path.split('.').some((s) => s.length === 0 || isReservedName(s))) {
    throw invalidArgument(`Function ${call}() called with an invalid field path "${path}".`);
  }
  return path;
}

/** The app's form of stored data: references become DocumentReference objects. */
export function decodeValue(value: unknown, db: Firestore): unknown {
  if (Array.isArray(value)) return value.map((item) => decodeValue(item, db));
  if (!isMap(value)) return value;
  // Must come before the map branch, or a reference would decode as an ordinary map. The path
  // "users/u1" gives the two segments documentRef insists on.
  if (isReference(value)) return documentRef(db, value.__ref__.split('/'));
  const result: DocumentData = {};
  for (const [key, item] of Object.entries(value)) result[key] = decodeValue(item, db);
  return result;
}
