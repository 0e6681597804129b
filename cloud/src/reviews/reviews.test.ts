/*
 * Exercises the review endpoint over HTTP on a cloud started with seed data, from the score
 * summary and ordering to paging and refusals. The expected counts, names and averages come from
 * the seeded reviews, so they have to change together with the seed file.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ProductReviewsAnswer } from '../../../src/types/productReviews';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

describe('product reviews', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud({ seed: true });
  });
  after(() => cloud.close());

  // Returns the status without asserting it, so refusals can be tested too; the body type fits
  // just the successful answers.
  const get = async (path: string): Promise<{ status: number; body: ProductReviewsAnswer }> => {
    const res = await fetch(`${cloud.url}/reviews/v1/widget/${path}`, { headers: { accept: 'application/json' } });
    return { status: res.status, body: (await res.json()) as ProductReviewsAnswer };
  };

  it('answers a product’s summary and its reviews, newest first', async () => {
    const { status, body } = await get('local-reviews-key/products/7310000000001/reviews');
    assert.equal(status, 200);
    // Five reviews averaging 4.4 means their scores add up to 22.
    assert.deepEqual(body.response.bottomline, { total_review: 5, average_score: 4.4 });
    const dates = body.response.reviews.map((r) => r.created_at);
    // The dates are ISO text in UTC, so plain text sorting gives time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(body.response.reviews.some((r) => r.title === '[Reviewer left no title]'), 'the app filters these, not the service');
    assert.equal(body.response.reviews[0]?.user.display_name, 'Priya S.');
  });

  it('pages, and gives a product without reviews an empty answer', async () => {
    const page = await get('local-reviews-key/products/7310000000001/reviews?page=2&per_page=2');
    // Page 2 of size 2 skips two reviews and returns the third and fourth; the summary below still
    // counts all five.
    assert.equal(page.body.response.reviews.length, 2);
    assert.equal(page.body.response.bottomline.total_review, 5);
    const none = await get('local-reviews-key/products/7310000000502/reviews');
    // With no rows SQL gives a null average, which must reach the app as 0.
    assert.deepEqual(none.body.response.bottomline, { total_review: 0, average_score: 0 });
    assert.deepEqual(none.body.response.reviews, []);
  });

  it('refuses an unknown app key and malformed paths', async () => {
    assert.equal((await get('someone-else/products/7310000000001/reviews')).status, 404);
    // Letters do not match the route, so this is a 404, while a per_page of 0 matches the route
    // and fails the range check with 400.
    assert.equal((await get('local-reviews-key/products/abc/reviews')).status, 404);
    assert.equal((await get('local-reviews-key/products/7310000000001/reviews?per_page=0')).status, 400);
  });
});
