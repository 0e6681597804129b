import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStorageKeys } from '@/services/auth/auth';
import { createLogger } from '@/logger';

const log = createLogger('signIn/appleNames');

/** The names held in the key-value store; a store that cannot be read holds none. */
export interface StoredNames {
  first: string | null;
  last: string | null;
}

export async function readStoredNames(): Promise<StoredNames> {
  try {
    const [first, last] = await Promise.all([
      AsyncStorage.getItem(authStorageKeys.firstName),
      AsyncStorage.getItem(authStorageKeys.lastName),
    ]);
    return { first, last };
  } catch (error) {
    log.warn('The stored names could not be read:', { error: error instanceof Error ? error.message : String(error) });
    return { first: null, last: null };
  }
}

/**
 * Whether Sign in with Apple stored both names during this sign-in. Names are
 * never removed, so names left by an earlier sign-up on this phone count only
 * when Apple replaced them.
 */
export function namesGivenByApple(before: StoredNames, after: StoredNames): boolean {
  if (!after.first || !after.last) return false;
  return after.first !== before.first || after.last !== before.last;
}
