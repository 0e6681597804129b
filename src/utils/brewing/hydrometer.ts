/** Alcohol content from two hydrometer readings. */

import { formatShortDecimal, roundToIncrement } from './rounding';

export const gravityRange = { min: 0.98, max: 1.16, step: 0.001 } as const;

export const initialGravities = { starting: 1.02, current: 0.98 } as const;

const alcoholPerGravityPoint = 131.25;

/** Alcohol by volume now, in percent; negative when the current reading is above the starting one. */
export function alcoholContent(starting: number, current: number): number {
  return alcoholPerGravityPoint * (starting - current);
}

/** Alcohol by volume once fermentation has run its course, in percent. */
export function potentialAlcohol(starting: number): number {
  return alcoholPerGravityPoint * (starting - 1);
}

/** A percentage as the hydrometer page shows it: to 0.01, shortest form ("23.62", "21", "-2.63"). */
export function formatAlcohol(percent: number): string {
  return formatShortDecimal(roundToIncrement(percent, 0.01));
}

/** A gravity reading to 0.001 with three decimals ("1.020"). */
export function formatGravity(gravity: number): string {
  return roundToIncrement(gravity, gravityRange.step).toFixed(3);
}

/** How far along its slider a reading floats, in percent of the slider block's width. */
export function gravityReadingOffset(gravity: number): number {
  return ((0.9 * (gravity - gravityRange.min)) / (gravityRange.max - gravityRange.min)) * 100;
}
