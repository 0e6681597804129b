/** The review widget's answer for one product, as the review service sends it. */

export interface ReviewRecord {
  id: number;
  /** 1 to 5 stars. */
  score: number;
  votes_up: number;
  votes_down: number;
  /** HTML text. */
  content: string;
  /** May hold HTML markup; "[Reviewer left no title]" when the reviewer gave none. */
  title: string;
  /** ISO date and time. */
  created_at: string;
  verified_buyer: boolean;
  user: { user_id: number; display_name: string; social_image: string | null; user_type: string };
}

export interface ProductReviewsAnswer {
  status: { code: number; message: string };
  response: {
    pagination: { page: number; per_page: number; total: number };
    bottomline: { total_review: number; average_score: number };
    reviews: ReviewRecord[];
  };
}

/** One review as the app shows it. */
export interface ProductReview {
  /** May hold HTML markup. */
  title?: string;
  /** HTML text. */
  content?: string;
  score: number;
  user?: { display_name?: string };
  created_at: string;
}

/** A product's score, review count and reviews; `reviews` is absent in the zero summary. */
export interface ReviewSummary {
  average_score: number;
  total_review: number;
  reviews?: ProductReview[];
}
