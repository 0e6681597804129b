import type { SocialCreatePostBody, SocialFile } from '@/types/social';

/** A text post to the community, tagged with its author, with the pictures as image attachments in their order. */
export function postBody(text: string, files: readonly Pick<SocialFile, 'fileId'>[], authorTag: string, communityId: string): SocialCreatePostBody {
  const body: SocialCreatePostBody = { data: { text }, targetType: 'community', targetId: communityId, tags: [authorTag] };
  if (files.length > 0) body.attachments = files.map((file) => ({ type: 'image', fileId: file.fileId }));
  return body;
}

const FIELD_ROOM = 40;

/**
 * The composer field's height for a reported content height: the content
 * plus room for one more line. A browser reports the box itself once the
 * content fits inside it, which must not grow it again.
 */
export function grownFieldHeight(current: number, reported: number): number {
  if (reported === current) return current;
  return Math.max(FIELD_ROOM, reported + FIELD_ROOM);
}
