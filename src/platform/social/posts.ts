import type { SocialCreatePostBody, SocialPage, SocialPost, SocialTargetType } from '@/types/social';
import { socialRequest } from './http';
import { PagedResult, readOperation } from './queries';

export interface QueryPostsParams {
  targetId: string;
  targetType: SocialTargetType;
  page?: SocialPage;
  /** Accepted for the SDK's shape; feeds are always newest first. */
  useCustomRanking?: boolean;
  isDeleted?: boolean;
  feedType?: 'published' | 'reviewing';
  /** Only posts carrying every one of these tags. */
  tags?: string[];
}

function pageQuery(page: SocialPage | undefined): { limit?: number; token?: string } {
  return { limit: page?.limit, token: page?.token };
}

/** Top-level posts of a community or user feed, newest first. */
export const queryPosts = readOperation('queryPosts', async (params: QueryPostsParams): Promise<PagedResult<SocialPost>> => {
  const { data, nextPage } = await socialRequest<SocialPost[]>('/posts', {
    query: {
      targetType: params.targetType,
      targetId: params.targetId,
      isDeleted: params.isDeleted,
      feedType: params.feedType,
      tags: params.tags,
      ...pageQuery(params.page),
    },
  });
  return new PagedResult(data, nextPage);
});

/** The connected user's feed over the communities they joined. */
export const queryGlobalFeed = readOperation(
  'queryGlobalFeed',
  async (params: { page?: SocialPage; useCustomRanking?: boolean } = {}): Promise<PagedResult<SocialPost>> => {
    const { data, nextPage } = await socialRequest<SocialPost[]>('/feed/global', { query: pageQuery(params.page) });
    return new PagedResult(data, nextPage);
  },
);

export const getPost = readOperation('getPost', async (postId: string): Promise<SocialPost> => {
  return (await socialRequest<SocialPost>(`/posts/${encodeURIComponent(postId)}`)).data;
});

/** The posts of these ids that exist, keyed by post id. */
export const getPosts = readOperation('getPosts', async (postIds: string[]): Promise<Record<string, SocialPost>> => {
  return (await socialRequest<Record<string, SocialPost>>('/posts/lookup', { body: { postIds } })).data;
});

/** Posts as the connected user; images are attached as `{ type: "image", fileId }` of uploaded files. */
export async function createPost(post: SocialCreatePostBody): Promise<SocialPost> {
  return (await socialRequest<SocialPost>('/posts', { body: post })).data;
}

/** Deletes one of the connected user's posts; a hard delete is permanent. Resolves to the deleted record. */
export async function deletePost(postId: string, hardDelete = false): Promise<SocialPost> {
  return (await socialRequest<SocialPost>(`/posts/${encodeURIComponent(postId)}`, { method: 'DELETE', query: { hardDelete } })).data;
}

/** Newest first. */
export function sortByLastCreated(a: Pick<SocialPost, 'createdAt'>, b: Pick<SocialPost, 'createdAt'>): number {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt);
}
