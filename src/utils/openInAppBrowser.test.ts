/*
 * Checks which of two routes a URL takes, with the browser module, the system link call and the
 * console all mocked. Platform.OS is changed in place to reach the Android route and put back
 * after each test.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { consoleSink, setLogSinks } from '@/logger';
import { openInAppBrowser } from './openInAppBrowser';

// Keeps the module's real enums, which both the code and the expected values read, and replaces
// the two functions that would reach the device.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const browser = jest.mocked(WebBrowser);
const realOS = Platform.OS;

beforeEach(() => {
  // Drops the resolved values set by earlier tests; the spies below have to be set up after it, or
  // it would strip them too.
  jest.resetAllMocks();
  setLogSinks([consoleSink]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // openInAppBrowser chains a catch on the result, so the spy has to return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Platform.OS = realOS;
  setLogSinks([]);
  jest.restoreAllMocks();
});

describe('openInAppBrowser', () => {
  it.each([
    [{}, 'close', WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET],
    [{ dismissButtonStyle: 'done' as const, modalEnabled: false }, 'done', WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN],
  ])('opens the page in the in-app browser with %j', async (options, dismissButtonStyle, presentationStyle) => {
    browser.openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openInAppBrowser('https://shop.test/checkout', options);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://shop.test/checkout', {
      dismissButtonStyle,
      readerMode: false,
      enableBarCollapsing: true,
      presentationStyle,
    });
    expect(console.log).toHaveBeenCalledWith('browser result', { type: 'dismiss' });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the page to the system when the phone has no in-app browser', async () => {
    Platform.OS = 'android';
    // The empty browserPackages is what makes the availability check fail on Android.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: [],
      servicePackages: [],
      preferredBrowserPackage: undefined,
      defaultBrowserPackage: undefined,
    });
    await openInAppBrowser('https://help.test/faq');
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.test/faq');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('rejects when the in-app browser fails to open', async () => {
    browser.openBrowserAsync.mockRejectedValue(new Error('no browser'));
    await expect(openInAppBrowser('https://x.test')).rejects.toThrow('no browser');
  });
});
