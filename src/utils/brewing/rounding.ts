/** The rounding and number display the calculators share. */

/** The multiple of `increment` nearest to x; halves round up. */
export function roundToIncrement(x: number, increment: number): number {
  const factor = 1 / increment;
  return Math.round(x * factor) / factor;
}

/** A number in its shortest decimal form: 1.25, 2, -23.62. */
export function formatShortDecimal(x: number): string {
  return String(Object.is(x, -0) ? 0 : x);
}
