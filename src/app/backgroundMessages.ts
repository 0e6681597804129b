import { getMessaging, setBackgroundMessageHandler, type RemoteMessage } from '../platform/firebase/messaging';

/** Messages that arrive while the app is in the background or not running. */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  console.log('background', { messageId: message.messageId });
}

export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
}
