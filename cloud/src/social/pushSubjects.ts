import type { SocialCore } from './core';
import { postParticipants } from './posts';

/** What a like or comment push is about: a reaction or comment of the sender's, each told about once. */
export interface PushSubject {
  /** Stands for the reaction or comment, so that it is pushed once. */
  key: string;
  /** The text the push shows: the liked post or comment, or the comment written. */
  text: string;
}

export type PushSubjectKind = 'post-like' | 'comment-like' | 'post-comment';

/**
 * The sender's reactions or comments on a live post that concern the receiver, newest first:
 * a like of the receiver's post, a like of a comment of theirs on it, or a comment on their post.
 */
export function pushSubjects(core: SocialCore, kind: PushSubjectKind, postId: string, senderId: string, receiverId: string): PushSubject[] {
  const post = postParticipants(core, postId);
  if (!post) return [];
  if (kind === 'comment-like') {
    const rows = core.db
      .prepare(
        `SELECT c.comment_id AS id, c.text AS text FROM social_comments c
         JOIN social_reactions r ON r.reference_type = 'comment' AND r.reference_id = c.comment_id AND r.user_id = ?
         WHERE c.reference_id = ? AND c.user_id = ? AND c.is_deleted = 0
         GROUP BY c.comment_id ORDER BY max(r.created_at) DESC`,
      )
      .all(senderId, postId, receiverId) as Array<{ id: string; text: string }>;
    return rows.map((row) => ({ key: `like:comment:${row.id}:${senderId}`, text: row.text }));
  }
  if (post.authorId !== receiverId) return [];
  if (kind === 'post-like') {
    const liked = core.db
      .prepare("SELECT 1 FROM social_reactions WHERE reference_type = 'post' AND reference_id = ? AND user_id = ? LIMIT 1")
      .get(postId, senderId);
    return liked ? [{ key: `like:post:${postId}:${senderId}`, text: post.text }] : [];
  }
  const comments = core.db
    .prepare('SELECT comment_id AS id, text FROM social_comments WHERE reference_id = ? AND user_id = ? AND is_deleted = 0 ORDER BY seq DESC')
    .all(postId, senderId) as Array<{ id: string; text: string }>;
  return comments.map((row) => ({ key: `comment:${row.id}`, text: row.text }));
}
