/*
 * Sorts stored JSON values into kinds and puts them in one order. `typeRank` turns a kind into a
 * number, and `compareValues` compares the ranks first and the contents second, calling itself for
 * the members of arrays and maps. Nothing here keeps state or changes its arguments.
 */
import type { FieldTransform, ReferenceValue } from './store';

export type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isReference(value: unknown): value is ReferenceValue {
  // The key count matters: a map with `__ref__` and a second key is an ordinary map and ranks 9
  // instead of 6.
  return isPlainObject(value) && typeof value.__ref__ === 'string' && Object.keys(value).length === 1;
}

export function isTransform(value: unknown): value is FieldTransform {
  return isPlainObject(value) && typeof value.__op__ === 'string';
}

/** Names of the form __x__ are reserved for markers, as in Firestore. */
export function isReservedName(name: string): boolean {
  return name.length >= 4 && name.startsWith('__') && name.endsWith('__');
}

// Firestore's order of value types: null, booleans, numbers, strings, references, arrays, maps.
function typeRank(value: unknown): number {
  // undefined ranks with null, so the two compare as equal.
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 4;
  if (isReference(value)) return 6;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareScalars<T extends string | number>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order over stored values, as Firestore orders query results. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Different kinds are ordered by rank alone: 5 against "a" gives 2 - 4 = -2, so the number sorts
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
      return compareScalars((a as ReferenceValue).__ref__, (b as ReferenceValue).__ref__);
    case 8: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      // The shorter array sorts first when it is a prefix: [1, 2] against [1, 2, 0] gives 2 - 3 =
      // -1.
      return xa.length - xb.length;
    }
    default: {
      // Sorted keys make {b: 1, a: 2} and {a: 2, b: 1} compare as equal.
      const ka = Object.keys(a as Plain).sort();
      const kb = Object.keys(b as Plain).sort();
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const keyA = ka[i] as string;
        const keyB = kb[i] as string;
        if (keyA !== keyB) return keyA < keyB ? -1 : 1;
        const c = compareValues((a as Plain)[keyA], (b as Plain)[keyB]);
        if (c !== 0) return c;
      }
      return ka.length - kb.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}
