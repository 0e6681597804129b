import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStorageKeys } from '../../../services/auth';

/** Whether Sign in with Apple has left both names in the key-value store; a store that cannot be read counts as no. */
export async function appleNamesStored(): Promise<boolean> {
  try {
    const [first, last] = await Promise.all([
      AsyncStorage.getItem(authStorageKeys.firstName),
      AsyncStorage.getItem(authStorageKeys.lastName),
    ]);
    return Boolean(first) && Boolean(last);
  } catch (error) {
    console.log('The stored names could not be read:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
