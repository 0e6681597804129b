import AsyncStorage from '@react-native-async-storage/async-storage';

import { doc, getFirestore, updateDoc } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import { notificationSwitchFields, notificationSwitchKeys, switchIsOn, type NotificationSwitchKey } from './switches';

export type NotificationSwitches = Record<NotificationSwitchKey, boolean>;

/** The two switches as stored on this device; a missing key reads as off. */
export async function readNotificationSwitches(): Promise<NotificationSwitches> {
  const values = await Promise.all(notificationSwitchKeys.map((key) => AsyncStorage.getItem(key)));
  return { socialNotificationsEnabled: switchIsOn(values[0]), marketingNotificationsEnabled: switchIsOn(values[1]) };
}

/** Keeps the choice on this device; rejects when it could not be stored. */
export function storeNotificationSwitch(key: NotificationSwitchKey, on: boolean): Promise<void> {
  return AsyncStorage.setItem(key, String(on));
}

/** Copies the choice into the person's document (one field). */
export function mirrorNotificationSwitch(uid: string, key: NotificationSwitchKey, on: boolean): Promise<void> {
  return updateDoc(doc(getFirestore(), collections.users, uid), { [notificationSwitchFields[key]]: on });
}
