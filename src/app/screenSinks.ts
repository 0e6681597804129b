/*
 * Binds the tracker's two reports to Firebase Analytics and `Analytics`, fetching the Firebase
 * instance on each call.
 */
import { getAnalytics, logScreenView } from '@/platform/firebase/analytics';
import { Analytics } from '@/utils/analytics';
import type { ScreenSinks } from './screenTracking';

export const screenSinks: ScreenSinks = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  trackState: (name) => Analytics.trackState(name),
};
