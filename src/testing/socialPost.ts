import type { User } from '@/platform/firebase/auth';
import { settings } from '@/settings';

/**
 * Connects the user to the cloud's social service and posts the text to the
 * main community, as the app's composer would; resolves to the post's id.
 */
export async function postAs(cloudUrl: string, user: User, text: string): Promise<string> {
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
  const post = await call<{ postId: string }>('/posts', accessToken, {
    data: { text },
    targetType: 'community',
    targetId: settings.mainCommunityId,
  });
  return post.postId;
}
