import type { OrderClause, WhereClause, WireData, WireDocument, WireQuery, WireReference, WireTransform } from './documentsWire';

/**
 * Firestore's value and query semantics on the wire form, shared by the
 * cloud's documents service and the app's stand-in (which applies them to
 * pending local writes), so both always agree on what a query returns.
 */

export function isMap(value: unknown): value is WireData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isReference(value: unknown): value is WireReference {
  return isMap(value) && typeof value.__ref__ === 'string' && Object.keys(value).length === 1;
}

export function isTransform(value: unknown): value is WireTransform {
  return isMap(value) && typeof value.__op__ === 'string';
}

/** Names of the form __x__ are reserved for markers, as in Firestore. */
export function isReservedName(name: string): boolean {
  return name.length >= 4 && name.startsWith('__') && name.endsWith('__');
}

// Firestore's order of value types: null, booleans, numbers, strings, references, arrays, maps.
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 4;
  if (isReference(value)) return 6;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareNumbers(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Surrogates (D800-DFFF) encode code points above FFFF: lift them over E000-FFFF.
function codeUnitRank(unit: number): number {
  if (unit >= 0xd800 && unit <= 0xdfff) return unit + 0x2000;
  return unit >= 0xe000 ? unit - 0x800 : unit;
}

/**
 * Strings in code point order, which is UTF-8 byte order: how Firestore (and
 * SQLite) order text, where JS's `<` compares UTF-16 code units.
 */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return codeUnitRank(x) - codeUnitRank(y);
  }
  return a.length - b.length;
}

/** Total order over stored values, as Firestore orders query results. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 4:
      return compareStrings(a as string, b as string);
    case 6:
      return compareStrings((a as WireReference).__ref__, (b as WireReference).__ref__);
    case 8: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      return xa.length - xb.length;
    }
    default: {
      const ma = a as WireData;
      const mb = b as WireData;
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const keyA = ka[i] as string;
        const keyB = kb[i] as string;
        if (keyA !== keyB) return compareStrings(keyA, keyB);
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

/** The value at a field path's segments ("createdBy.id" → ["createdBy", "id"]); undefined when absent. */
export function getField(data: WireData | undefined, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

function clauseMatches(data: WireData, [field, op, expected]: WhereClause): boolean {
  const value = getField(data, field.split('.'));
  switch (op) {
    case '==':
      return value !== undefined && valuesEqual(value, expected);
    case '!=':
      return value !== undefined && value !== null && !valuesEqual(value, expected);
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, expected));
    case 'in':
      return value !== undefined && (expected as unknown[]).some((item) => valuesEqual(value, item));
  }
}

/** Whether a document passes the filters and has every ordered field (as Firestore requires). */
export function documentMatches(data: WireData | undefined, query: WireQuery): boolean {
  if (!data) return false;
  if (!(query.where ?? []).every((clause) => clauseMatches(data, clause))) return false;
  return (query.orderBy ?? []).every(([field]) => getField(data, field.split('.')) !== undefined);
}

/** The orderings a query is sorted by: the explicit ones, then each `!=` field not among them. */
export function effectiveOrder(query: WireQuery): OrderClause[] {
  const order = [...(query.orderBy ?? [])];
  for (const [field, op] of query.where ?? []) {
    if (op === '!=' && !order.some(([f]) => f === field)) order.push([field, 'asc']);
  }
  return order;
}

/** Explicit orderings, then inequality fields, then the document id in the last direction. */
export function compareDocuments(query: WireQuery): (a: WireDocument, b: WireDocument) => number {
  const order = effectiveOrder(query).map(([field, dir]) => ({ segments: field.split('.'), sign: dir === 'desc' ? -1 : 1 }));
  const last = query.orderBy?.[query.orderBy.length - 1];
  const idSign = last?.[1] === 'desc' ? -1 : 1;
  return (a, b) => {
    for (const { segments, sign } of order) {
      const c = compareValues(getField(a.data, segments), getField(b.data, segments));
      if (c !== 0) return c * sign;
    }
    return compareStrings(a.id, b.id) * idSign;
  };
}

/** Filters, orders and limits documents. */
export function runQuery<D extends WireDocument>(docs: D[], query: WireQuery): D[] {
  const result = docs.filter((doc) => documentMatches(doc.data, query)).sort(compareDocuments(query));
  return query.limit === undefined ? result : result.slice(0, query.limit);
}
