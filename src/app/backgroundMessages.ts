import { getMessaging, setBackgroundMessageHandler, type RemoteMessage } from '@/platform/firebase/messaging';
import { handleNotification } from '@/utils/handleNotification';
import { createLogger } from '@/logger';

const log = createLogger('app/backgroundMessages');

/** Messages that arrive while the app is in the background or not running. */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  log.debug('background', { message });
  await handleNotification(message);
}

export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
}
