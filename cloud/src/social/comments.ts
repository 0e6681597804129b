/*
 * Stores, lists and deletes the comments on posts, and announces each change as an event. Rows are
 * read from social_comments and turned into records with a reply count and a reaction summary for
 * the viewer. A write checks its input first, changes the database next and emits events last,
 * also for the post and for the parent of a reply. Deletion either marks a row, which then stays
 * readable, or erases it with its direct replies. The deletion of one comment and the erasing of a
 * user's comments share the same removal step.
 */
import type { SocialComment, SocialPage } from '../../../src/types/social';
import { newId, nowIso, type SocialCore } from './core';
import { badRequest, forbidden, notFound } from './errors';
import type { PageCursor } from './paging';
import { cutPage } from './paging';
import { emitPostUpdate, requireLivePost } from './posts';
import { deleteReactionsOf, reactionSummary } from './reactions';
import { isBlank, MAX_TEXT_LENGTH, refuseBlockedWords } from './textRules';
import { asId, asRecord, oneOf, optionalText } from './validate';

/**
 * A row as stored: seq gives the listing order across posts, while segment_number counts within
 * one post. A null parent_id marks a top-level comment, and is_deleted holds 0 or 1.
 */
interface CommentRow {
  seq: number;
  comment_id: string;
  reference_id: string;
  parent_id: string | null;
  user_id: string;
  text: string;
  segment_number: number;
  created_at: string;
  updated_at: string;
  is_deleted: number;
}

function commentRow(core: SocialCore, commentId: string): CommentRow | undefined {
  return core.db.prepare('SELECT * FROM social_comments WHERE comment_id = ?').get(commentId) as CommentRow | undefined;
}

function toRecord(core: SocialCore, row: CommentRow, viewer: string | undefined): SocialComment {
  // Counts direct replies that are not marked deleted; replies to those replies are not included.
  // It runs once per record, so a page of 20 comments makes 20 such queries.
  const { n } = core.db
    .prepare('SELECT COUNT(*) AS n FROM social_comments WHERE parent_id = ? AND is_deleted = 0')
    .get(row.comment_id) as { n: number };
  return {
    commentId: row.comment_id,
    referenceType: 'post',
    referenceId: row.reference_id,
    parentId: row.parent_id,
    userId: row.user_id,
    dataType: 'text',
    data: { text: row.text },
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...reactionSummary(core, 'comment', row.comment_id, viewer),
    childrenNumber: n,
    segmentNumber: row.segment_number,
    isDeleted: row.is_deleted === 1,
  };
}

/**
 * Also finds comments marked as deleted, with isDeleted set to true; undefined means that no row
 * exists.
 */
export function findComment(core: SocialCore, commentId: string, viewer: string | undefined): SocialComment | undefined {
  const row = commentRow(core, commentId);
  return row && toRecord(core, row, viewer);
}

export function getComment(core: SocialCore, commentId: string, viewer: string): SocialComment {
  const comment = findComment(core, commentId, viewer);
  if (!comment) throw notFound('No such comment');
  return comment;
}

/**
 * Stricter than getComment: a comment marked as deleted counts as missing here, so this suits
 * actions that need a live comment.
 */
export function requireLiveComment(core: SocialCore, commentId: string): void {
  const row = commentRow(core, commentId);
  if (!row || row.is_deleted) throw notFound('No such comment');
}

export function emitCommentUpdate(core: SocialCore, commentId: string): void {
  const row = commentRow(core, commentId);
  // Does nothing when the row is gone, so a reply can announce its parent without first checking
  // that the parent still exists.
  if (row) core.emit({ type: 'comment', action: 'onUpdate', commentId, referenceId: row.reference_id });
}

/** `now` dates the record; seed data is dated in the past. */
export function createComment(core: SocialCore, author: string, input: unknown, now = nowIso()): SocialComment {
  const body = asRecord(input, 'body');
  oneOf(body.referenceType, ['post'] as const, 'referenceType');
  const referenceId = asId(body.referenceId, 'referenceId');
  // Both a missing and a null parentId mean a top-level comment, stored as null so that the
  // listing's IS NULL test finds it.
  const parentId = body.parentId === undefined || body.parentId === null ? null : asId(body.parentId, 'parentId');
  const text = optionalText(asRecord(body.data ?? {}, 'data').text, 'data.text', MAX_TEXT_LENGTH);
  requireLivePost(core, referenceId);
  if (parentId !== null) {
    const parent = commentRow(core, parentId);
    // A reply must stay on its parent's post. The same error is given for an unknown, a deleted
    // and a foreign parent.
    if (!parent || parent.is_deleted || parent.reference_id !== referenceId) throw notFound('No such comment to reply to');
  }
  // Text made only of blanks is refused like missing text.
  if (text === undefined || isBlank(text)) throw badRequest('The comment is empty');
  refuseBlockedWords([text], core.hasBlockedWord);

  const commentId = newId();
  // Reading the highest number and inserting the next one belong together, so that two comments do
  // not get the same number. The first comment of a post gets 0 + 1 = 1; with 1, 2 and 5 stored
  // the next is 6. Comments marked as deleted still count.
  core.db.transaction(() => {
    const { last } = core.db
      .prepare('SELECT COALESCE(MAX(segment_number), 0) AS last FROM social_comments WHERE reference_id = ?')
      .get(referenceId) as { last: number };
    core.db
      .prepare(
        `INSERT INTO social_comments (comment_id, reference_id, parent_id, user_id, text, segment_number, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(commentId, referenceId, parentId, author, text, last + 1, now, now);
  })();
  // Events follow the transaction, so a listener that looks the comment up finds it stored.
  core.emit({ type: 'comment', action: 'onCreate', commentId, referenceId });
  emitPostUpdate(core, referenceId);
  // The parent's reply count has just changed, so those showing it need an update too.
  if (parentId !== null) emitCommentUpdate(core, parentId);
  return getComment(core, commentId, author);
}

export interface CommentQuery {
  referenceId: string;
  /** Replies of this comment; top-level comments when undefined. */
  parentId: string | undefined;
  isDeleted: boolean | undefined;
  cursor: PageCursor;
}

/** Comments of a post, latest first. */
export function queryComments(core: SocialCore, viewer: string, q: CommentQuery): { data: SocialComment[]; nextPage?: SocialPage } {
  // Top-level comments need IS NULL, because in SQL a comparison with = NULL matches no row.
  const where = ['reference_id = ?', q.parentId === undefined ? 'parent_id IS NULL' : 'parent_id = ?'];
  const args: unknown[] = [q.referenceId];
  if (q.parentId !== undefined) args.push(q.parentId);
  // Undefined leaves the filter out and returns live and deleted comments together, which differs
  // from false.
  if (q.isDeleted !== undefined) {
    where.push('is_deleted = ?');
    args.push(q.isDeleted ? 1 : 0);
  }
  if (q.cursor.before !== undefined) {
    // The cursor continues below the last seq seen, so comments added meanwhile do not shift the
    // next page as an offset would.
    where.push('seq < ?');
    args.push(q.cursor.before);
  }
  // One row more than the page size is read, for example 21 for a limit of 20, so cutPage can tell
  // whether another page follows. The values must be pushed in the order of their placeholders,
  // with the limit last.
  args.push(q.cursor.limit + 1);
  const rows = core.db
    .prepare(`SELECT * FROM social_comments WHERE ${where.join(' AND ')} ORDER BY seq DESC LIMIT ?`)
    .all(...args) as CommentRow[];
  const page = cutPage(rows, q.cursor);
  return { data: page.rows.map((row) => toRecord(core, row, viewer)), nextPage: page.nextPage };
}

function removeComment(core: SocialCore, row: CommentRow, hard: boolean): SocialComment {
  // Taken before anything is removed, because the text, reactions and reply count cannot be read
  // after a hard delete. isDeleted is set by hand since the row does not say so yet.
  const snapshot: SocialComment = { ...toRecord(core, row, undefined), isDeleted: true };
  if (hard) {
    core.db.transaction(() => {
      // The reply ids are collected first: once the rows are deleted, nothing would lead to the
      // reactions on those replies. The transaction keeps comments and reactions from being
      // removed only in part.
      const replies = (
        core.db.prepare('SELECT comment_id FROM social_comments WHERE parent_id = ?').all(row.comment_id) as Array<{ comment_id: string }>
      ).map((r) => r.comment_id);
      deleteReactionsOf(core, 'comment', [row.comment_id, ...replies]);
      core.db.prepare('DELETE FROM social_comments WHERE comment_id = ? OR parent_id = ?').run(row.comment_id, row.comment_id);
    })();
  } else {
    // Only the mark and the time change; the text, reactions and replies stay stored.
    core.db.prepare('UPDATE social_comments SET is_deleted = 1, updated_at = ? WHERE comment_id = ?').run(nowIso(), row.comment_id);
  }
  // After a hard delete the row cannot be looked up, so the event carries the snapshot. After a
  // soft one the row is still there and the event goes without it.
  core.emit({
    type: 'comment',
    action: 'onDelete',
    commentId: row.comment_id,
    referenceId: row.reference_id,
    snapshot: hard ? snapshot : undefined,
  });
  emitPostUpdate(core, row.reference_id);
  if (row.parent_id !== null) emitCommentUpdate(core, row.parent_id);
  return snapshot;
}

/** Only the author deletes a comment; a hard delete takes its replies with it. */
export function deleteComment(core: SocialCore, caller: string, commentId: string, hard: boolean): SocialComment {
  // The row is found even if it is already marked as deleted, so its author can still erase it
  // with a later hard delete.
  const row = commentRow(core, commentId);
  if (!row) throw notFound('No such comment');
  if (row.user_id !== caller) throw forbidden('Only the author deletes a comment');
  return removeComment(core, row, hard);
}

/** Every comment of a user, erased (the admin deletion with hardDeleteComment). */
export function eraseCommentsOf(core: SocialCore, userId: string): void {
  // There is no author check on this path. Replies by other users to these comments are erased as
  // well, since each removal is a hard one.
  const rows = core.db.prepare('SELECT * FROM social_comments WHERE user_id = ? ORDER BY seq DESC').all(userId) as CommentRow[];
  for (const row of rows) {
    // The list was read up front, so each row is looked up again and skipped if an earlier removal
    // already took it. Otherwise its deletion would be announced twice.
    if (commentRow(core, row.comment_id)) removeComment(core, row, true);
  }
}
