/*
 * Creates, reads, lists and deletes posts. A post is one row in social_posts, and each attached
 * image is a child row that points to it through parent_post_id. Reads go through toRecord, which
 * adds children, comment count and the viewer's reactions to the row. Writers change the database
 * first and emit to the core afterwards, so observers who read back find the new state. Lists are
 * paged by the running number `seq`, newest first.
 */
import type { SocialPage, SocialPost, SocialPostAttachment, SocialPostData, SocialTargetType } from '../../../src/types/social';
import { isMember } from './communities';
import { newId, nowIso, type SocialCore } from './core';
import { badRequest, forbidden, notFound } from './errors';
import { deleteFiles, requireOwnImage } from './files';
import type { PageCursor } from './paging';
import { cutPage } from './paging';
import { deleteReactionsOf, reactionSummary } from './reactions';
import { isBlank, MAX_TEXT_LENGTH, refuseBlockedWords } from './textRules';
import { asId, asRecord, oneOf, optionalText, textList } from './validate';

interface PostRow {
  /**
   * Running number that orders feeds and serves as the page position.
   */
  seq: number;
  post_id: string;
  /**
   * Null for a top-level post; for an image child, the id of the post it belongs to.
   */
  parent_post_id: string | null;
  posted_user_id: string;
  target_type: SocialTargetType;
  target_id: string;
  data_type: string;
  /**
   * JSON text, as is `tags`; both are parsed again in toRecord.
   */
  data: string;
  tags: string;
  created_at: string;
  updated_at: string;
  /**
   * 0 or 1. A soft-deleted row stays in the table and can still be read.
   */
  is_deleted: number;
}

const TARGET_TYPES: readonly SocialTargetType[] = ['community', 'user'];
/**
 * "custom.poll" passes; "custom." fails, because at least one character must follow the dot.
 */
const CUSTOM_DATA_TYPE = /^custom\.[A-Za-z0-9_.-]{1,60}$/;
const MAX_DATA_CHARS = 50000;
const MAX_ATTACHMENTS = 10;

function postRow(core: SocialCore, postId: string): PostRow | undefined {
  return core.db.prepare('SELECT * FROM social_posts WHERE post_id = ?').get(postId) as PostRow | undefined;
}

/**
 * Ordered by `seq`, so the children come back in the order the images were attached.
 */
function childIds(core: SocialCore, postId: string): string[] {
  const rows = core.db.prepare('SELECT post_id FROM social_posts WHERE parent_post_id = ? ORDER BY seq').all(postId) as Array<{ post_id: string }>;
  return rows.map((r) => r.post_id);
}

/**
 * Runs further queries for each row, for comments, children and reactions, so the cost of a list
 * grows with its page size.
 */
function toRecord(core: SocialCore, row: PostRow, viewer: string | undefined): SocialPost {
  const { n } = core.db
    .prepare('SELECT COUNT(*) AS n FROM social_comments WHERE reference_id = ? AND is_deleted = 0')
    .get(row.post_id) as { n: number };
  return {
    postId: row.post_id,
    _id: row.post_id,
    parentPostId: row.parent_post_id,
    postedUserId: row.posted_user_id,
    targetType: row.target_type,
    targetId: row.target_id,
    dataType: row.data_type,
    data: JSON.parse(row.data) as SocialPostData,
    tags: JSON.parse(row.tags) as string[],
    children: childIds(core, row.post_id),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    commentsCount: n,
    ...reactionSummary(core, 'post', row.post_id, viewer),
    feedType: 'published',
    isDeleted: row.is_deleted === 1,
  };
}

/**
 * Finds soft-deleted posts too, marked by `isDeleted`; callers that need a live post use
 * requireLivePost. Without a viewer the record is rendered for nobody in particular.
 */
export function findPost(core: SocialCore, postId: string, viewer: string | undefined): SocialPost | undefined {
  const row = postRow(core, postId);
  return row && toRecord(core, row, viewer);
}

export function getPost(core: SocialCore, postId: string, viewer: string): SocialPost {
  const post = findPost(core, postId, viewer);
  if (!post) throw notFound('No such post');
  return post;
}

/** What pushes about a post rely on: who wrote it and when, what it says, and who commented on it. */
export interface PostParticipants {
  authorId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  text: string;
  /**
   * Each user once, however many comments they wrote. The author is included if they commented on
   * their own post.
   */
  commenterIds: string[];
}

/** The participants of a live top-level post; undefined when there is no such post. */
export function postParticipants(core: SocialCore, postId: string): PostParticipants | undefined {
  const row = postRow(core, postId);
  if (!row || row.is_deleted || row.parent_post_id !== null) return undefined;
  // Deleted comments do not count, so a user whose comments are all deleted is left out.
  const commenters = core.db
    .prepare('SELECT DISTINCT user_id FROM social_comments WHERE reference_id = ? AND is_deleted = 0')
    .all(postId) as Array<{ user_id: string }>;
  const data = JSON.parse(row.data) as SocialPostData;
  return {
    authorId: row.posted_user_id,
    createdAt: Date.parse(row.created_at),
    text: typeof data.text === 'string' ? data.text : '',
    commenterIds: commenters.map((c) => c.user_id),
  };
}

/** Throws 400400 unless the post exists and is not deleted. */
export function requireLivePost(core: SocialCore, postId: string): void {
  const row = postRow(core, postId);
  if (!row || row.is_deleted) throw notFound('No such post');
}

/** Tells observers that a post's record changed (reactions, comment count). */
export function emitPostUpdate(core: SocialCore, postId: string): void {
  const row = postRow(core, postId);
  // The post may be gone by now; then there is nothing to announce.
  if (!row) return;
  // No snapshot is sent along, so each observer's record is read anew with that viewer's own
  // reactions.
  core.emit({
    type: 'post',
    action: 'onUpdate',
    postId,
    parentPostId: row.parent_post_id,
    targetType: row.target_type,
    targetId: row.target_id,
  });
}

/**
 * A missing list means no attachments. This checks the shape only; whether the images exist and
 * belong to the author is checked later in createPost.
 */
function readAttachments(value: unknown): SocialPostAttachment[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_ATTACHMENTS) throw badRequest(`attachments must be a list of at most ${MAX_ATTACHMENTS}`);
  return value.map((item, i) => {
    // The index goes into the label, so a bad second entry is reported as attachments[1].
    const entry = asRecord(item, `attachments[${i}]`);
    oneOf(entry.type, ['image'] as const, `attachments[${i}].type`);
    return { type: 'image', fileId: asId(entry.fileId, `attachments[${i}].fileId`) };
  });
}

/** `now` dates the record; seed data is dated in the past. */
export function createPost(core: SocialCore, author: string, input: unknown, now = nowIso()): SocialPost {
  const body = asRecord(input, 'body');
  const targetType = oneOf(body.targetType, TARGET_TYPES, 'targetType');
  const targetId = asId(body.targetId, 'targetId');
  // A missing type means "text". The type "image" is refused on the next line, so only createPost
  // itself can write image rows.
  const dataType = optionalText(body.dataType, 'dataType', 70) ?? 'text';
  if (dataType !== 'text' && !CUSTOM_DATA_TYPE.test(dataType)) throw badRequest('dataType must be "text" or a custom type');
  const data = asRecord(body.data ?? {}, 'data');
  // The whole object is stored, unknown fields included, so the size limit is measured on its JSON
  // and not on the text alone.
  const dataJson = JSON.stringify(data);
  if (dataJson.length > MAX_DATA_CHARS) throw badRequest('data is too large');
  const text = optionalText(data.text, 'data.text', MAX_TEXT_LENGTH);
  const title = optionalText(data.title, 'data.title', MAX_TEXT_LENGTH);
  const tags = textList(body.tags, 'tags', 20, 100);
  const attachments = readAttachments(body.attachments);

  if (targetType === 'community') {
    // Checked before membership, so an unknown community answers 404 and not 403.
    if (core.db.prepare('SELECT 1 FROM social_communities WHERE community_id = ?').get(targetId) === undefined) throw notFound('No such community');
    if (!isMember(core, targetId, author)) throw forbidden('Join the community before posting in it');
  } else if (targetId !== author) {
    throw forbidden("Posts go to the author's own feed only");
  }
  // Only plain text posts must have content. A blank text with one image passes, and so does a
  // custom type without text.
  if (dataType === 'text' && isBlank(text) && attachments.length === 0) throw badRequest('The post is empty');
  refuseBlockedWords([text, title], core.hasBlockedWord);
  // Checked before anything is written, so a foreign or unknown image leaves no half-made post.
  for (const { fileId } of attachments) requireOwnImage(core, fileId, author);

  const postId = newId();
  const insert = core.db.prepare(
    `INSERT INTO social_posts (post_id, parent_post_id, posted_user_id, target_type, target_id, data_type, data, tags, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Post and children are written together or not at all: three images make four rows. The call at
  // the end of the block is what runs the transaction.
  core.db.transaction(() => {
    insert.run(postId, null, author, targetType, targetId, dataType, dataJson, JSON.stringify(tags), now, now);
    for (const { fileId } of attachments) {
      // A child repeats the author, target and date of its post, has no tags, and keeps the
      // image's id in `data`, where erasePost looks for it.
      insert.run(newId(), postId, author, targetType, targetId, 'image', JSON.stringify({ fileId }), '[]', now, now);
    }
  })();
  // Sent after the commit, because observers read the post back from the database. The children
  // get no event of their own.
  core.emit({ type: 'post', action: 'onCreate', postId, parentPostId: null, targetType, targetId });
  return getPost(core, postId, author);
}

export interface PostQuery {
  targetType: SocialTargetType;
  targetId: string;
  tags: string[];
  feedType: string | undefined;
  /**
   * Undefined lists both deleted and live posts; true or false picks one kind.
   */
  isDeleted: boolean | undefined;
  cursor: PageCursor;
}

/**
 * Expects rows read with one more than the limit; cutPage drops the extra row before the records
 * are built.
 */
function pageOf(core: SocialCore, viewer: string, rows: PostRow[], cursor: PageCursor): { data: SocialPost[]; nextPage?: SocialPage } {
  const page = cutPage(rows, cursor);
  return { data: page.rows.map((row) => toRecord(core, row, viewer)), nextPage: page.nextPage };
}

/** Top-level posts of a community or user feed, newest first; with tags, only posts carrying every one of them. */
export function queryPosts(core: SocialCore, viewer: string, q: PostQuery): { data: SocialPost[]; nextPage?: SocialPage } {
  // Every post is published at once: no other feed holds anything.
  if (q.feedType !== undefined && q.feedType !== 'published') return { data: [] };
  // Only fixed fragments go into the SQL text, while values are bound. Each push to `where` needs
  // its push to `args` in the same order, as the placeholders are matched by position.
  const where = ['parent_post_id IS NULL', 'target_type = ?', 'target_id = ?'];
  const args: unknown[] = [q.targetType, q.targetId];
  if (q.isDeleted !== undefined) {
    where.push('is_deleted = ?');
    args.push(q.isDeleted ? 1 : 0);
  }
  if (q.cursor.before !== undefined) {
    // Paging by `seq` instead of an offset keeps pages steady: posts added meanwhile do not shift
    // the next page.
    where.push('seq < ?');
    args.push(q.cursor.before);
  }
  // One condition per tag, joined by AND. For tags a and b, position 41 and a limit of 10, the
  // values after the target are 41, a, b, 11.
  for (const tag of q.tags) {
    where.push('EXISTS (SELECT 1 FROM json_each(social_posts.tags) WHERE json_each.value = ?)');
    args.push(tag);
  }
  // The extra row tells whether more follow: with a limit of 10, an eleventh row means there is a
  // next page.
  args.push(q.cursor.limit + 1);
  const rows = core.db.prepare(`SELECT * FROM social_posts WHERE ${where.join(' AND ')} ORDER BY seq DESC LIMIT ?`).all(...args) as PostRow[];
  return pageOf(core, viewer, rows, q.cursor);
}

/** The viewer's global feed: posts of the communities they joined and of their own feed. */
export function queryGlobalFeed(core: SocialCore, viewer: string, cursor: PageCursor): { data: SocialPost[]; nextPage?: SocialPage } {
  // The position is bound twice: as null it switches the condition off for the first page,
  // otherwise it limits `seq`. Membership is looked up at query time, so leaving a community
  // removes its posts from the feed.
  const rows = core.db
    .prepare(
      `SELECT * FROM social_posts
       WHERE parent_post_id IS NULL AND is_deleted = 0 AND (? IS NULL OR seq < ?)
         AND ((target_type = 'community' AND target_id IN (SELECT community_id FROM social_members WHERE user_id = ?))
           OR (target_type = 'user' AND target_id = ?))
       ORDER BY seq DESC LIMIT ?`,
    )
    .all(cursor.before ?? null, cursor.before ?? null, viewer, viewer, cursor.limit + 1) as PostRow[];
  return pageOf(core, viewer, rows, cursor);
}

/** The posts of the given ids that exist, keyed by id. */
export function lookupPosts(core: SocialCore, viewer: string, ids: string[]): Record<string, SocialPost> {
  const found: Record<string, SocialPost> = {};
  // Unknown ids are left out without an error, and a repeated id ends up as one entry.
  // Soft-deleted posts are included.
  for (const id of ids) {
    const post = findPost(core, id, viewer);
    if (post) found[id] = post;
  }
  return found;
}

/** Removes a post with its attachments, comments, reactions and attached images for good. */
function erasePost(core: SocialCore, row: PostRow): string[] {
  // Collected before any row is deleted, since the children can no longer be found through the
  // post afterwards. The post itself comes first, which is why the loop below skips one.
  const postIds = [row.post_id, ...childIds(core, row.post_id)];
  const fileIds: string[] = [];
  for (const id of postIds.slice(1)) {
    const child = postRow(core, id);
    const fileId = child && (JSON.parse(child.data) as SocialPostData).fileId;
    if (typeof fileId === 'string') fileIds.push(fileId);
  }
  // Includes comments already marked deleted. Their ids are needed for the reactions, so they are
  // read before the comments go.
  const commentIds = (
    core.db.prepare('SELECT comment_id FROM social_comments WHERE reference_id = ?').all(row.post_id) as Array<{ comment_id: string }>
  ).map((r) => r.comment_id);
  deleteReactionsOf(core, 'post', postIds);
  deleteReactionsOf(core, 'comment', commentIds);
  core.db.prepare('DELETE FROM social_comments WHERE reference_id = ?').run(row.post_id);
  const del = core.db.prepare('DELETE FROM social_posts WHERE post_id = ?');
  for (const id of postIds) del.run(id);
  // The images are handed back, not deleted here: removing a file cannot be rolled back with the
  // transaction.
  return fileIds;
}

function removePost(core: SocialCore, row: PostRow, hard: boolean): SocialPost {
  // Rendered before anything is removed, while comments and reactions can still be counted.
  // `isDeleted` is set by hand because the row does not say so yet.
  const snapshot: SocialPost = { ...toRecord(core, row, undefined), isDeleted: true };
  let fileIds: string[] = [];
  if (hard) {
    core.db.transaction(() => {
      fileIds = erasePost(core, row);
    })();
    // Runs only after the transaction has succeeded, so a failed erase leaves the post with its
    // pictures.
    deleteFiles(core, fileIds, row.posted_user_id);
  } else {
    // The second id marks the image children along with the post. Comments, reactions and files
    // stay as they are.
    core.db
      .prepare('UPDATE social_posts SET is_deleted = 1, updated_at = ? WHERE post_id = ? OR parent_post_id = ?')
      .run(nowIso(), row.post_id, row.post_id);
  }
  // Only a hard delete sends the snapshot, as there is no row left to read. After a soft delete,
  // observers read the row for their own viewer.
  core.emit({
    type: 'post',
    action: 'onDelete',
    postId: row.post_id,
    parentPostId: row.parent_post_id,
    targetType: row.target_type,
    targetId: row.target_id,
    snapshot: hard ? snapshot : undefined,
  });
  return snapshot;
}

/** Only the author deletes a post; a hard delete is permanent. */
export function deletePost(core: SocialCore, caller: string, postId: string, hard: boolean): SocialPost {
  // A post that is already soft-deleted still has its row, so its author can erase it for good
  // later.
  const row = postRow(core, postId);
  if (!row) throw notFound('No such post');
  if (row.posted_user_id !== caller) throw forbidden('Only the author deletes a post');
  return removePost(core, row, hard);
}

/** Every top-level post of a user, erased (the admin deletion with hardDeletePost). */
export function erasePostsOf(core: SocialCore, userId: string): void {
  // Children are left out because each goes with its parent in erasePost.
  const rows = core.db
    .prepare('SELECT * FROM social_posts WHERE posted_user_id = ? AND parent_post_id IS NULL')
    .all(userId) as PostRow[];
  // Each post is erased in its own transaction and announced by its own onDelete. If one fails,
  // those before it stay erased.
  for (const row of rows) removePost(core, row, true);
}
