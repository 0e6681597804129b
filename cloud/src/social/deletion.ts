import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { bearerToken } from '../core/http';
import { eraseCommentsOf } from './comments';
import type { SocialCore } from './core';
import { badRequest, unauthorized } from './errors';
import { erasePostsOf } from './posts';
import { endAllSessions, getUser } from './users';
import { asRecord } from './validate';

/** The options of the REST user deletion; all false keeps the user's posts and comments. */
export interface DeletionFlags {
  deleteAll: boolean;
  markMessageDeleted: boolean;
  hardDeletePost: boolean;
  hardDeleteComment: boolean;
}

export const KEEP_CONTENT: DeletionFlags = { deleteAll: false, markMessageDeleted: false, hardDeletePost: false, hardDeleteComment: false };

export function readDeletionFlags(input: unknown): DeletionFlags {
  const body = asRecord(input, 'body');
  const flag = (name: keyof DeletionFlags): boolean => {
    const value = body[name];
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
    return value;
  };
  return {
    deleteAll: flag('deleteAll'),
    markMessageDeleted: flag('markMessageDeleted'),
    hardDeletePost: flag('hardDeletePost'),
    hardDeleteComment: flag('hardDeleteComment'),
  };
}

/**
 * Deletes a social user: name, picture, roles, memberships and sessions go;
 * posts and comments stay unless the flags ask to erase them. Answers whether
 * there was a user to delete.
 */
export function deleteSocialUser(core: SocialCore, userId: string, flags: DeletionFlags): boolean {
  const user = getUser(core, userId);
  if (!user || user.isDeleted) return false;
  if (flags.deleteAll || flags.hardDeleteComment) eraseCommentsOf(core, userId);
  if (flags.deleteAll || flags.hardDeletePost) erasePostsOf(core, userId);
  core.db.transaction(() => {
    core.db
      .prepare("UPDATE social_users SET display_name = '', avatar_custom_url = NULL, description = '', is_deleted = 1, updated_at = ? WHERE user_id = ?")
      .run(new Date().toISOString(), userId);
    core.db.prepare('DELETE FROM social_roles WHERE user_id = ?').run(userId);
    core.db.prepare('DELETE FROM social_members WHERE user_id = ?').run(userId);
  })();
  endAllSessions(core, userId);
  core.emit({ type: 'user', userId });
  return true;
}

/** The REST interface is for operators: it takes the cloud's admin token, which no app holds. */
export function requireAdmin(core: SocialCore, req: IncomingMessage): void {
  const given = Buffer.from(bearerToken(req) ?? '');
  const expected = Buffer.from(core.config.adminToken);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw unauthorized('Admin token required');
}
