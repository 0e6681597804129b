import type { Checkout } from '@/types/storefront';
import { logPurchase } from '@/utils/analytics';
import { describeError } from '@/services/auth/errorText';
import { checkSavedCheckout, createCheckout } from '@/services/shop/shop';
import { addCheckout } from '@/services/users/users';
import { createLogger } from '@/logger';

const log = createLogger('services/checkoutCheck');

export interface CheckoutCheckOptions {
  /** The signed-in person's id. */
  uid: string;
  /** Checkouts the person's document already lists as ordered. */
  recordedCheckouts: () => readonly string[];
  /** Receives the checkout that becomes the cart. */
  onCheckout: (checkout: Checkout) => void;
}

/**
 * The shop's checkout check: finds the saved checkout, notices one that was
 * paid on the web checkout page (reported as a purchase once, added to the
 * person's checkouts, then replaced by a new empty one), and hands on the
 * checkout that is the cart. One check runs at a time; asking while one runs
 * runs one more after it, so changes made meanwhile are seen.
 */
export function createCheckoutCheck({ uid, recordedCheckouts, onCheckout }: CheckoutCheckOptions): () => Promise<void> {
  const reported = new Set<string>();
  let running: Promise<void> | undefined;
  let again = false;

  async function paid(checkout: Checkout): Promise<void> {
    if (!reported.has(checkout.id) && !recordedCheckouts().includes(checkout.id)) {
      reported.add(checkout.id);
      await logPurchase(checkout.id, Number(checkout.totalPrice.amount), Number(checkout.totalTax.amount)).catch((error: unknown) =>
        log.warn('The purchase could not be reported:', { error: describeError(error) }),
      );
    }
    // Only once the order is on record is the saved checkout replaced; a failure leaves it for the next check.
    await addCheckout(uid, checkout.id);
    onCheckout(await createCheckout());
  }

  async function checkOnce(): Promise<void> {
    const saved = await checkSavedCheckout();
    if (!saved) onCheckout(await createCheckout());
    else if (saved.order) await paid(saved);
    else onCheckout(saved);
  }

  return function check(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await checkOnce().catch((error: unknown) => log.warn('The checkout check failed:', { error: describeError(error) }));
      } while (again);
    })().finally(() => {
      running = undefined;
    });
    return running;
  };
}
