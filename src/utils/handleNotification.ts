import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { RemoteMessage } from '@/platform/firebase/messaging';
import {
  createChannel,
  displayNotification,
  getScheduledNotifications,
  scheduleNotification,
  type LocalNotification,
} from '@/platform/notifications';
import { newId } from './newId';
import { pushDisplayDelay, PUSH_CHANNEL_ID } from './pushDisplay';
import { getCurrentTime } from './time';
import { createLogger } from '@/logger';

const log = createLogger('utils/handleNotification');

/**
 * Shows a pushed message as a local notification, at once or after the delay
 * it carries, and remembers which post it is about under its message id, so
 * that pressing it opens that post.
 */
export async function handleNotification(message: RemoteMessage): Promise<void> {
  log.debug('MESSAGE:', { message });
  const id = message.messageId ?? newId();
  const postId = message.data?.postId;
  if (message.messageId && postId) {
    // Stored before the notification shows: its first event (even the display) looks this up.
    await AsyncStorage.setItem(message.messageId, postId).catch((error: unknown) =>
      log.warn('the post of a push could not be stored:', { error }),
    );
  }
  const notification: LocalNotification = {
    id,
    title: message.notification?.title,
    body: message.notification?.body,
  };
  if (Platform.OS === 'android') {
    await createChannel({ id: PUSH_CHANNEL_ID, name: 'Community' });
    notification.channelId = PUSH_CHANNEL_ID;
  }
  const delay = pushDisplayDelay(message, Platform.OS);
  if (delay === 0) {
    await displayNotification(notification);
    return;
  }
  await scheduleNotification(notification, getCurrentTime() + delay);
  if (Platform.OS === 'android') log.debug('scheduled notifications:', { scheduled: await getScheduledNotifications() });
}
