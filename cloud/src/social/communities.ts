/*
 * Keeps communities and their memberships in the database. A community must exist before it can be
 * read or joined, so ensureCommunity comes first. The member count and the joined flag are
 * computed from social_members on every read, so no stored counter has to be kept in step.
 */
import type { SocialCommunity } from '../../../src/types/social';
import { nowIso, type SocialCore } from './core';
import { notFound } from './errors';

/**
 * If the insert conflicts with an existing row it is skipped, so a different displayName passed
 * later does not rename the community.
 */
export function ensureCommunity(core: SocialCore, communityId: string, displayName: string): void {
  core.db
    .prepare('INSERT OR IGNORE INTO social_communities (community_id, display_name, created_at) VALUES (?, ?, ?)')
    .run(communityId, displayName, nowIso());
}

export function getCommunity(core: SocialCore, communityId: string, viewer: string): SocialCommunity {
  const row = core.db.prepare('SELECT * FROM social_communities WHERE community_id = ?').get(communityId) as
    | { community_id: string; display_name: string; created_at: string }
    | undefined;
  if (!row) throw notFound('No such community');
  const { n } = core.db.prepare('SELECT COUNT(*) AS n FROM social_members WHERE community_id = ?').get(communityId) as { n: number };
  return {
    communityId: row.community_id,
    displayName: row.display_name,
    membersCount: n,
    isJoined: isMember(core, communityId, viewer),
    createdAt: row.created_at,
  };
}

export function isMember(core: SocialCore, communityId: string, userId: string): boolean {
  // get() gives undefined when no row matches, so an unknown community answers false instead of
  // throwing.
  return core.db.prepare('SELECT 1 FROM social_members WHERE community_id = ? AND user_id = ?').get(communityId, userId) !== undefined;
}

/** Joining twice is the same as joining once. */
export function joinCommunity(core: SocialCore, communityId: string, userId: string): SocialCommunity {
  // Called for its throw: an unknown community ends here, before a member row is written for it.
  getCommunity(core, communityId, userId);
  core.db.prepare('INSERT OR IGNORE INTO social_members (community_id, user_id, joined_at) VALUES (?, ?, ?)').run(communityId, userId, nowIso());
  // Read again after the insert so that membersCount and isJoined include the new member.
  return getCommunity(core, communityId, userId);
}

export function communitiesOf(core: SocialCore, userId: string): string[] {
  const rows = core.db.prepare('SELECT community_id FROM social_members WHERE user_id = ?').all(userId) as Array<{ community_id: string }>;
  return rows.map((r) => r.community_id);
}
