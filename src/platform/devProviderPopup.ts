import type { DevProviderAnswer, DevProviderName } from '@/types/devProvider';
import { DEV_PROVIDER_MESSAGE_SOURCE, DevProviderCancelled, devProviderUrl, readDevProviderAnswer } from './devProviderTypes';

const POLL_MS = 400;

/**
 * Browser: opens the cloud's provider page in a popup, which posts the answer back to this window.
 * A popup keeps the sign-in promise alive, where a full-page redirect would reload the app.
 */
export function openDevProviderPopup(
  cloudUrl: string,
  provider: DevProviderName,
  params: Record<string, string>,
  state: string,
): Promise<DevProviderAnswer> {
  const redirectUri = `${window.location.origin}/`;
  const url = devProviderUrl(cloudUrl, provider, { ...params, redirect_uri: redirectUri, state });
  const popup = window.open(url, `cuvora-${provider}-sign-in`, 'width=480,height=680');
  if (!popup) return Promise.reject(new Error('The sign-in window was blocked by the browser.'));
  const cloudOrigin = new URL(cloudUrl).origin;
  return new Promise((resolve, reject) => {
    let closedSeen = false;
    const finish = (): void => {
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
    };
    const onMessage = (event: MessageEvent): void => {
      const data = event.data as Record<string, unknown> | null;
      if (event.origin !== cloudOrigin || !data || data.source !== DEV_PROVIDER_MESSAGE_SOURCE || data.state !== state) return;
      finish();
      try {
        resolve(readDevProviderAnswer(data, state));
      } catch (error) {
        reject(error);
      }
    };
    // A closed popup means cancel, but a message posted just before closing gets one more tick to arrive.
    const timer = setInterval(() => {
      if (!popup.closed) return;
      if (!closedSeen) {
        closedSeen = true;
        return;
      }
      finish();
      reject(new DevProviderCancelled());
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
