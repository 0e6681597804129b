import { getField, invalid, splitFieldPath } from './paths';
import type { DocumentData, DocumentQuery, OrderClause, StoredDocument, WhereClause, WhereOp } from './store';
import { compareValues, isPlainObject, isTransform, valuesEqual } from './values';

const OPS: readonly WhereOp[] = ['==', '!=', 'array-contains', 'in'];
const MAX_IN_VALUES = 30;

function hasTransform(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasTransform);
  if (!isPlainObject(value)) return false;
  return isTransform(value) || Object.values(value).some(hasTransform);
}

/** Validates a query as it arrives from outside. */
export function parseQuery(raw: unknown): DocumentQuery {
  if (raw === undefined || raw === null) return {};
  if (!isPlainObject(raw)) throw invalid('Invalid query');
  const query: DocumentQuery = {};
  if (raw.where !== undefined) {
    if (!Array.isArray(raw.where)) throw invalid('Invalid filters');
    query.where = raw.where.map((clause): WhereClause => {
      if (!Array.isArray(clause) || clause.length !== 3) throw invalid('Invalid filter');
      const [field, op, value] = clause as [unknown, unknown, unknown];
      splitFieldPath(field);
      if (!OPS.includes(op as WhereOp)) throw invalid(`Unsupported operator ${String(op)}`);
      if (value === undefined || hasTransform(value)) throw invalid('Invalid filter value');
      if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES)) {
        throw invalid(`"in" takes a list of 1 to ${MAX_IN_VALUES} values`);
      }
      return [field as string, op as WhereOp, value];
    });
  }
  if (raw.orderBy !== undefined) {
    if (!Array.isArray(raw.orderBy)) throw invalid('Invalid ordering');
    query.orderBy = raw.orderBy.map((clause): OrderClause => {
      if (!Array.isArray(clause) || clause.length !== 2) throw invalid('Invalid ordering');
      const [field, dir] = clause as [unknown, unknown];
      splitFieldPath(field);
      if (dir !== 'asc' && dir !== 'desc') throw invalid('Ordering is asc or desc');
      return [field as string, dir];
    });
  }
  if (raw.limit !== undefined) {
    if (!Number.isInteger(raw.limit) || (raw.limit as number) <= 0) throw invalid('limit must be a positive integer');
    query.limit = raw.limit as number;
  }
  return query;
}

function clauseMatches(data: DocumentData, [field, op, expected]: WhereClause): boolean {
  const value = getField(data, splitFieldPath(field));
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
export function documentMatches(data: DocumentData | undefined, query: DocumentQuery): boolean {
  if (!data) return false;
  if (!(query.where ?? []).every((clause) => clauseMatches(data, clause))) return false;
  return (query.orderBy ?? []).every(([field]) => getField(data, splitFieldPath(field)) !== undefined);
}

/** Explicit orderings, then inequality fields, then the document id in the last direction. */
function effectiveOrder(query: DocumentQuery): OrderClause[] {
  const order = [...(query.orderBy ?? [])];
  for (const [field, op] of query.where ?? []) {
    if (op === '!=' && !order.some(([f]) => f === field)) order.push([field, 'asc']);
  }
  return order;
}

export function compareDocuments(query: DocumentQuery): (a: StoredDocument, b: StoredDocument) => number {
  const order = effectiveOrder(query).map(([field, dir]) => ({ segments: splitFieldPath(field), sign: dir === 'desc' ? -1 : 1 }));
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

/** Filters, orders and limits candidate documents. */
export function runQuery(candidates: StoredDocument[], query: DocumentQuery): StoredDocument[] {
  const result = candidates.filter((doc) => documentMatches(doc.data, query)).sort(compareDocuments(query));
  return query.limit === undefined ? result : result.slice(0, query.limit);
}

const SAFE_SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The SQL expression reading a field, or undefined when the path cannot be written into SQL safely. */
export function sqlFieldExpression(field: string): string | undefined {
  const segments = splitFieldPath(field);
  if (!segments.every((s) => SAFE_SEGMENT.test(s))) return undefined;
  return `json_extract(data, '$.${segments.join('.')}')`;
}

function sqlScalar(value: unknown): string | number | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/**
 * SQL conditions that narrow the candidates with the expression indexes; a
 * superset of the answer, which runQuery then decides exactly.
 */
export function sqlPrefilter(query: DocumentQuery): { conditions: string[]; params: Array<string | number> } {
  const conditions: string[] = [];
  const params: Array<string | number> = [];
  for (const [field, op, value] of query.where ?? []) {
    const expression = sqlFieldExpression(field);
    if (!expression) continue;
    if (op === '==') {
      const scalar = sqlScalar(value);
      if (scalar === undefined) continue;
      conditions.push(`${expression} = ?`);
      params.push(scalar);
    } else if (op === 'in') {
      const scalars = (value as unknown[]).map(sqlScalar);
      if (scalars.some((s) => s === undefined)) continue;
      conditions.push(`${expression} IN (${scalars.map(() => '?').join(', ')})`);
      params.push(...(scalars as Array<string | number>));
    }
  }
  return { conditions, params };
}
