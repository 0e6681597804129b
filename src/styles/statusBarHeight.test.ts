/*
 * Runs statusBarHeightFor over a table of devices, passing platform and window in directly so no
 * device is needed. The iPad row is large enough for 50 but expects 20, because its flag rules out
 * the notch case.
 */
import { statusBarHeightFor } from './statusBarHeight';

it.each([
  ['an iPhone with a notch', 'ios', false, { width: 390, height: 844 }, undefined, 50],
  ['a small iPhone', 'ios', false, { width: 375, height: 667 }, undefined, 20],
  ['an iPad', 'ios', true, { width: 820, height: 1180 }, undefined, 20],
  ['Android', 'android', false, { width: 400, height: 800 }, 24, 24],
  ['a browser', 'web', false, { width: 390, height: 844 }, undefined, 0],
])('%s', (_label, os, padOrTv, window, androidBar, height) => {
  expect(statusBarHeightFor(os, padOrTv, window, androidBar)).toBe(height);
});
