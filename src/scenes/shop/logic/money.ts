/** Shop amounts are worked in whole cents, so shown prices match what the checkout charges. */

/** Whole cents of an amount ("49.99" or 49.99). */
export function toCents(amount: string | number): number {
  return Math.round(Number(amount) * 100);
}

/** The amount less a percentage, the share taken off rounded to the cent as the checkout rounds it. */
export function discountedCents(cents: number, percentage: number | undefined): number {
  return percentage ? cents - Math.round((cents * percentage) / 100) : cents;
}

/** "$" and the amount with two decimals. */
export function formatMoney(amount: string | number): string {
  return formatCents(toCents(amount));
}

export function formatCents(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}
