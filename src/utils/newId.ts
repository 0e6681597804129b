import { getRandomBytes, randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

/** A version-4 UUID in its 36-character text form, from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * A new version-4 UUID. A browser offers randomUUID only on a secure page (https, or this machine);
 * the app served over plain http on the local network (`--host`) builds it from random bytes.
 */
export function newId(): string {
  const browserLacksIt = Platform.OS === 'web' && typeof globalThis.crypto?.randomUUID !== 'function';
  return browserLacksIt ? uuidFromBytes(getRandomBytes(16)) : randomUUID();
}
