import { getProductReviews } from '@/platform/reviews';
import type { ReviewSummary } from '@/types/productReviews';
import type { Product } from '@/types/storefront';
import { productNumber, reviewSummaryOf, ZERO_SUMMARY } from '@/utils/shop/reviewSummary';
import { describeError } from './errorText';

/** A product's review summary; the zero summary when the service fails or answers without one. Never rejects. */
export async function fetchProductReviews(product: Pick<Product, 'id'>): Promise<ReviewSummary> {
  try {
    const summary = reviewSummaryOf(await getProductReviews(productNumber(product.id)));
    if (summary) return summary;
    console.error('The review answer lacks its score or reviews for', product.id);
  } catch (error) {
    console.error('The reviews could not be fetched:', describeError(error));
  }
  return ZERO_SUMMARY;
}
