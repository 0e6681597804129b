/*
 * Reads and writes post comments through `socialRequest`, which rejects unless a user is
 * connected. The reads are registered with `readOperation`, so `runQuery` can answer them from the
 * client's cache first; the writes are plain calls and leave cached answers untouched.
 */
import type { SocialComment, SocialCreateCommentBody, SocialPage } from '@/types/social';
import { socialRequest } from './http';
import { PagedResult, readOperation } from './queries';

export interface QueryCommentsParams {
  referenceId: string;
  referenceType: 'post';
  page?: SocialPage;
  isDeleted?: boolean;
  /** Replies of this comment; top-level comments when left out. */
  parentId?: string;
}

/** Comments of a post, latest first. */
export const queryComments = readOperation('queryComments', async (params: QueryCommentsParams): Promise<PagedResult<SocialComment>> => {
  // Fields left undefined are omitted from the query string, so a missing `parentId` is not sent
  // at all.
  const { data, nextPage } = await socialRequest<SocialComment[]>('/comments', {
    query: {
      referenceType: params.referenceType,
      referenceId: params.referenceId,
      parentId: params.parentId,
      isDeleted: params.isDeleted,
      limit: params.page?.limit,
      token: params.page?.token,
    },
  });
  // `runQuery` recognises this class and hands its records and next page to the callback
  // separately.
  return new PagedResult(data, nextPage);
});

export const getComment = readOperation('getComment', async (commentId: string): Promise<SocialComment> => {
  return (await socialRequest<SocialComment>(`/comments/${encodeURIComponent(commentId)}`)).data;
});

/** Comments as the connected user; refused texts reject with code 400308 (profanity) or 400000 (empty). */
export async function createComment(comment: SocialCreateCommentBody): Promise<SocialComment> {
  // No method is given because `socialRequest` picks POST when there is a body.
  return (await socialRequest<SocialComment>('/comments', { body: comment })).data;
}

export async function deleteComment(commentId: string, hardDelete = false): Promise<SocialComment> {
  return (await socialRequest<SocialComment>(`/comments/${encodeURIComponent(commentId)}`, { method: 'DELETE', query: { hardDelete } })).data;
}

/** By running number, latest first. */
export function sortBySegmentNumber(a: Pick<SocialComment, 'segmentNumber'>, b: Pick<SocialComment, 'segmentNumber'>): number {
  // Segments 3 and 7 give 7 - 3 = 4, a positive result that puts 7 first.
  return b.segmentNumber - a.segmentNumber;
}
