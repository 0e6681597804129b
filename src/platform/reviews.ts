import { settings } from '@/settings';
import type { ProductReviewsAnswer } from '@/types/productReviews';
import { cloudRequest } from './cloudRequest';

export interface ReviewsRequestOptions {
  baseUrl?: string;
  appKey?: string;
}

/**
 * The review widget's answer for one product number: its score summary and
 * the first page of its reviews. Rejects when the request fails.
 */
export function getProductReviews(productNumber: string, options: ReviewsRequestOptions = {}): Promise<ProductReviewsAnswer> {
  const baseUrl = (options.baseUrl ?? settings.reviewsApiBaseUrl).replace(/\/$/, '');
  const appKey = options.appKey ?? settings.reviewsAppKey;
  const path = `/v1/widget/${encodeURIComponent(appKey)}/products/${encodeURIComponent(productNumber)}/reviews`;
  return cloudRequest<ProductReviewsAnswer>(path, {
    baseUrl,
    headers: { accept: 'application/json', 'Content-Type': 'application/json' },
  });
}
