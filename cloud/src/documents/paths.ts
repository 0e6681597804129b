/*
 * Checks the names and paths that callers pass in, and edits nested fields of document data. The
 * checks take `unknown`, throw `invalidArgument` on bad input and return the value typed, while
 * `setField` and `deleteField` change the data they are given, following segments such as
 * `splitFieldPath` returns.
 */
import { invalidArgument } from '../core/http';
import { isMap, isReservedName } from '../../../src/types/documentValues';
import type { DocumentData } from './store';

const MAX_DEPTH = 20;
const MAX_ID_LENGTH = 1500;

/** Collection names are plain identifiers; they also name the rules that apply. */
export function checkCollection(name: unknown): string {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]{1,100}$/.test(name)) throw invalidArgument('Invalid collection name');
  return name;
}

export function checkDocumentId(id: unknown): string {
  // The type test comes first because the later ones need a string. A dot inside a longer id
  // passes.
  if (
    typeof id !== 'string' ||
    id.length === 0 ||
    id.length > MAX_ID_LENGTH ||
    id.includes('/') ||
    id === '.' ||
    id === '..' ||
    isReservedName(id)
  ) {
    throw invalidArgument('Invalid document id');
  }
  return id;
}

/** Splits a dotted field path ("createdBy.id") into its segments. */
export function splitFieldPath(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0) throw invalidArgument('Invalid field path');
  const segments = path.split('.');
  // Empty segments come from a leading, trailing or doubled dot: `a..b` splits into `a`, an empty
  // string and `b`.
  if (segments.length > MAX_DEPTH || segments.some((s) => s.length === 0 || isReservedName(s))) {
    throw invalidArgument(`Invalid field path "${path}"`);
  }
  return segments;
}

/** Sets a nested field, creating (or replacing non-map) parents on the way. */
export function setField(data: DocumentData, segments: readonly string[], value: unknown): void {
  // Needs at least one segment. With `{ a: 5 }` and the path `a.b`, the 5 gives way to a map
  // holding `b`.
  let current = data;
  for (const segment of segments.slice(0, -1)) {
    const next = current[segment];
    if (!isMap(next)) current[segment] = {};
    current = current[segment] as DocumentData;
  }
  current[segments[segments.length - 1] as string] = value;
}

export function deleteField(data: DocumentData, segments: readonly string[]): void {
  let current: unknown = data;
  for (const segment of segments.slice(0, -1)) {
    // A missing parent means there is nothing to delete, so none is created. A parent left empty
    // stays.
    if (!isMap(current)) return;
    current = current[segment];
  }
  if (isMap(current)) delete current[segments[segments.length - 1] as string];
}

export { MAX_DEPTH };
