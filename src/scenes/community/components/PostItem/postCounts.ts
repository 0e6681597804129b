import type { SocialPost } from '@/types/social';

export const CHEERS = 'cheers';

/** "3 cheers"; a post nobody cheered reads 0. */
export function cheersText(reactions: SocialPost['reactions'] | undefined): string {
  const count = reactions?.[CHEERS] ?? 0;
  return `${count > 0 ? count : 0} cheers`;
}

/** "1 comment", "0 comments", "4 comments". */
export function commentsText(commentsCount: number): string {
  return `${commentsCount} ${commentsCount === 1 ? 'comment' : 'comments'}`;
}

export interface CheerPlan {
  haptic: boolean;
  /** Tell the author (never oneself). */
  push: boolean;
  /** The "Like Post" event, sent for one's own posts too. */
  event: boolean;
}

/** What else a press on the cheers icon does; taking a cheer back does nothing else. */
export function cheerPlan(adding: boolean, ownPost: boolean): CheerPlan {
  return { haptic: adding, push: adding && !ownPost, event: adding };
}
