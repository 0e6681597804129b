/*
 * Stores product reviews in SQLite and builds the widget's answer from two queries: one summarises
 * all of a product's reviews, the other reads a single page. Dates are normalised on insert so
 * that the database can sort them as text. Product numbers are text throughout, matching what the
 * route passes in.
 */
import type Database from 'better-sqlite3';

import type { ProductReviewsAnswer, ReviewRecord } from '../../../src/types/productReviews';

/** A review as the seed file lists it, keyed by product number. */
export interface SeedReview {
  score: number;
  title: string;
  content: string;
  created_at: string;
  name: string;
}

interface ReviewRow {
  id: number;
  score: number;
  title: string;
  content: string;
  created_at: string;
  display_name: string;
}

export interface ReviewPage {
  page: number;
  perPage: number;
}

/** Product reviews of the shop, read by the review widget's interface. */
export class ReviewStore {
  /**
   * The CHECK makes an insert with a score outside 1 to 5 fail, which keeps the average within
   * that range.
   */
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS product_reviews (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        product TEXT NOT NULL,
        score INTEGER NOT NULL CHECK (score BETWEEN 1 AND 5),
        title TEXT NOT NULL,
        content TEXT NOT NULL,
        created_at TEXT NOT NULL,
        display_name TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS product_reviews_by_product ON product_reviews (product, created_at DESC);
    `);
  }

  /**
   * Plain inserts with no duplicate check: a second run would add the same reviews again, so the
   * caller has to make sure it runs once.
   */
  seed(reviews: Record<string, SeedReview[]>): void {
    const insert = this.db.prepare(
      'INSERT INTO product_reviews (product, score, title, content, created_at, display_name) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [product, list] of Object.entries(reviews)) {
      // Converting to UTC ISO text gives dates one format, so text order is time order even if the
      // seed mixes time zones. An unreadable date throws here.
      for (const r of list) insert.run(product, r.score, r.title, r.content, new Date(r.created_at).toISOString(), r.name);
    }
  }

  /** The score summary over all of a product's reviews and one page of them, newest first. */
  answer(product: string, { page, perPage }: ReviewPage): ProductReviewsAnswer {
    // An aggregate without GROUP BY returns one row even for an unknown product: a total of 0 and
    // a null average.
    const summary = this.db
      .prepare('SELECT COUNT(*) AS total, AVG(score) AS average FROM product_reviews WHERE product = ?')
      .get(product) as { total: number; average: number | null };
    // Page 3 with 2 per page skips 4 rows. The id settles equal dates, so a review does not shift
    // between pages; a page past the end is empty.
    const rows = this.db
      .prepare('SELECT * FROM product_reviews WHERE product = ? ORDER BY created_at DESC, id LIMIT ? OFFSET ?')
      .all(product, perPage, (page - 1) * perPage) as ReviewRow[];
    // The table holds no votes or accounts, so those fields are constants and the review's id
    // doubles as the user id.
    const reviews: ReviewRecord[] = rows.map((r) => ({
      id: r.id,
      score: r.score,
      votes_up: 0,
      votes_down: 0,
      content: r.content,
      title: r.title,
      created_at: r.created_at,
      verified_buyer: true,
      user: { user_id: r.id, display_name: r.display_name, social_image: null, user_type: 'User' },
    }));
    // The average is rounded to one decimal: scores 4, 4 and 5 give 4.333, then 43.33, 43 and 4.3.
    // The total is for the whole product, not the page.
    return {
      status: { code: 200, message: 'OK' },
      response: {
        pagination: { page, per_page: perPage, total: summary.total },
        bottomline: {
          total_review: summary.total,
          average_score: summary.average === null ? 0 : Math.round(summary.average * 10) / 10,
        },
        reviews,
      },
    };
  }
}
