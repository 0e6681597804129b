/*
 * Keeps user profiles, their roles and their login sessions in three SQL tables, all reached
 * through the core that is passed in. Deleting a user is a flag on the row, so a deleted user can
 * still be read and can come back through upsertUser. Functions that change a profile write first,
 * then emit a 'user' event, then read the row back for the caller. A session token leaves
 * createSession once in plain form; sessionUser and endSession hash what they are given and look
 * for that hash.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { SocialUser } from '../../../src/types/social';
import { nowIso, type SocialCore } from './core';
import { notFound } from './errors';

/**
 * Thirty days in milliseconds, 2,592,000,000, the same unit as the Date.now() value that
 * createSession adds it to.
 */
export const SESSION_TTL_MS = 30 * 24 * 3600 * 1000;

interface UserRow {
  user_id: string;
  display_name: string;
  avatar_custom_url: string | null;
  description: string;
  created_at: string;
  updated_at: string;
  is_deleted: number;
}

function rolesOf(core: SocialCore, userId: string): string[] {
  const rows = core.db.prepare('SELECT role FROM social_roles WHERE user_id = ? ORDER BY role').all(userId) as Array<{ role: string }>;
  return rows.map((r) => r.role);
}

export function getUser(core: SocialCore, userId: string): SocialUser | undefined {
  const row = core.db.prepare('SELECT * FROM social_users WHERE user_id = ?').get(userId) as UserRow | undefined;
  if (!row) return undefined;
  // A deleted user is still returned, with isDeleted set and no roles even if role rows remain, so
  // callers that care must look at the flag.
  const user: SocialUser = {
    userId: row.user_id,
    displayName: row.display_name,
    description: row.description,
    roles: row.is_deleted ? [] : rolesOf(core, row.user_id),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    isDeleted: row.is_deleted === 1,
  };
  // A null or empty column leaves the property out altogether, so readers test for its absence.
  if (row.avatar_custom_url) user.avatarCustomUrl = row.avatar_custom_url;
  return user;
}

/**
 * Throws only when there is no row: a user marked as deleted passes.
 */
export function requireUser(core: SocialCore, userId: string): SocialUser {
  const user = getUser(core, userId);
  if (!user) throw notFound('No such user');
  return user;
}

/**
 * Creates the user on first connect, or renames it when a display name is
 * given; a user deleted earlier comes back when its owner signs in again.
 */
export function upsertUser(core: SocialCore, userId: string, displayName: string | undefined): SocialUser {
  const now = nowIso();
  const existing = core.db.prepare('SELECT display_name, is_deleted FROM social_users WHERE user_id = ?').get(userId) as
    | { display_name: string; is_deleted: number }
    | undefined;
  if (!existing) {
    // Without a display name the user id stands in for it.
    core.db
      .prepare('INSERT INTO social_users (user_id, display_name, created_at, updated_at) VALUES (?, ?, ?, ?)')
      .run(userId, displayName ?? userId, now, now);
  } else if (existing.is_deleted || (displayName !== undefined && displayName !== existing.display_name)) {
    // A given name wins. Without one, a returning deleted user is named by the user id again, not
    // by the old name.
    const name = displayName ?? (existing.is_deleted ? userId : existing.display_name);
    core.db.prepare('UPDATE social_users SET display_name = ?, is_deleted = 0, updated_at = ? WHERE user_id = ?').run(name, now, userId);
  } else {
    // Nothing changed, so updated_at stays as it is and no event goes out on a repeated connect.
    return requireUser(core, userId);
  }
  core.emit({ type: 'user', userId });
  return requireUser(core, userId);
}

export interface UserPatch {
  displayName?: string;
  avatarCustomUrl?: string;
  description?: string;
}

/**
 * Fields missing from the patch are filled from the row just read, because the statement rewrites
 * all of them. An empty string is not missing: an empty avatarCustomUrl is stored and getUser then
 * reports no avatar.
 */
export function updateUser(core: SocialCore, userId: string, patch: UserPatch): SocialUser {
  const user = requireUser(core, userId);
  core.db
    .prepare('UPDATE social_users SET display_name = ?, avatar_custom_url = ?, description = ?, updated_at = ? WHERE user_id = ?')
    .run(
      patch.displayName ?? user.displayName,
      patch.avatarCustomUrl ?? user.avatarCustomUrl ?? null,
      patch.description ?? user.description,
      nowIso(),
      userId,
    );
  core.emit({ type: 'user', userId });
  return requireUser(core, userId);
}

/** Operator only: replaces the roles of a user (who need not have connected yet). */
export function setRoles(core: SocialCore, userId: string, roles: string[]): void {
  // Delete and inserts succeed or fail together, so an error halfway leaves the old roles in
  // place. The call at the end runs the function that transaction() returns.
  core.db.transaction(() => {
    core.db.prepare('DELETE FROM social_roles WHERE user_id = ?').run(userId);
    const insert = core.db.prepare('INSERT OR IGNORE INTO social_roles (user_id, role) VALUES (?, ?)');
    for (const role of roles) insert.run(userId, role);
  })();
  // Sent after the transaction has returned, so a failed change announces nothing.
  core.emit({ type: 'user', userId });
}

export function addRole(core: SocialCore, userId: string, role: string): void {
  core.db.prepare('INSERT OR IGNORE INTO social_roles (user_id, role) VALUES (?, ?)').run(userId, role);
}

// Sessions are kept as hashes so that the database holds no usable token.
function hashToken(token: string): string {
  // No salt goes in: sessions are found by equality, so the same token must give the same 64 hex
  // digits each time.
  return createHash('sha256').update(token).digest('hex');
}

export function createSession(core: SocialCore, userId: string): string {
  // 32 random bytes become 43 URL-safe characters.
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  // Expired rows of all users are cleared whenever a session is created. The <= matches the strict
  // > in sessionUser: a session expiring exactly now is over in both.
  core.db.prepare('DELETE FROM social_sessions WHERE expires_at <= ?').run(now);
  core.db.prepare('INSERT INTO social_sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(hashToken(token), userId, now + SESSION_TTL_MS);
  return token;
}

/** The user of a live session, or undefined. */
export function sessionUser(core: SocialCore, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const row = core.db.prepare('SELECT user_id, expires_at FROM social_sessions WHERE token_hash = ?').get(hashToken(token)) as
    | { user_id: string; expires_at: number }
    | undefined;
  return row && row.expires_at > Date.now() ? row.user_id : undefined;
}

export function endSession(core: SocialCore, token: string): void {
  core.db.prepare('DELETE FROM social_sessions WHERE token_hash = ?').run(hashToken(token));
}

export function endAllSessions(core: SocialCore, userId: string): void {
  core.db.prepare('DELETE FROM social_sessions WHERE user_id = ?').run(userId);
  // Emitted even when the user had no session to delete.
  core.emit({ type: 'sessions-ended', userId });
}
