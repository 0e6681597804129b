/** A push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  /** Milliseconds since the epoch. */
  sentTime?: number;
  /** iOS: the message's category. */
  category?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { clickAction?: string; imageUrl?: string };
  };
  data?: Record<string, string>;
}

/** Frames the cloud sends on an install's socket. */
export type SocketFrame = { type: 'message'; message: RemoteMessage } | { type: 'token'; token: string };

/** The cloud closes a socket with this code when its token is no longer valid. */
export const UNKNOWN_TOKEN_CLOSE = 4404;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
