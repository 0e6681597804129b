/*
 * Sends a URL to the in-app browser when the device has one and to the system otherwise.
 * Availability is asked on each call; the in-app path then waits for the browser's result and logs
 * it, and a failure there rejects to the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { createLogger } from '@/logger';

const log = createLogger('utils/openInAppBrowser');

export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** Presented modally (default) or pushed full screen. */
  modalEnabled?: boolean;
}

async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  }
  // Outside Android and iOS, a global `open` function counts as having a browser.
  return Platform.OS === 'ios' || typeof (globalThis as { open?: unknown }).open === 'function';
}

/** Opens a web page in the in-app browser, or hands it to the system when there is none. */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  if (!(await inAppBrowserAvailable())) {
    // Not awaited, and a rejection is dropped: this path resolves without waiting for the system.
    Linking.openURL(url).catch(() => undefined);
    return;
  }
  const result = await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: options.dismissButtonStyle ?? 'close',
    readerMode: false,
    enableBarCollapsing: true,
    presentationStyle:
      options.modalEnabled === false
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  });
  log.debug('browser result', { result });
}
