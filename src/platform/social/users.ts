/*
 * Reads and changes user and community records, each through one request to the social service
 * whose `data` becomes the result. The two reads are wrapped by `readOperation` under their own
 * names, while the changes are plain functions; a failed request rejects to the caller.
 */
import type { SocialCommunity, SocialUser } from '@/types/social';
import { socialRequest } from './http';
import { readOperation } from './queries';

export const getUser = readOperation('getUser', async (userId: string): Promise<SocialUser> => {
  // Encoding keeps an id within one path segment: `a/b` is sent as `a%2Fb`.
  return (await socialRequest<SocialUser>(`/users/${encodeURIComponent(userId)}`)).data;
});

/**
 * Sent unaltered as the PATCH body, so these names are also the service's field names.
 */
export interface UserChanges {
  displayName?: string;
  avatarCustomUrl?: string;
  description?: string;
}

/** Changes the connected user's own record; the service refuses any other user. */
export async function updateUser(userId: string, changes: UserChanges): Promise<SocialUser> {
  return (await socialRequest<SocialUser>(`/users/${encodeURIComponent(userId)}`, { method: 'PATCH', body: changes })).data;
}

/** Makes the connected user a member; joining again changes nothing. */
export async function joinCommunity(communityId: string): Promise<SocialCommunity> {
  return (await socialRequest<SocialCommunity>(`/communities/${encodeURIComponent(communityId)}/join`, { method: 'POST' })).data;
}

export const getCommunity = readOperation('getCommunity', async (communityId: string): Promise<SocialCommunity> => {
  return (await socialRequest<SocialCommunity>(`/communities/${encodeURIComponent(communityId)}`)).data;
});
