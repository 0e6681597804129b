import type { MixpanelProperties } from '@/types/mixpanel';
import type { SocialFile, SocialPostAttachment } from '@/types/social';

/** One image attachment per uploaded picture, in the order they were added; none gives an empty list. */
export function recipePostAttachments(images: readonly Pick<SocialFile, 'fileId'>[]): SocialPostAttachment[] {
  return images.map((image) => ({ type: 'image', fileId: image.fileId }));
}

/** "Post Submit": the text's length (never the text), the pictures and the seconds spent on the page. */
export function postSubmitProperties(userId: string, text: string, images: number, openedAt: number, now: number): MixpanelProperties {
  return { userId, postTextLength: text.length, postImages: images, timeOnPage: (now - openedAt) / 1000 };
}
