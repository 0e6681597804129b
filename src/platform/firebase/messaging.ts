import { AppState } from 'react-native';

import { getApp, type FirebaseApp } from './app';
import { FirebaseError } from './firebaseError';
import { MessagingConnection } from './messagingConnection';
import { InstallToken } from './messagingInstall';
import { askNotificationPermission } from './messagingPermission';
import { AuthorizationStatus, type RemoteMessage } from './messagingTypes';
import { createLogger } from '@/logger';

const log = createLogger('firebase/messaging');

export { AuthorizationStatus } from './messagingTypes';
export type { RemoteMessage } from './messagingTypes';

type BackgroundHandler = (message: RemoteMessage) => Promise<void>;
type Unsubscribe = () => void;

export interface Messaging {
  readonly app: FirebaseApp;
}

/**
 * One app's messaging: the install token and the socket over which pushes
 * arrive. The socket is open while anyone listens (messages, token refreshes
 * or the background handler).
 */
class MessagingImpl implements Messaging {
  readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  readonly refreshListeners = new Set<(token: string) => void>();
  backgroundHandler: BackgroundHandler | undefined;
  readonly install: InstallToken;
  private readonly connection: MessagingConnection;

  constructor(readonly app: FirebaseApp) {
    this.install = new InstallToken(app, (token) => this.refreshListeners.forEach((l) => l(token)));
    this.connection = new MessagingConnection(app.options.cloudUrl, {
      token: () => this.install.current(),
      message: (message) => this.dispatch(message),
      tokenReplaced: (token) => void this.install.replaced(token),
    });
  }

  /** Background messages (on web: while the page is hidden) go to the background handler, others to the listeners. */
  private dispatch(message: RemoteMessage): void {
    const inBackground = AppState.currentState === 'background';
    const listeners = [...this.messageListeners];
    // With no foreground listener yet (early in start-up) the background handler still shows the message.
    if (this.backgroundHandler && (inBackground || listeners.length === 0)) {
      this.backgroundHandler(message).catch((error: unknown) => log.warn('messaging: background handler failed', { error }));
      return;
    }
    for (const listener of listeners) {
      try {
        listener(message);
      } catch (error) {
        log.warn('messaging: message listener failed', { error });
      }
    }
  }

  updateConnection(): void {
    const wanted = this.messageListeners.size > 0 || this.refreshListeners.size > 0 || this.backgroundHandler !== undefined;
    if (wanted) this.connection.start();
    else this.connection.stop();
  }

  listen<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    this.updateConnection();
    return () => {
      set.delete(listener);
      this.updateConnection();
    };
  }
}

const instances = new Map<string, MessagingImpl>();

function impl(messaging: Messaging): MessagingImpl {
  if (!(messaging instanceof MessagingImpl)) throw new FirebaseError('messaging/invalid-argument', 'Not a Messaging instance of this app.');
  return messaging;
}

export function getMessaging(app: FirebaseApp = getApp()): Messaging {
  let messaging = instances.get(app.name);
  if (!messaging) {
    messaging = new MessagingImpl(app);
    instances.set(app.name, messaging);
  }
  return messaging;
}

/** This install's registration token. */
export async function getToken(messaging: Messaging): Promise<string> {
  try {
    return await impl(messaging).install.current();
  } catch (error) {
    throw new FirebaseError('messaging/token-subscribe-failed', error instanceof Error ? error.message : String(error));
  }
}

/** Gives up this install's token; the next `getToken` issues a new one. */
export async function deleteToken(messaging: Messaging): Promise<boolean> {
  try {
    await impl(messaging).install.remove();
    return true;
  } catch (error) {
    throw new FirebaseError('messaging/token-unsubscribe-failed', error instanceof Error ? error.message : String(error));
  }
}

export function onTokenRefresh(messaging: Messaging, listener: (token: string) => void): Unsubscribe {
  const m = impl(messaging);
  return m.listen(m.refreshListeners, listener);
}

/** Messages that arrive while the app is in the foreground. */
export function onMessage(messaging: Messaging, listener: (message: RemoteMessage) => void): Unsubscribe {
  const m = impl(messaging);
  return m.listen(m.messageListeners, listener);
}

/** Called for messages that arrive while the app is in the background; null removes it. */
export function setBackgroundMessageHandler(messaging: Messaging, handler: BackgroundHandler | null): void {
  const m = impl(messaging);
  m.backgroundHandler = handler ?? undefined;
  m.updateConnection();
}

export function getBackgroundMessageHandler(messaging: Messaging = getMessaging()): BackgroundHandler | undefined {
  return impl(messaging).backgroundHandler;
}

/** Asks for permission to show notifications. */
export function requestPermission(_messaging: Messaging): Promise<AuthorizationStatus> {
  return askNotificationPermission();
}
