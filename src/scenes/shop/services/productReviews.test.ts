/** @jest-environment node */
import { settings } from '@/settings';
import { consoleSink, setLogSinks } from '@/logger';
import { setUpTestCloud } from '@/testing/testCloud';
import { fetchProductReviews } from './productReviews';

jest.setTimeout(60_000);

const cloud = setUpTestCloud();

describe('fetchProductReviews', () => {
  beforeEach(() => {
    // The console sink passes logged errors on to console.error, which is silenced and watched so
    // that a test can tell a failure was logged.
    setLogSinks([consoleSink]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Takes the sink out again and gives the console back its own method.
  afterEach(() => {
    setLogSinks([]);
    jest.restoreAllMocks();
  });

  it('reads the score, the count and the titled reviews of a product', async () => {
    // The settings object is shared and not put back, so each test sets the address it needs.
    settings.reviewsApiBaseUrl = `${cloud.url}/reviews`;
    const summary = await fetchProductReviews({ id: 'gid://shopify/Product/7310000000001' });
    // The service counts five reviews, but only four titles come back because the untitled one is
    // dropped.
    expect(summary.total_review).toBe(5);
    expect(summary.reviews?.map((r) => r.title)).toEqual(['My first wine actually tastes like wine', 'Great gift', '<b>So easy</b> it feels like cheating', 'Cider season!']);
  });

  it('gives the zero summary when the service cannot be reached', async () => {
    settings.reviewsApiBaseUrl = 'http://127.0.0.1:9/reviews';
    await expect(fetchProductReviews({ id: 'gid://shopify/Product/7310000000001' })).resolves.toEqual({ average_score: 0, total_review: 0 });
    expect(console.error).toHaveBeenCalled();
  });
});
