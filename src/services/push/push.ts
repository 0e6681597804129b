import AsyncStorage from '@react-native-async-storage/async-storage';

import { arrayRemove, arrayUnion, doc, getFirestore, updateDoc } from '@/platform/firebase/firestore';
import { getFunctions, httpsCallable } from '@/platform/firebase/functions';
import { getMessaging, getToken as messagingToken, requestPermission } from '@/platform/firebase/messaging';
import { collections, functionNames } from '@/types/names';
import { describeError } from '../auth/errorText';
import { notificationSwitchKeys, permissionGranted, switchesToWrite, type NotificationSwitchKey } from '../notifications/switches';
import {
  broadcastNotificationRequest,
  remoteNotificationRequest,
  type NotificationContextData,
  type PushNotificationAction,
  type PushNotificationType,
  type PushPerson,
} from './pushRequests';
import { createLogger } from '@/logger';

const log = createLogger('services/push');

export { PushNotificationAction, PushNotificationType } from './pushRequests';
export type { NotificationContextData } from './pushRequests';

function userRef(uid: string) {
  return doc(getFirestore(), collections.users, uid);
}

/**
 * Asks for permission to show notifications and fills in the two notification
 * switches that were never set with the answer. Rejects when asking or a write fails.
 */
export async function requestUserPermission(): Promise<void> {
  const status = await requestPermission(getMessaging());
  const granted = permissionGranted(status);
  const stored = {} as Record<NotificationSwitchKey, string | null>;
  for (const key of notificationSwitchKeys) stored[key] = await AsyncStorage.getItem(key);
  for (const [key, value] of switchesToWrite(granted, stored)) await AsyncStorage.setItem(key, value);
  if (granted) log.debug('Authorization status:', { status });
}

/** This device's push registration token. */
export function getToken(): Promise<string> {
  return messagingToken(getMessaging());
}

/** Adds the token to the person's `tokens` (once); rejects also when the document does not exist. */
export async function saveToken(uid: string, token: string): Promise<void> {
  await updateDoc(userRef(uid), { tokens: arrayUnion(token) });
}

/**
 * Takes this device's token out of the person's `tokens`, so that whoever
 * signs in next on this device does not get their pushes. Call it before signing out.
 */
export async function removeToken(uid: string): Promise<void> {
  const token = await getToken();
  await updateDoc(userRef(uid), { tokens: arrayRemove(token) });
}

async function callPushFunction(name: string, buildRequest: () => object): Promise<void> {
  try {
    const { data } = await httpsCallable(getFunctions(), name)(buildRequest());
    log.info(`${name} accepted:`, { data });
  } catch (error) {
    log.warn(`${name} refused:`, { error: describeError(error) });
  }
}

/**
 * Asks the cloud to tell the receiver of the caller's like or comment, which must be stored
 * already: the cloud pushes it to their devices and records it in their notification list,
 * once per like or comment, in its own words. Never rejects: a refusal is logged.
 */
export async function sendPushNotification(
  sender: PushPerson,
  receiverId: string,
  type: PushNotificationType,
  action: PushNotificationAction,
  text: string,
  contextData: NotificationContextData,
): Promise<void> {
  await callPushFunction(functionNames.sendRemoteNotification, () =>
    remoteNotificationRequest(sender, receiverId, type, action, text, contextData),
  );
}

/** Announces a new post to every other user's devices. Never rejects: a refusal is logged. */
export async function sendCreatePostPushNotificationToAllUsers(
  author: PushPerson,
  text: string,
  contextData: NotificationContextData,
): Promise<void> {
  await callPushFunction(functionNames.sendRemoteNotificationToAllUsers, () => broadcastNotificationRequest(author, text, contextData));
}
