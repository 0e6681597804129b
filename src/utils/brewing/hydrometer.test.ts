/*
 * Checks the alcohol formulas together with their formatting, then the gravity text and the slider
 * position, using the ends of the gravity range as edge cases.
 */
import {
  alcoholContent,
  formatAlcohol,
  formatGravity,
  gravityReadingOffset,
  initialGravities,
  potentialAlcohol,
} from './hydrometer';

describe('the hydrometer', () => {
  // For the opening gravities, 131.25 × 0.04 gives 5.25 now, and 131.25 × 0.02 = 2.625 is shown as
  // 2.63.
  it.each([
    [initialGravities.starting, initialGravities.current, '5.25', '2.63'],
    [1.16, 0.98, '23.62', '21'],
    [1, 1, '0', '0'],
    [0.98, 1.16, '-23.62', '-2.63'],
    [1.09, 1.01, '10.5', '11.81'],
    [1.05, 1.05, '0', '6.56'],
    [1.001, 0.999, '0.26', '0.13'],
  ])('starting %p and current %p read %s%% now and %s%% potential', (starting, current, now, potential) => {
    expect(formatAlcohol(alcoholContent(starting, current))).toBe(now);
    expect(formatAlcohol(potentialAlcohol(starting))).toBe(potential);
  });

  it.each([
    [1.02, '1.020'],
    [0.98, '0.980'],
    [1.16, '1.160'],
    [1.0405, '1.041'],
    [1.000000001, '1.000'],
  ])('shows gravity %p as %s', (gravity, text) => {
    expect(formatGravity(gravity)).toBe(text);
  });

  // The offset stops at 90, not 100, at the highest gravity; halfway gives 45.
  it.each([
    [0.98, 0],
    [1.16, 90],
    [1.07, 45],
  ])('floats the reading of %p at %p%% of the slider', (gravity, percent) => {
    expect(gravityReadingOffset(gravity)).toBeCloseTo(percent, 9);
  });
});
