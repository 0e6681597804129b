import type { ScreenSinks } from './screenTracking';

// Screen views go to Google Analytics and the Mixpanel "State" event once the analytics services exist.
export const screenSinks: ScreenSinks = {
  logScreenView: async () => undefined,
  trackState: () => undefined,
};
