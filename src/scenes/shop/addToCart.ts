import { defaultAlert } from '@/components/alerts';
import { addItemToCart } from '@/services/shop/shop';
import type { Checkout, CheckoutLineItemInput } from '@/types/storefront';
import { createLogger } from '@/logger';

const log = createLogger('shop/addToCart');

/** Adds a line to the cart; a failure is told to the person and resolves to nothing. */
export async function addToCart(checkout: Checkout | undefined, line: CheckoutLineItemInput): Promise<Checkout | undefined> {
  const updated = checkout ? await addItemToCart(checkout.id, line.variantId, line.quantity) : undefined;
  if (!updated) defaultAlert('Whoops!', 'That could not be added to your cart. Please check your connection and try again.');
  return updated;
}

/** Sends a shop event; a fault while building it is only logged, so the purchase road goes on. */
export function trackSafely(send: () => void): void {
  try {
    send();
  } catch (error) {
    log.warn('Error in cart analytics', { error });
  }
}
