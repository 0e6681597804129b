import type { User } from '@/platform/firebase/auth';
import { settings } from '@/settings';

/** Connects the user to the cloud's social service and the main community; answers a call made with their session. */
async function socialSession(cloudUrl: string, user: User): Promise<<T>(path: string, body?: unknown) => Promise<T>> {
  const call = async <T>(path: string, token: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${cloudUrl}/social/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`social ${path} refused: ${response.status} ${await response.text()}`);
    return ((await response.json()) as { data: T }).data;
  };
  const { accessToken } = await call<{ accessToken: string }>('/sessions', await user.getIdToken(), {
    apiKey: settings.socialApiKey,
    userId: user.uid,
  });
  await call(`/communities/${settings.mainCommunityId}/join`, accessToken);
  return (path, body) => call(path, accessToken, body);
}

/** Posts the text to the main community, as the app's composer would; resolves to the post's id. */
export async function postAs(cloudUrl: string, user: User, text: string): Promise<string> {
  const call = await socialSession(cloudUrl, user);
  const post = await call<{ postId: string }>('/posts', { data: { text }, targetType: 'community', targetId: settings.mainCommunityId });
  return post.postId;
}

/** Cheers a post as the user, as the post's cheers button does. */
export async function cheerAs(cloudUrl: string, user: User, postId: string): Promise<void> {
  const call = await socialSession(cloudUrl, user);
  await call('/reactions', { referenceType: 'post', referenceId: postId, reactionName: 'cheers' });
}

/** Comments on a post as the user, as the comment composer does; resolves to the comment's id. */
export async function commentAs(cloudUrl: string, user: User, postId: string, text: string): Promise<string> {
  const call = await socialSession(cloudUrl, user);
  const comment = await call<{ commentId: string }>('/comments', { data: { text }, referenceId: postId, referenceType: 'post' });
  return comment.commentId;
}
