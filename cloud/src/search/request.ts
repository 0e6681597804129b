import { HttpError } from '../core/http';

/** Fields a search may match, in the index's default order of relevance. */
export const SEARCHABLE_FIELDS = ['name', 'description', 'category'] as const;
export type SearchableField = (typeof SEARCHABLE_FIELDS)[number];

/** Fields a filter may name. */
const FILTERABLE_FIELDS = ['status', 'category'] as const;
type FilterableField = (typeof FILTERABLE_FIELDS)[number];

export const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 250;
const MAX_QUERY_LENGTH = 200;
const MAX_TOKENS = 12;

/** A search request, checked and reduced to what the index understands. */
export interface RecipeQuery {
  /** Lower-case words matched as prefixes; none matches everything. */
  tokens: string[];
  fields: SearchableField[];
  /** Per filtered field, the values allowed; fields not named are not filtered. */
  filters: Partial<Record<FilterableField, string[]>>;
  page: number;
  perPage: number;
}

function invalid(message: string): HttpError {
  return new HttpError(400, 'invalid-argument', message);
}

/** The words of a query text; "*" and blanks mean every document. */
export function queryTokens(q: string): string[] {
  if (q.length > MAX_QUERY_LENGTH) throw invalid(`A query has at most ${MAX_QUERY_LENGTH} characters`);
  const words = q.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
  return [...new Set(words)].slice(0, MAX_TOKENS);
}

function fieldsOf(queryBy: string | undefined): SearchableField[] {
  if (!queryBy) return [...SEARCHABLE_FIELDS];
  const fields = queryBy.split(',').map((f) => f.trim());
  for (const field of fields) {
    if (!(SEARCHABLE_FIELDS as readonly string[]).includes(field)) throw invalid(`Cannot search the field "${field}"`);
  }
  return [...new Set(fields)] as SearchableField[];
}

function unquote(value: string): string {
  const trimmed = value.trim();
  return trimmed.startsWith('`') && trimmed.endsWith('`') && trimmed.length >= 2 ? trimmed.slice(1, -1) : trimmed;
}

/**
 * Parses "field:value", "field:=value" and "field:[a,b]" clauses joined by
 * "&&". The filter narrows a search; it can never widen what the index shows.
 */
export function parseFilter(filterBy: string | undefined): RecipeQuery['filters'] {
  const filters: RecipeQuery['filters'] = {};
  if (!filterBy || filterBy.trim() === '') return filters;
  if (filterBy.length > 500) throw invalid('The filter is too long');
  for (const clause of filterBy.split('&&')) {
    const match = /^\s*([a-zA-Z_]+)\s*:\s*=?\s*(.+?)\s*$/.exec(clause);
    if (!match) throw invalid(`Cannot read the filter "${clause.trim()}"`);
    const [, field = '', rawValue = ''] = match;
    if (!(FILTERABLE_FIELDS as readonly string[]).includes(field)) throw invalid(`Cannot filter on the field "${field}"`);
    const list = rawValue.startsWith('[') && rawValue.endsWith(']');
    const values = (list ? rawValue.slice(1, -1).split(',') : [rawValue]).map(unquote).filter((v) => v.length > 0);
    if (values.length === 0 || values.some((v) => /[|&()]/.test(v))) throw invalid(`Cannot read the filter "${clause.trim()}"`);
    const key = field as FilterableField;
    const previous = filters[key];
    // Two clauses on one field must both hold.
    filters[key] = previous ? previous.filter((v) => values.includes(v)) : values;
  }
  return filters;
}

function whole(value: string | number | undefined, name: string, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max) throw invalid(`"${name}" must be a whole number from 1 to ${max}`);
  return n;
}

/** The raw parameters of a search, from a query string or a multi-search body. */
export interface RawSearchParams {
  q?: unknown;
  query_by?: unknown;
  filter_by?: unknown;
  page?: unknown;
  per_page?: unknown;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(`"${name}" must be text`);
  return String(value);
}

export function parseSearch(raw: RawSearchParams): RecipeQuery {
  const q = optionalText(raw.q, 'q');
  if (q === undefined) throw invalid('A search needs "q"');
  return {
    tokens: queryTokens(q),
    fields: fieldsOf(optionalText(raw.query_by, 'query_by')),
    filters: parseFilter(optionalText(raw.filter_by, 'filter_by')),
    page: whole(optionalText(raw.page, 'page'), 'page', 1, 10_000),
    perPage: whole(optionalText(raw.per_page, 'per_page'), 'per_page', DEFAULT_PER_PAGE, MAX_PER_PAGE),
  };
}
