import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStorageKeys } from '@/services/auth/auth';
import type { UserName } from '@/types/user';

/** Keeps the names on the phone until the profile is written (first name first, each write awaited). */
export async function storeSignUpNames(first: string, last: string): Promise<void> {
  await AsyncStorage.setItem(authStorageKeys.firstName, first);
  await AsyncStorage.setItem(authStorageKeys.lastName, last);
}

/** The names kept at sign-up, or undefined when either is missing. */
export async function readSignUpNames(): Promise<UserName | undefined> {
  const first = await AsyncStorage.getItem(authStorageKeys.firstName);
  const last = await AsyncStorage.getItem(authStorageKeys.lastName);
  return first && last ? { first, last } : undefined;
}
