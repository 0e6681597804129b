import { effectiveOrder, getField, isMap } from '../../../src/types/documentValues';
import { splitFieldPath } from './paths';
import type { DocumentQuery, WhereClause } from './store';

export type SqlParam = string | number;

/**
 * SQLite reads a JSON field with json_extract, which gives null and a missing
 * field as NULL, true and false as 1 and 0, and lists and maps as their JSON
 * text; json_type tells these apart. The translations below use the plain
 * json_extract form (the one the expression indexes hold) wherever it cannot
 * be confused, and add a json_type test where it can.
 */
const SAFE_SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

function jsonPath(field: string): string | undefined {
  const segments = splitFieldPath(field);
  return segments.every((s) => SAFE_SEGMENT.test(s)) ? `'$.${segments.join('.')}'` : undefined;
}

/** The SQL expression reading a field, or undefined when the path cannot be written into SQL safely. */
export function sqlFieldExpression(field: string): string | undefined {
  const path = jsonPath(field);
  return path === undefined ? undefined : `json_extract(data, ${path})`;
}

/** Firestore's rank of a value's type (null, booleans, numbers, text, lists, maps); NULL for a missing field. */
function rankExpression(type: string): string {
  return `CASE ${type} WHEN 'null' THEN 0 WHEN 'true' THEN 1 WHEN 'false' THEN 1 WHEN 'integer' THEN 2 WHEN 'real' THEN 2 WHEN 'text' THEN 4 WHEN 'array' THEN 8 WHEN 'object' THEN 9 END`;
}

/** The two index columns that order a field as Firestore does: its type's rank, then its value. */
export function sqlOrderExpressions(field: string): [rank: string, value: string] | undefined {
  const path = jsonPath(field);
  return path === undefined ? undefined : [rankExpression(`json_type(data, ${path})`), `json_extract(data, ${path})`];
}

interface Operand {
  value: string;
  type: string;
}

/** Text that could be the JSON text of a list or map, which json_extract gives in their place. */
function looksCompound(text: string): boolean {
  return text.startsWith('[') || text.startsWith('{');
}

type Scalar = string | number | boolean | null;

function isScalar(value: unknown): value is Scalar {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Values that the plain comparison `value = ?` alone tells apart from every other stored value. */
export function isPlainValue(value: unknown): value is string | number {
  if (typeof value === 'string') return !looksCompound(value);
  return typeof value === 'number' && value !== 0 && value !== 1;
}

export interface Condition {
  sql: string;
  params: SqlParam[];
}

/** An exact SQL test for `array-contains` read from an index, where one serves the field and value. */
export type ContainsLookup = (field: string, value: unknown) => Condition | undefined;

/** The exact SQL test for "equals this scalar". */
function equals(o: Operand, value: Scalar): Condition {
  if (value === null) return { sql: `${o.type} = 'null'`, params: [] };
  if (typeof value === 'boolean') return { sql: `(${o.value} = ? AND ${o.type} = '${value}')`, params: [value ? 1 : 0] };
  if (isPlainValue(value)) return { sql: `${o.value} = ?`, params: [value] };
  const types = typeof value === 'string' ? `'text'` : `'integer', 'real'`;
  return { sql: `(${o.value} = ? AND ${o.type} IN (${types}))`, params: [value] };
}

/** The exact SQL test for "present, not null, and not equal to this scalar". */
function differs(o: Operand, value: Scalar): Condition {
  if (value === null) return { sql: `${o.type} != 'null'`, params: [] };
  // NULL (missing, or a JSON null) fails every comparison below, as `!=` requires.
  if (isPlainValue(value)) return { sql: `${o.value} != ?`, params: [value] };
  if (typeof value === 'boolean') return { sql: `(${o.type} != 'null' AND ${o.type} != '${value}')`, params: [] };
  const others = typeof value === 'string' ? `'array', 'object'` : `'true', 'false'`;
  return { sql: `(${o.value} != ? OR ${o.type} IN (${others}))`, params: [value] };
}

/** The exact SQL test for "equals one of these scalars"; plain values share one IN list (index friendly). */
function equalsOneOf(o: Operand, values: Scalar[]): Condition {
  const plain = values.filter(isPlainValue);
  const parts: Condition[] = values.filter((v) => !isPlainValue(v)).map((v) => equals(o, v));
  if (plain.length > 0) parts.unshift({ sql: `${o.value} IN (${plain.map(() => '?').join(', ')})`, params: plain });
  if (parts.length === 1) return parts[0] as Condition;
  return { sql: `(${parts.map((p) => p.sql).join(' OR ')})`, params: parts.flatMap((p) => p.params) };
}

/** A filter written in SQL exactly, or undefined when SQL cannot decide it (it is then left to the in-JS check). */
function clauseCondition([field, op, value]: WhereClause, contains?: ContainsLookup): Condition | undefined {
  const path = jsonPath(field);
  if (!path) return undefined;
  const field$: Operand = { value: `json_extract(data, ${path})`, type: `json_type(data, ${path})` };
  switch (op) {
    case '==':
      return isScalar(value) ? equals(field$, value) : undefined;
    case '!=':
      return isScalar(value) ? differs(field$, value) : undefined;
    case 'in': {
      const values = value as unknown[];
      return values.every(isScalar) ? equalsOneOf(field$, values) : undefined;
    }
    case 'array-contains': {
      if (!isScalar(value)) return undefined;
      const indexed = contains?.(field, value);
      if (indexed) return indexed;
      const inner = equals({ value: 'item.value', type: 'item.type' }, value);
      return {
        sql: `(${field$.type} = 'array' AND EXISTS (SELECT 1 FROM json_each(data, ${path}) AS item WHERE ${inner.sql}))`,
        params: inner.params,
      };
    }
  }
}

export interface OrderTerm {
  sql: string;
  direction: 'ASC' | 'DESC';
}

export interface SqlPlan {
  /** Conditions after the collection test; together a superset of the answer. */
  where: string[];
  params: SqlParam[];
  /** Every filter is decided in SQL exactly, so SQL may apply the limit. */
  exact: boolean;
  /** Firestore's result order, the id last; undefined when a field cannot be ordered in SQL. */
  order?: OrderTerm[];
  /** The ordered fields' segments: SQL orders lists and maps only by their JSON text. */
  ordered: string[][];
}

/**
 * The query in SQL: its filters, every ordered field present, and Firestore's
 * order (type rank, value, then the id in the last direction).
 */
export function planQuery(query: DocumentQuery, contains?: ContainsLookup): SqlPlan {
  const where: string[] = [];
  const params: SqlParam[] = [];
  let exact = true;
  for (const clause of query.where ?? []) {
    const condition = clauseCondition(clause, contains);
    if (!condition) {
      exact = false;
      continue;
    }
    where.push(condition.sql);
    params.push(...condition.params);
  }
  const fields = effectiveOrder(query);
  const order: OrderTerm[] = [];
  let orderable = true;
  for (const [field, dir] of fields) {
    const columns = sqlOrderExpressions(field);
    if (!columns) {
      orderable = false;
      continue;
    }
    const [rank, value] = columns;
    // Firestore leaves out documents without an ordered field.
    if (query.orderBy?.some(([f]) => f === field)) where.push(`${rank} IS NOT NULL`);
    const direction = dir === 'desc' ? 'DESC' : 'ASC';
    order.push({ sql: rank, direction }, { sql: value, direction });
  }
  const last = query.orderBy?.[query.orderBy.length - 1];
  order.push({ sql: 'id', direction: last?.[1] === 'desc' ? 'DESC' : 'ASC' });
  const ordered = fields.map(([field]) => splitFieldPath(field));
  return { where, params, exact, order: orderable ? order : undefined, ordered };
}

/**
 * An ordered, limited query with one `in` filter as one query per value: each
 * reads its first rows in order from an index, and merging them needs no
 * sort of every match. Undefined when the query has no such filter.
 */
export function splitIn(query: DocumentQuery): DocumentQuery[] | undefined {
  if (query.limit === undefined || effectiveOrder(query).length === 0) return undefined;
  const clauses = query.where ?? [];
  const at = clauses.findIndex(([, op]) => op === 'in');
  if (at < 0 || clauses.findIndex(([, op], i) => op === 'in' && i !== at) >= 0) return undefined;
  const [field, , list] = clauses[at] as WhereClause;
  const values = [...new Set(list as unknown[])];
  if (values.length < 2 || !values.every(isPlainValue)) return undefined;
  return values.map((value) => ({ ...query, where: clauses.map((clause, i): WhereClause => (i === at ? [field, '==', value] : clause)) }));
}

/** Whether a document holds a list or map in an ordered field (where SQL's order is not Firestore's). */
export function hasCompoundOrderValue(data: Record<string, unknown>, ordered: string[][]): boolean {
  return ordered.some((segments) => {
    const value = getField(data, segments);
    return Array.isArray(value) || isMap(value);
  });
}
