import { recipeStyles } from '@/types/recipe';
import type { SocialCreatePostBody, SocialPostAttachment } from '@/types/social';

export const RECIPE_POST_DATA_TYPE = 'custom.recipePost';
const AUTHOR_TAG_LENGTH = 23;

/** The tag marking a post's author: "_a_" and the user id, cut to 23 characters. */
export function authorTag(userId: string): string {
  return `_a_${userId}`.slice(0, AUTHOR_TAG_LENGTH);
}

function isRecipeStyle(style: unknown): style is string {
  return (recipeStyles as readonly unknown[]).includes(style);
}

/**
 * A recipe post's tags: the recipe's style when it is one of the app's styles (a stored
 * document may hold anything there), then the tag of the signed-in author.
 */
export function recipePostTags(style: unknown, userId: string): string[] {
  return isRecipeStyle(style) ? [style, authorTag(userId)] : [authorTag(userId)];
}

/** The display name sent when connecting; none when both names are empty. */
export function socialDisplayName(firstName: string, lastName: string): string | undefined {
  if (firstName === '' && lastName === '') return undefined;
  return `${firstName} ${lastName}`;
}

/** The post that shares a recipe with the community. */
export function recipePostBody(
  communityId: string,
  recipeId: string,
  tags: string[],
  title: string,
  text: string,
  attachments?: SocialPostAttachment[],
): SocialCreatePostBody {
  const body: SocialCreatePostBody = {
    dataType: RECIPE_POST_DATA_TYPE,
    data: { recipeId, title, text },
    targetType: 'community',
    targetId: communityId,
    tags,
  };
  if (attachments) body.attachments = attachments;
  return body;
}
