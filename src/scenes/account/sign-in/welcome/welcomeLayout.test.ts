/*
 * Checks both animation sizes, with 399 and 400 points pinning the switch.
 */
import { welcomeAnimationSize } from './welcomeLayout';

it.each([
  [320, 200],
  [399, 200],
  [400, 300],
  [768, 300],
])('a window %p points wide draws the %p-point animation', (width, size) => {
  expect(welcomeAnimationSize(width)).toBe(size);
});
