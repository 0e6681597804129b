/** What a sender pushes: a visible notification and/or string data. */
export interface PushContent {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** A message as an install receives it. */
export interface DeliveredMessage extends PushContent {
  messageId: string;
  /** Milliseconds since the epoch. */
  sentTime: number;
}

/** One push, as the console lists it; tokens are counted, never shown. */
export interface PushRecord {
  messageId: string;
  at: number;
  title?: string;
  body?: string;
  data: Record<string, string>;
  tokens: number;
  /** Tokens that took the message (delivered at once or held until the install connects). */
  accepted: number;
  /** Tokens whose install was connected and received it at once. */
  deliveredNow: number;
}

/** Published as `messaging` in `ctx.registry`. */
export interface MessagingApi {
  /** Pushes to the installs of the tokens; returns how many tokens took the message. Unknown tokens are skipped. */
  pushToTokens(tokens: string[], message: PushContent): number;
  /** Recent pushes, newest first. */
  recent(): PushRecord[];
}

/** Frames the cloud sends on an install's socket. */
export type SocketFrame = { type: 'message'; message: DeliveredMessage } | { type: 'token'; token: string };

/** Close code telling an install its token is no longer valid, so it asks for a new one. */
export const UNKNOWN_TOKEN_CLOSE = 4404;

declare module '../core/registry' {
  interface CloudApis {
    messaging: MessagingApi;
  }
}
