import { getApp, type FirebaseApp } from './app';

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface Messaging {
  readonly app: FirebaseApp;
}

type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

let backgroundHandler: BackgroundHandler | undefined;

export function getMessaging(app: FirebaseApp = getApp()): Messaging {
  return { app };
}

/** Called for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(_messaging: Messaging, handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundHandler | undefined {
  return backgroundHandler;
}
