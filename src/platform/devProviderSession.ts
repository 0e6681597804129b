import { randomUUID } from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { getApp } from './firebase/app';
import type { DevProviderAnswer, DevProviderName } from '@/types/devProvider';
import { DevProviderCancelled, devProviderUrl, readDevProviderAnswer } from './devProviderTypes';

/** Phones: the cloud's provider page in an auth session that redirects back to the app with the answer in the fragment. */
export async function runDevProviderSession(provider: DevProviderName, params: Record<string, string>): Promise<DevProviderAnswer> {
  const state = randomUUID();
  const redirectUri = Linking.createURL('auth/provider');
  const url = devProviderUrl(getApp().options.cloudUrl, provider, { ...params, redirect_uri: redirectUri, state });
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
  if (result.type !== 'success') throw new DevProviderCancelled();
  const fragment = result.url.includes('#') ? result.url.slice(result.url.indexOf('#') + 1) : '';
  return readDevProviderAnswer(Object.fromEntries(new URLSearchParams(fragment)), state);
}
