import type { Checkout, CheckoutLineItem, MoneyV2, Product } from '@/types/storefront';
import { discountedCents, formatCents, toCents } from './money';

/** A price as shown: the price, and the compare-at price struck through when there is one. */
export interface PriceRow {
  price: string;
  compareAt?: string;
}

function row(price: MoneyV2, compareAt: MoneyV2 | null | undefined, percentage: number | undefined, divisor = 1, suffix = ''): PriceRow {
  const shown = (cents: number) => `${formatCents(Math.round(cents / divisor))}${suffix}`;
  const compareCents = compareAt ? toCents(compareAt.amount) : 0;
  return {
    price: shown(discountedCents(toCents(price.amount), percentage)),
    ...(compareCents > 0 ? { compareAt: shown(compareCents) } : {}),
  };
}

/** A grid card's price: the first variant's, less the product's discount. */
export function gridPriceRow(product: Product): PriceRow | undefined {
  const variant = product.variants[0];
  return variant ? row(variant.price, variant.compareAtPrice, product.discount) : undefined;
}

/**
 * The product page's price of the selected variant (already priced for the
 * page): a starter kit above one kit shows the price of each kit.
 */
export function productPriceRow(product: Product, variantIndex: number, quantity: number): PriceRow | undefined {
  const variant = product.variants[variantIndex];
  if (!variant) return undefined;
  const each = product.cuvoraStarterKit === true && quantity > 1;
  return row(variant.price, variant.compareAtPrice, product.discount, each ? quantity : 1, each ? ' each' : '');
}

/** The percentage of a line's first discount, when it is one. */
export function lineDiscountPercentage(line: CheckoutLineItem): number | undefined {
  const value = line.discountAllocations[0]?.discountApplication.value;
  return value && 'percentage' in value && typeof value.percentage === 'number' ? value.percentage : undefined;
}

/** A cart line's price of one unit, less its first discount percentage. */
export function cartLinePriceRow(line: CheckoutLineItem): PriceRow {
  return row(line.variant.price, line.variant.compareAtPrice, lineDiscountPercentage(line));
}

/** How many items the cart holds; 0 without a checkout. */
export function cartItemCount(checkout: Checkout | undefined): number {
  return checkout?.lineItems.reduce((sum, line) => sum + line.quantity, 0) ?? 0;
}

/** The checkout's total as a number; 0 without a checkout. */
export function checkoutTotal(checkout: Checkout | undefined): number {
  return checkout ? Number(checkout.totalPrice.amount) : 0;
}
