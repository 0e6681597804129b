import type { SocialCreatePostBody, SocialFile } from '@/types/social';

/** A text post to the community, tagged with its author, with the pictures as image attachments in their order. */
export function postBody(text: string, files: readonly Pick<SocialFile, 'fileId'>[], authorTag: string, communityId: string): SocialCreatePostBody {
  const body: SocialCreatePostBody = { data: { text }, targetType: 'community', targetId: communityId, tags: [authorTag] };
  if (files.length > 0) body.attachments = files.map((file) => ({ type: 'image', fileId: file.fileId }));
  return body;
}
