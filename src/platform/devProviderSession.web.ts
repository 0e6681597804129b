/*
 * Runs the provider sign-in in a browser popup, with the default app's cloud address and a fresh
 * random state that the answer must repeat.
 */
import { randomUUID } from 'expo-crypto';

import { openDevProviderPopup } from './devProviderPopup';
import type { DevProviderAnswer, DevProviderName } from '@/types/devProvider';
import { getApp } from './firebase/app';

/** Web: the cloud's provider page in a popup. */
export function runDevProviderSession(provider: DevProviderName, params: Record<string, string>): Promise<DevProviderAnswer> {
  return openDevProviderPopup(getApp().options.cloudUrl, provider, params, randomUUID());
}
