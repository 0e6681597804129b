/*
 * Turns an untyped query into a `DocumentQuery`, or throws `invalidArgument` at the first part
 * that does not fit. Filters, orderings and limit are checked in that order, and a part that is
 * absent stays absent in the result. Keys other than these three are not carried over. Field paths
 * are checked by splitting them but are returned in their dotted form.
 */
import { isMap, isTransform } from '../../../src/types/documentValues';
import { invalidArgument } from '../core/http';
import { MAX_DEPTH, splitFieldPath } from './paths';
import type { DocumentQuery, OrderClause, WhereClause, WhereOp } from './store';

const OPS: readonly WhereOp[] = ['==', '!=', 'array-contains', 'in'];
const MAX_IN_VALUES = 30;
/** Filters and orderings one query may hold; the app's queries use a few. */
export const MAX_FILTERS = 50;
export const MAX_ORDERINGS = 10;

/** Whether a filter value holds a transform; refuses one nested deeper than a document may be. */
function hasTransform(value: unknown, depth = 0): boolean {
  // The filter value itself is at depth 0 and each list or map adds one: a scalar inside 20 of
  // them passes, inside 21 it is refused. Testing before going deeper also bounds the recursion.
  if (depth > MAX_DEPTH) throw invalidArgument(`A filter value may nest at most ${MAX_DEPTH} levels deep`);
  if (Array.isArray(value)) return value.some((item) => hasTransform(item, depth + 1));
  if (!isMap(value)) return false;
  return isTransform(value) || Object.values(value).some((item) => hasTransform(item, depth + 1));
}

/** Validates a query as it arrives from outside. */
export function parseQuery(raw: unknown): DocumentQuery {
  // No query at all means no filter, ordering or limit.
  if (raw === undefined || raw === null) return {};
  if (!isMap(raw)) throw invalidArgument('Invalid query');
  const query: DocumentQuery = {};
  if (raw.where !== undefined) {
    if (!Array.isArray(raw.where)) throw invalidArgument('Invalid filters');
    // Counted before the clauses are walked, so an oversized list costs no work per filter.
    if (raw.where.length > MAX_FILTERS) throw invalidArgument(`A query takes at most ${MAX_FILTERS} filters`);
    query.where = raw.where.map((clause): WhereClause => {
      if (!Array.isArray(clause) || clause.length !== 3) throw invalidArgument('Invalid filter');
      const [field, op, value] = clause as [unknown, unknown, unknown];
      // Called only for its throw; the segments are not kept.
      splitFieldPath(field);
      if (!OPS.includes(op as WhereOp)) throw invalidArgument(`Unsupported operator ${String(op)}`);
      // `null` is a valid value to filter by; only `undefined` counts as missing.
      if (value === undefined || hasTransform(value)) throw invalidArgument('Invalid filter value');
      if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES)) {
        throw invalidArgument(`"in" takes a list of 1 to ${MAX_IN_VALUES} values`);
      }
      return [field as string, op as WhereOp, value];
    });
  }
  if (raw.orderBy !== undefined) {
    if (!Array.isArray(raw.orderBy)) throw invalidArgument('Invalid ordering');
    if (raw.orderBy.length > MAX_ORDERINGS) throw invalidArgument(`A query takes at most ${MAX_ORDERINGS} orderings`);
    query.orderBy = raw.orderBy.map((clause): OrderClause => {
      if (!Array.isArray(clause) || clause.length !== 2) throw invalidArgument('Invalid ordering');
      const [field, dir] = clause as [unknown, unknown];
      splitFieldPath(field);
      if (dir !== 'asc' && dir !== 'desc') throw invalidArgument('Ordering is asc or desc');
      return [field as string, dir];
    });
  }
  if (raw.limit !== undefined) {
    // Nothing is converted: the string `"5"`, 1.5, 0 and `null` are all refused.
    if (!Number.isInteger(raw.limit) || (raw.limit as number) <= 0) throw invalidArgument('limit must be a positive integer');
    query.limit = raw.limit as number;
  }
  return query;
}
