import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/**
 * A new version-4 UUID in its 36-character text form. Browsers and Node have
 * a random source of their own; on a phone without one expo-crypto gives the bytes.
 */
export function newId(): string {
  const hasRandomSource = typeof globalThis.crypto?.getRandomValues === 'function';
  return hasRandomSource ? v4() : v4({ random: getRandomBytes(16) });
}
