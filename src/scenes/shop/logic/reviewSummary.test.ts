/*
 * Checks that a review-service answer becomes a summary only when it is complete, and that a
 * product id is cut to its last part.
 */
import { productNumber, reviewSummaryOf } from './reviewSummary';

const review = (title: string) => ({ title, content: '<p>x</p>', score: 5, created_at: '2024-01-01T00:00:00Z', user: { display_name: 'A' } });

describe('reviewSummaryOf', () => {
  it('drops untitled reviews but keeps the service count', () => {
    const answer = { response: { bottomline: { average_score: 4.3, total_review: 3 }, reviews: [review('One'), review('[Reviewer left no title]'), review('Two')] } };
    // The count stays 3 although two reviews remain, because it is copied from the answer and not
    // counted from the filtered list.
    expect(reviewSummaryOf(answer)).toEqual({ average_score: 4.3, total_review: 3, reviews: [review('One'), review('Two')] });
  });

  // Each row lacks the score block, the reviews array or both.
  it.each([[{}], [{ response: { reviews: [] } }], [{ response: { bottomline: { average_score: 1, total_review: 1 } } }], [null]])(
    'has no summary for %j',
    (answer) => expect(reviewSummaryOf(answer)).toBeUndefined(),
  );

  it('asks for the digits after the last slash of the product id', () => {
    expect(productNumber('gid://shopify/Product/7310001')).toBe('7310001');
  });
});
