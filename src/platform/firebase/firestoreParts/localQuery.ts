/*
 * Filters, sorts and cuts a list of wire documents by a wire query. runQuery first keeps what
 * documentMatches accepts, then sorts with the comparator from compareDocuments, and applies the
 * limit last. Value comparison is left to compareValues and valuesEqual.
 */
import type { OrderClause, WhereClause, WireData, WireDocument, WireQuery } from '../../../types/documentsWire';
import { compareValues, getField, valuesEqual } from './wireValues';

/** The cloud's query semantics, so that local writes show in live results at once. */

function clauseMatches(data: WireData, [field, op, expected]: WhereClause): boolean {
  // A missing field comes back as undefined and fails each operator, '!=' included; '!=' turns
  // down null as well.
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

/** Filters pass and every ordered field is present. */
export function documentMatches(data: WireData, query: WireQuery): boolean {
  return (
    (query.where ?? []).every((clause) => clauseMatches(data, clause)) &&
    (query.orderBy ?? []).every(([field]) => getField(data, field.split('.')) !== undefined)
  );
}

function effectiveOrder(query: WireQuery): OrderClause[] {
  // A copy, so that adding the inequality fields leaves the caller's query untouched. With s !=
  // 'x' and t descending, the order becomes t desc, s asc.
  const order = [...(query.orderBy ?? [])];
  for (const [field, op] of query.where ?? []) {
    if (op === '!=' && !order.some(([f]) => f === field)) order.push([field, 'asc']);
  }
  return order;
}

/** Explicit orderings, then inequality fields, then the document id in the last direction. */
export function compareDocuments(query: WireQuery): (a: WireDocument, b: WireDocument) => number {
  const order = effectiveOrder(query).map(([field, dir]) => ({ segments: field.split('.'), sign: dir === 'desc' ? -1 : 1 }));
  // Read from the explicit orderings alone, so an ascending field added for '!=' does not turn the
  // id direction.
  const last = query.orderBy?.[query.orderBy.length - 1];
  const idSign = last?.[1] === 'desc' ? -1 : 1;
  return (a, b) => {
    for (const { segments, sign } of order) {
      const c = compareValues(getField(a.data, segments), getField(b.data, segments));
      if (c !== 0) return c * sign;
    }
    return (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) * idSign;
  };
}

export function runQuery(docs: WireDocument[], query: WireQuery): WireDocument[] {
  // filter returns a new array, so the in-place sort does not reorder the caller's docs.
  const result = docs.filter((doc) => documentMatches(doc.data, query)).sort(compareDocuments(query));
  return query.limit === undefined ? result : result.slice(0, query.limit);
}
