import { createHash, randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

/** The expo-crypto calls the app makes, on Node's crypto: the native module does not exist under Jest (jest.setup.js). */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(_algorithm: string, data: string): Promise<string> {
  return createHash('sha256').update(data).digest('hex');
}
