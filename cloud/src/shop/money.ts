import type { MoneyV2 } from '../../../src/types/storefront';

/** Decimal price text ("49.99") to whole cents; throws on anything else. */
export function toCents(amount: string): number {
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(amount)) throw new Error(`Not a price: ${amount}`);
  const [whole, fraction = ''] = amount.split('.') as [string, string?];
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export function money(cents: number, currencyCode: string): MoneyV2 {
  return { amount: (cents / 100).toFixed(2), currencyCode };
}

/** Share of an amount in whole cents, halves rounded up. */
export function percentOf(cents: number, percentage: number): number {
  return Math.round((cents * percentage) / 100);
}
