/*
 * Creates the tables and indexes that the social service keeps in SQLite. Both the service and the
 * roles tool run it on every start, which works because each statement does nothing when its table
 * or index exists. For the same reason, editing a column here doesn't change a database that
 * already has the table; that needs a migration of its own.
 */
import type Database from 'better-sqlite3';

/** Tables of the social service. Reaction counts and comment counts are derived, never stored. */
export function createSocialTables(db: Database.Database): void {
  // No foreign keys are declared, so code that removes a row must also remove what refers to it,
  // such as a comment's reactions. Posts and comments are ordered by seq, which AUTOINCREMENT
  // never reuses, so the order holds even when two rows share a created_at. The compound primary
  // keys of roles, members and reactions allow one row per combination, which INSERT OR IGNORE
  // relies on. The indexes ending in seq let a target's posts or a post's comments be read in
  // order without a sort. is_deleted is 0 for live rows, and queries for live content must filter
  // on it.
  db.exec(`
    CREATE TABLE IF NOT EXISTS social_users (
      user_id TEXT PRIMARY KEY,
      display_name TEXT NOT NULL,
      avatar_custom_url TEXT,
      description TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      is_deleted INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS social_roles (
      user_id TEXT NOT NULL,
      role TEXT NOT NULL,
      PRIMARY KEY (user_id, role)
    );
    CREATE TABLE IF NOT EXISTS social_sessions (
      token_hash TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS social_sessions_user ON social_sessions (user_id);
    CREATE TABLE IF NOT EXISTS social_communities (
      community_id TEXT PRIMARY KEY,
      display_name TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS social_members (
      community_id TEXT NOT NULL,
      user_id TEXT NOT NULL,
      joined_at TEXT NOT NULL,
      PRIMARY KEY (community_id, user_id)
    );
    CREATE TABLE IF NOT EXISTS social_posts (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      post_id TEXT NOT NULL UNIQUE,
      parent_post_id TEXT,
      posted_user_id TEXT NOT NULL,
      target_type TEXT NOT NULL,
      target_id TEXT NOT NULL,
      data_type TEXT NOT NULL,
      data TEXT NOT NULL,
      tags TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      is_deleted INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS social_posts_target ON social_posts (target_type, target_id, seq);
    CREATE INDEX IF NOT EXISTS social_posts_parent ON social_posts (parent_post_id);
    CREATE INDEX IF NOT EXISTS social_posts_author ON social_posts (posted_user_id);
    CREATE TABLE IF NOT EXISTS social_comments (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      comment_id TEXT NOT NULL UNIQUE,
      reference_id TEXT NOT NULL,
      parent_id TEXT,
      user_id TEXT NOT NULL,
      text TEXT NOT NULL,
      segment_number INTEGER NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      is_deleted INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS social_comments_reference ON social_comments (reference_id, seq);
    CREATE INDEX IF NOT EXISTS social_comments_parent ON social_comments (parent_id);
    CREATE INDEX IF NOT EXISTS social_comments_author ON social_comments (user_id);
    CREATE TABLE IF NOT EXISTS social_reactions (
      reference_type TEXT NOT NULL,
      reference_id TEXT NOT NULL,
      reaction_name TEXT NOT NULL,
      user_id TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (reference_type, reference_id, reaction_name, user_id)
    );
    CREATE TABLE IF NOT EXISTS social_files (
      file_id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      name TEXT NOT NULL,
      extension TEXT NOT NULL,
      size INTEGER NOT NULL,
      mime_type TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
}
