import type { MixpanelProperties } from '@/types/mixpanel';
import type { Checkout, Product, ProductVariant } from '@/types/storefront';

/** "Add to Cart": the variant's own price, before any discount. */
export function addToCartProperties(
  product: Product,
  variant: ProductVariant,
  quantity: number,
  action: 'quick add' | 'add to cart',
): MixpanelProperties {
  return {
    productId: variant.id,
    quantity,
    value: Number(variant.price.amount),
    metadata: { action, isCuvoraKit: product.cuvoraStarterKit, currency: variant.price.currencyCode },
  };
}

/** "Begin Checkout" for a checkout and where it was started. */
export function beginCheckoutProperties(checkout: Checkout, from: 'cart' | 'buy now'): MixpanelProperties {
  return {
    value: Number(checkout.totalPrice.amount),
    currency: checkout.totalPrice.currencyCode,
    items: checkout.lineItems.map((line) => ({ item_id: line.id, quantity: line.quantity, price: Number(line.variant.price.amount) })),
    metadata: { from },
  };
}

/** "View Cart" as the cart stands; `exit` marks the back button's. */
export function viewCartProperties(checkout: Checkout | undefined, exit: boolean): MixpanelProperties {
  return {
    items: checkout?.lineItems,
    total: checkout?.totalPrice.amount,
    ...(exit ? { metadata: { result: 'exit' } } : {}),
  };
}

/** "View Product" as the page stands; `back` marks the back button's. */
export function viewProductProperties(product: Product, variantIndex: number, quantity: number, back: boolean): MixpanelProperties {
  const first = product.variants[0];
  return {
    productId: first?.id,
    value: first ? Number(first.price.amount) : undefined,
    currency: first?.price.currencyCode,
    variantSelected: product.variants[variantIndex]?.id,
    quantitySelected: quantity,
    metadata: { ...(back ? { action: 'Back' } : {}), isCuvoraKit: product.cuvoraStarterKit },
  };
}
