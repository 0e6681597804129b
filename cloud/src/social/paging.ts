import type { SocialPage } from '../../../src/types/social';
import { badRequest } from './errors';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

/** A page position: rows older than `before` (by running number), at most `limit` of them. */
export interface PageCursor {
  limit: number;
  before: number | undefined;
}

export function readPage(limitText: string | null, token: string | null): PageCursor {
  let limit = DEFAULT_PAGE_SIZE;
  if (limitText !== null && limitText !== '') {
    limit = Number(limitText);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) throw badRequest(`limit must be 1 to ${MAX_PAGE_SIZE}`);
  }
  if (token === null || token === '') return { limit, before: undefined };
  const before = Number(Buffer.from(token, 'base64url').toString('utf8'));
  if (!Number.isSafeInteger(before) || before < 1) throw badRequest('Invalid page token');
  return { limit, before };
}

/**
 * Cuts rows read with `limit + 1` to a page, and gives the next page while
 * more rows remain.
 */
export function cutPage<T extends { seq: number }>(rows: T[], cursor: PageCursor): { rows: T[]; nextPage?: SocialPage } {
  if (rows.length <= cursor.limit) return { rows };
  const page = rows.slice(0, cursor.limit);
  const last = page[page.length - 1] as T;
  return { rows: page, nextPage: { limit: cursor.limit, token: Buffer.from(String(last.seq)).toString('base64url') } };
}
