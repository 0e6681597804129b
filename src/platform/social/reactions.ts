import type { SocialReactionName, SocialReferenceType } from '@/types/social';
import { socialRequest } from './http';

/** Adds the connected user's reaction; adding it twice counts once. New counts arrive through the observers. */
export async function addReaction(referenceType: SocialReferenceType, referenceId: string, reactionName: SocialReactionName): Promise<boolean> {
  return (await socialRequest<boolean>('/reactions', { body: { referenceType, referenceId, reactionName } })).data;
}

export async function removeReaction(referenceType: SocialReferenceType, referenceId: string, reactionName: SocialReactionName): Promise<boolean> {
  return (await socialRequest<boolean>('/reactions', { method: 'DELETE', body: { referenceType, referenceId, reactionName } })).data;
}
