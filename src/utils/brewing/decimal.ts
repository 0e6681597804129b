/** Reading the numbers people type into decimal fields. */

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A field's value as a number: numbers as they are, text as the decimal it
 * spells (empty text counts as 0), NaN for anything else, so a calculation
 * over it yields no number instead of a wrong amount.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return decimalText.test(text) ? Number(text) : NaN;
}
