/*
 * Gives stored values one total order across types, from which equality follows: two values are
 * equal when compareValues returns 0. typeRank settles values of different types, and values of
 * one type are compared by content, recursing into lists and maps. getField reads a nested value
 * by its path segments.
 */
import type { WireData } from '../../../types/documentsWire';

/** Order and equality of stored values as Firestore defines them, on the wire form. */

export function isMap(value: unknown): value is WireData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRefMarker(value: unknown): value is { __ref__: string } {
  // The marker must be the sole key; with a second key the value counts as an ordinary map.
  return isMap(value) && typeof value.__ref__ === 'string' && Object.keys(value).length === 1;
}

export function isOpMarker(value: unknown): value is { __op__: string; elements?: unknown[] } {
  return isMap(value) && typeof value.__op__ === 'string';
}

// null, booleans, numbers, strings, references, arrays, maps
function typeRank(value: unknown): number {
  // A missing value ranks with null and compares equal to it, so callers that must tell them apart
  // check for undefined first.
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 4;
  if (isRefMarker(value)) return 6;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareScalars<T extends string | number>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Only the sign of the result has meaning: 5 against '5' gives 2 - 4 = -2, so the number comes
  // first.
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareScalars(a as number, b as number);
    case 4:
      return compareScalars(a as string, b as string);
    case 6:
      return compareScalars((a as { __ref__: string }).__ref__, (b as { __ref__: string }).__ref__);
    case 8: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      // Reached when the shared part is equal, so [1] sorts before [1, 2].
      return xa.length - xb.length;
    }
    default: {
      const ma = a as WireData;
      const mb = b as WireData;
      // Sorting the keys makes insertion order irrelevant: { a: 1, b: 2 } equals { b: 2, a: 1 }.
      const ka = Object.keys(ma).sort();
      const kb = Object.keys(mb).sort();
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const keyA = ka[i] as string;
        const keyB = kb[i] as string;
        if (keyA !== keyB) return keyA < keyB ? -1 : 1;
        const c = compareValues(ma[keyA], mb[keyB]);
        if (c !== 0) return c;
      }
      return ka.length - kb.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

export function getField(data: WireData | undefined, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    // The own-property check keeps a segment such as "constructor" from finding an inherited
    // member. Lists are not entered, and an empty path returns the data itself.
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}
