/*
 * Checks both sides of the 400-point limit, and that the last page ignores it.
 */
import { onboardingDrawingHeight } from './onboardingLayout';

it.each([
  [399, false, 250],
  [400, false, 300],
  [390, true, 300],
  [1024, true, 300],
])('a %d-point window draws a picture (last page: %s) %d points high', (width, last, height) => {
  expect(onboardingDrawingHeight(width, last)).toBe(height);
});
