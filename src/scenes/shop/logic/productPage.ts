import type { CheckoutLineItemInput, Product, ProductVariant } from '@/types/storefront';
import { productGid, variantGid } from './kitOffers';

/** The first available variant, else the first. */
export function initialVariantIndex(product: Product): number {
  return Math.max(0, product.variants.findIndex((v) => v.available));
}

/** One to four kits for the starter kit, one to five of anything else. */
export function quantityChoices(product: Product): number[] {
  return product.cuvoraStarterKit ? [1, 2, 3, 4] : [1, 2, 3, 4, 5];
}

function packRow(variant: ProductVariant, quantity: number) {
  return variant.quantityIds?.[String(quantity) as keyof NonNullable<ProductVariant['quantityIds']>];
}

/**
 * A copy of the product whose selected variant carries the prices of the
 * pack of that many kits, when the pack is in the collection; the product
 * given is not changed.
 */
export function pricedForPage(product: Product, variantIndex: number, quantity: number, collectionProducts: readonly Product[]): Product {
  const variant = product.variants[variantIndex];
  const pack = variant && packRow(variant, quantity);
  const packVariant = pack && collectionProducts.find((p) => p.id === productGid(pack.productId))?.variants[0];
  if (!variant || !packVariant) return product;
  const variants = product.variants.map((v, i) =>
    i === variantIndex ? { ...v, price: packVariant.price, compareAtPrice: packVariant.compareAtPrice } : v,
  );
  return { ...product, variants };
}

/** What goes into the cart: one pack of that many kits, or the variant itself in that quantity. */
export function cartLineFor(variant: ProductVariant, quantity: number): CheckoutLineItemInput {
  const pack = packRow(variant, quantity);
  return pack ? { variantId: variantGid(pack.variantId), quantity: 1 } : { variantId: variant.id, quantity };
}

/** The page's title: the variant's when there are several, else the product's. */
export function productTitle(product: Product, variantIndex: number): string {
  return product.variants.length > 1 ? (product.variants[variantIndex]?.title ?? product.title) : product.title;
}

/** The picture the carousel opens on: the selected variant's, else the first. */
export function openingPicture(product: Product, variantIndex: number): number {
  const src = product.variants[variantIndex]?.image?.src;
  return Math.max(0, product.images.findIndex((image) => image.src === src));
}
