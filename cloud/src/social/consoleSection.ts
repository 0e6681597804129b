/*
 * Renders the latest social activity for the console as three tables: posts, comments and
 * reactions. Each table has its own query, limited to the same number of rows, and joins the
 * author's name from social_users. The section only reads the database.
 */
import { consoleTable } from '../console/console';
import type { ConsoleSection } from '../core/context';
import type { SocialCore } from './core';

const ROWS = 15;

/**
 * Results never exceed 80 characters: a text of 80 passes unchanged, while one of 81 is cut to 79
 * plus the ellipsis.
 */
function excerpt(text: string | undefined): string {
  if (!text) return '';
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

function recentPosts(core: SocialCore): string {
  // Posts with a parent are left out, so a post's picture children do not take up rows. The
  // comment count skips deleted comments but includes replies. The LEFT JOIN keeps posts whose
  // author has no user row.
  const rows = core.db
    .prepare(
      `SELECT p.created_at, p.post_id, p.data_type, p.data, p.target_id, u.display_name,
              (SELECT COUNT(*) FROM social_comments c WHERE c.reference_id = p.post_id AND c.is_deleted = 0) AS comments,
              (SELECT COUNT(*) FROM social_reactions r WHERE r.reference_type = 'post' AND r.reference_id = p.post_id) AS reactions
       FROM social_posts p LEFT JOIN social_users u ON u.user_id = p.posted_user_id
       WHERE p.parent_post_id IS NULL ORDER BY p.seq DESC LIMIT ?`,
    )
    .all(ROWS) as Array<{
    created_at: string;
    post_id: string;
    data_type: string;
    data: string;
    target_id: string;
    /**
     * Null when the join finds no user. It is shown as an empty cell, just like a deleted user,
     * whose name is an empty string.
     */
    display_name: string | null;
    comments: number;
    reactions: number;
  }>;
  return consoleTable(
    ['Time', 'Author', 'Where', 'Type', 'Text', 'Comments', 'Reactions'],
    rows.map((r) => [
      r.created_at,
      r.display_name ?? '',
      r.target_id,
      r.data_type,
      excerpt((JSON.parse(r.data) as { text?: string }).text),
      String(r.comments),
      String(r.reactions),
    ]),
  );
}

function recentComments(core: SocialCore): string {
  // There is no filter on is_deleted here, so a comment flagged as deleted can appear in this list
  // although the Posts table does not count it.
  const rows = core.db
    .prepare(
      `SELECT c.created_at, c.reference_id, c.text, c.parent_id, u.display_name
       FROM social_comments c LEFT JOIN social_users u ON u.user_id = c.user_id
       ORDER BY c.seq DESC LIMIT ?`,
    )
    .all(ROWS) as Array<{ created_at: string; reference_id: string; text: string; parent_id: string | null; display_name: string | null }>;
  return consoleTable(
    ['Time', 'Author', 'Post', 'Reply', 'Text'],
    rows.map((r) => [r.created_at, r.display_name ?? '', r.reference_id, r.parent_id ? 'yes' : '', excerpt(r.text)]),
  );
}

function recentReactions(core: SocialCore): string {
  const rows = core.db
    .prepare(
      `SELECT r.created_at, r.reference_type, r.reference_id, r.reaction_name, u.display_name
       FROM social_reactions r LEFT JOIN social_users u ON u.user_id = r.user_id
       ORDER BY r.created_at DESC LIMIT ?`,
    )
    .all(ROWS) as Array<{ created_at: string; reference_type: string; reference_id: string; reaction_name: string; display_name: string | null }>;
  return consoleTable(
    ['Time', 'User', 'On', 'Reaction'],
    rows.map((r) => [r.created_at, r.display_name ?? '', `${r.reference_type} ${r.reference_id}`, r.reaction_name]),
  );
}

export function socialConsoleSection(core: SocialCore): ConsoleSection {
  return {
    title: 'Social activity',
    order: 50,
    // The queries run inside render, so each call shows the current rows and not those from when
    // the section was created.
    render: () =>
      `<h3>Posts</h3>${recentPosts(core)}<h3>Comments</h3>${recentComments(core)}<h3>Reactions</h3>${recentReactions(core)}`,
  };
}
