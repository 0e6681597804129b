/*
 * Fetches one product's reviews and reduces the answer to a summary, with a zero summary standing
 * in for any failure.
 */
import { getProductReviews } from '@/platform/reviews';
import type { ReviewSummary } from '@/types/productReviews';
import type { Product } from '@/types/storefront';
import { productNumber, reviewSummaryOf, ZERO_SUMMARY } from '@/scenes/shop/logic/reviewSummary';
import { describeError } from '@/services/auth/errorText';
import { createLogger } from '@/logger';

const log = createLogger('services/productReviews');

/** A product's review summary; the zero summary when the service fails or answers without one. Never rejects. */
export async function fetchProductReviews(product: Pick<Product, 'id'>): Promise<ReviewSummary> {
  try {
    // The await stays inside the try block, so a rejected request is caught below instead of
    // reaching the caller.
    const summary = reviewSummaryOf(await getProductReviews(productNumber(product.id)));
    if (summary) return summary;
    log.error('The review answer lacks its score or reviews for', { productId: product.id });
  } catch (error) {
    log.error('The reviews could not be fetched:', { error: describeError(error) });
  }
  // Both failures end here with the same shared object, so callers must not change it.
  return ZERO_SUMMARY;
}
