import type { MixpanelProperties } from '@/types/mixpanel';
import type { UserDocument } from '@/types/user';

export type TrackedEvent = readonly [name: string, properties: MixpanelProperties];

/** A choice on one of the first pages. */
export function choiceEvent(step: string, selection: string): TrackedEvent {
  return ['Tutorial', { step, selection }];
}

/** "Skip For\n Later": the skip, then the completion, both naming the user (empty text when none). */
export function skipEvents(user: UserDocument | undefined): TrackedEvent[] {
  const userId = user?.id ?? '';
  return [
    ['Tutorial Skip', { userId }],
    ['Tutorial Complete', { userId, action: 'skip' }],
  ];
}

/** "Close Tutorial" on the last page (the user's id, or null when none). */
export function closeEvent(user: UserDocument | undefined): TrackedEvent {
  return ['Tutorial Complete', { userId: user?.id ?? null, action: 'complete' }];
}
