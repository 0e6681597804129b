import type { UserName } from '@/types/user';

/** The signed-in account as feedback names its sender. */
export interface FeedbackSender {
  email: string | null;
  phoneNumber: string | null;
  metadata: { creationTime?: string; lastSignInTime?: string };
}

/** One message to the makers, in the collection `feedback`. */
export interface FeedbackDocument {
  name: UserName;
  email: string | null;
  phoneNumber: string | null;
  account_metadata: { creationTime?: string; lastSignInTime?: string };
  /** Left out when nothing was typed. */
  message?: string;
  /** ISO-8601 in UTC. */
  created_timestamp: string;
}

export function feedbackDocument(name: UserName, sender: FeedbackSender, message: string | undefined, now: Date): FeedbackDocument {
  return {
    name,
    email: sender.email ?? null,
    phoneNumber: sender.phoneNumber ?? null,
    account_metadata: { ...sender.metadata },
    ...(message === undefined ? {} : { message }),
    created_timestamp: now.toISOString(),
  };
}
