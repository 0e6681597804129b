import type { ProductReview, ReviewSummary } from '@/types/productReviews';

/** What a product with no answer from the review service shows. */
export const ZERO_SUMMARY: ReviewSummary = { average_score: 0, total_review: 0 };

const UNTITLED = '[Reviewer left no title]';

/** The number at the end of a storefront id ("gid://shopify/Product/123" → "123"). */
export function productNumber(productId: string): string {
  return productId.slice(productId.lastIndexOf('/') + 1);
}

interface AnswerShape {
  response?: { bottomline?: { average_score?: unknown; total_review?: unknown }; reviews?: unknown };
}

/** The summary of a review-service answer; undefined when it lacks its score or its reviews. */
export function reviewSummaryOf(answer: unknown): ReviewSummary | undefined {
  const response = (answer as AnswerShape | null)?.response;
  const bottomline = response?.bottomline;
  if (!bottomline || !Array.isArray(response.reviews)) return undefined;
  return {
    average_score: Number(bottomline.average_score) || 0,
    total_review: Number(bottomline.total_review) || 0,
    reviews: (response.reviews as ProductReview[]).filter((review) => review.title !== UNTITLED),
  };
}
