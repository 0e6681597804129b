import { positiveSetting } from '../core/slidingWindow';

/** How many pushes one caller may send within an hour: likes and comments, and announcements of their posts. */
export interface PushLimits {
  pushesPerHour: number;
  announcementsPerHour: number;
}

export const DEFAULT_PUSH_LIMITS: PushLimits = { pushesPerHour: 120, announcementsPerHour: 3 };

/** The limits from CLOUD_PUSHES_PER_HOUR and CLOUD_ANNOUNCEMENTS_PER_HOUR, each falling back to its default. */
export function pushLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): PushLimits {
  return {
    pushesPerHour: positiveSetting(env.CLOUD_PUSHES_PER_HOUR, DEFAULT_PUSH_LIMITS.pushesPerHour),
    announcementsPerHour: positiveSetting(env.CLOUD_ANNOUNCEMENTS_PER_HOUR, DEFAULT_PUSH_LIMITS.announcementsPerHour),
  };
}
