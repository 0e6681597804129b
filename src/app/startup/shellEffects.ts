import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getMessaging, onMessage, onTokenRefresh } from '@/platform/firebase/messaging';
import { GoogleSignin } from '@/platform/googleSignIn';
import { NotificationEventType, onForegroundEvent } from '@/platform/notifications';
import { onAccountChange } from '@/services/auth/auth';
import { requestUserPermission, saveToken } from '@/services/push/push';
import { initRemoteConfig } from '@/services/config/remoteConfig';
import { settings } from '@/settings';
import { handleNotification } from '@/utils/handleNotification';
import { setRelativeTimeWords } from '@/utils/relativeTime';
import { navigationRef } from '../navigation/navigationRef';
import { createLogger } from '@/logger';

const log = createLogger('startup/shellEffects');

/**
 * `notificationPressHandler`: a press on a notification whose id keys a stored post id (a
 * pushed post) opens that post once. Its display does nothing: a push that arrives while the
 * app is open must not carry the person away from what they are doing. The entry is removed
 * at the press, or when the notification is dismissed unopened.
 */
export function subscribeNotificationPresses(): () => void {
  const stops: Array<() => void> = [];
  let closed = false;
  const unsubscribe = onForegroundEvent(({ type, notification }) => {
    if (type === NotificationEventType.DELIVERED) return;
    void (async () => {
      const postId = await AsyncStorage.getItem(notification.id);
      await AsyncStorage.removeItem(notification.id);
      if (!postId || closed || type !== NotificationEventType.PRESS) return;
      // The social client comes with the signed-in app, not with the first screen.
      const { createQuery, getPost, onceConnected, runQuery } = await import('@/platform/social');
      if (closed) return;
      let opened = false;
      let stopQuery = (): void => undefined;
      // A push can arrive before the signed-in app has connected to the social service; the post is read once it has.
      const stopWaiting = onceConnected(() => {
        stopQuery = runQuery(createQuery(getPost, postId), ({ data, error }) => {
          if (error) {
            log.warn('error nav to post', { error });
            return;
          }
          if (data && !opened && navigationRef.isReady()) {
            opened = true;
            navigationRef.navigate('ViewPost', { post: data });
          }
        });
      });
      stops.push(() => {
        stopWaiting();
        stopQuery();
      });
    })();
  });
  return () => {
    closed = true;
    unsubscribe();
    stops.forEach((stop) => stop());
  };
}

/** Date words, and on Android the Google Sign-In set-up; run after every render of the shell. */
export function configureLocaleAndSignIn(): void {
  setRelativeTimeWords();
  if (Platform.OS === 'android') {
    log.debug('Google Sign In configured');
    GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  }
}

export function startRemoteConfig(): void {
  void initRemoteConfig();
}

/**
 * Follows the signed-in account so that a refreshed push token is saved for whoever is signed in
 * then. The token itself is registered by the signed-in app each time it opens (at start or right
 * after a sign-in), once the person's user document exists.
 */
export function subscribePushToken(): () => void {
  let uid: string | undefined;
  const stopAccounts = onAccountChange((account) => {
    uid = account?.uid;
  });
  const stopRefreshes = onTokenRefresh(getMessaging(), (token) => {
    if (uid) void saveToken(uid, token).catch(() => undefined);
  });
  return () => {
    stopAccounts();
    stopRefreshes();
  };
}

export function subscribeForegroundMessages(): () => void {
  return onMessage(getMessaging(), (message) => void handleNotification(message));
}

export function askPushPermission(): void {
  requestUserPermission().catch((error: unknown) => log.warn('Push permission request failed', { error }));
}
