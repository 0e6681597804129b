/*
 * Serves a product's reviews in the shape the review widget reads. Init creates the store and
 * passes the seed file to it through seedOnce; each request is then matched, checked and turned
 * into one store query. The path and app key are checked before the paging values, so a wrong key
 * gives 404 whatever the query says.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CloudService } from '../core/context';
import { HttpError, sendJson } from '../core/http';
import { SEED_DIR, seedOnce } from '../seeding/once';
import { ReviewStore, type SeedReview } from './store';

const REVIEWS_FILE = join(SEED_DIR, 'reviews.json');
const WIDGET_PREFIX = '/reviews/v1/widget/';
/**
 * Captures the app key, still percent-encoded, and a product number of 1 to 20 digits, which stays
 * text because 20 digits exceed what a number holds exactly.
 */
const ROUTE = /^\/reviews\/v1\/widget\/([^/]+)\/products\/(\d{1,20})\/reviews$/;
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 150;

/** The shop's review-widget key: public, apps carry it. */
export function reviewsAppKey(env: NodeJS.ProcessEnv = process.env): string {
  // An empty variable also falls back, because || is used and not ??.
  return env.REVIEWS_APP_KEY || 'local-reviews-key';
}

/**
 * A missing parameter takes the fallback, but a present one must be a whole number in range:
 * "2.5", "abc" and "0" all give 400 instead of being adjusted.
 */
function whole(raw: string | null, name: string, fallback: number, max: number): number {
  if (raw === null) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > max) throw new HttpError(400, 'invalid-argument', `"${name}" must be from 1 to ${max}`);
  return n;
}

/** `GET /reviews/v1/widget/<app key>/products/<product number>/reviews`: a product's score and reviews. */
export function createReviewsService(): CloudService {
  let store: ReviewStore | undefined;
  return {
    name: 'reviews',
    init(ctx) {
      const reviews = new ReviewStore(ctx.db);
      store = reviews;
      // The store above has already created its table, so the seeding has somewhere to insert.
      seedOnce(ctx, 'reviews', () => {
        reviews.seed(JSON.parse(readFileSync(REVIEWS_FILE, 'utf8')) as Record<string, SeedReview[]>);
      });
    },
    handle({ url, res, method }) {
      if (!url.pathname.startsWith(WIDGET_PREFIX)) return false;
      const match = ROUTE.exec(url.pathname);
      if (!match) throw new HttpError(404, 'not-found', 'No such endpoint');
      if (method !== 'GET') throw new HttpError(405, 'invalid-argument', 'Method not allowed');
      if (!store) throw new Error('reviews used before init');
      // The pathname keeps its percent-encoding, so the configured key is encoded before
      // comparing; otherwise a key with a space would not match.
      if (match[1] !== encodeURIComponent(reviewsAppKey())) throw new HttpError(404, 'not-found', 'App not found');
      const page = whole(url.searchParams.get('page'), 'page', 1, 10_000);
      const perPage = whole(url.searchParams.get('per_page'), 'per_page', DEFAULT_PER_PAGE, MAX_PER_PAGE);
      sendJson(res, 200, store.answer(match[2] ?? '', { page, perPage }));
      return true;
    },
  };
}
