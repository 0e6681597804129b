/*
 * Reads and writes the rows of social_reactions, one per target, reaction name and user. Totals
 * are computed from these rows at each read, so a change is visible in the next summary without
 * any counter to keep in step.
 */
import type { SocialReactionName, SocialReferenceType } from '../../../src/types/social';
import { nowIso, type SocialCore } from './core';

export interface ReactionSummary {
  reactions: Record<string, number>;
  reactionsCount: number;
  myReactions: string[];
}

export function reactionSummary(core: SocialCore, type: SocialReferenceType, id: string, viewer: string | undefined): ReactionSummary {
  const counts = core.db
    .prepare(
      'SELECT reaction_name AS name, COUNT(*) AS n FROM social_reactions WHERE reference_type = ? AND reference_id = ? GROUP BY reaction_name ORDER BY reaction_name',
    )
    .all(type, id) as Array<{ name: string; n: number }>;
  // Without a viewer the query is skipped and myReactions is empty.
  const mine = viewer
    ? (core.db
        .prepare('SELECT reaction_name AS name FROM social_reactions WHERE reference_type = ? AND reference_id = ? AND user_id = ? ORDER BY reaction_name')
        .all(type, id, viewer) as Array<{ name: string }>)
    : [];
  const reactions: Record<string, number> = {};
  let reactionsCount = 0;
  // The total counts rows, not people: two users with one name and one of them with a second name
  // give 2 + 1 = 3.
  for (const { name, n } of counts) {
    reactions[name] = n;
    reactionsCount += n;
  }
  return { reactions, reactionsCount, myReactions: mine.map((r) => r.name) };
}

/** Adds (or removes) one user's reaction; answers whether anything changed, so repeats are harmless. */
export function setReaction(
  core: SocialCore,
  type: SocialReferenceType,
  id: string,
  name: SocialReactionName,
  userId: string,
  on: boolean,
): boolean {
  // The primary key spans type, id, name and user, so a repeated insert is ignored, keeps the
  // first created_at and reports 0 changes, as does deleting an absent row.
  const result = on
    ? core.db
        .prepare('INSERT OR IGNORE INTO social_reactions (reference_type, reference_id, reaction_name, user_id, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(type, id, name, userId, nowIso())
    : core.db
        .prepare('DELETE FROM social_reactions WHERE reference_type = ? AND reference_id = ? AND reaction_name = ? AND user_id = ?')
        .run(type, id, name, userId);
  return result.changes > 0;
}

/**
 * Clears the reactions of all users on the given targets. Each id is its own statement, so
 * all-or-nothing needs a transaction around the call.
 */
export function deleteReactionsOf(core: SocialCore, type: SocialReferenceType, ids: string[]): void {
  const del = core.db.prepare('DELETE FROM social_reactions WHERE reference_type = ? AND reference_id = ?');
  for (const id of ids) del.run(type, id);
}
