import type { Collection, KitOfferSettings, Product, ProductVariant } from '@/types/storefront';

export const PRODUCT_GID = 'gid://shopify/Product/';
export const VARIANT_GID = 'gid://shopify/ProductVariant/';

export const productGid = (number: string): string => `${PRODUCT_GID}${number}`;
export const variantGid = (number: string): string => `${VARIANT_GID}${number}`;

function editionVariants(products: readonly Product[], offers: KitOfferSettings): ProductVariant[] {
  return offers.editions.flatMap((edition) => {
    const base = products.find((p) => p.id === productGid(edition.baseProductId))?.variants[0];
    if (!base) return [];
    const table = edition.quantityIds;
    // The records are never changed in place, so copies of the top level are enough.
    const quantityIds = { '1': { ...table['1'] }, '2': { ...table['2'] }, '3': { ...table['3'] }, '4': { ...table['4'] } };
    return [{ ...base, title: edition.title, quantityIds }];
  });
}

/**
 * The products with the starter kit rewritten into one offer whose variants
 * are the editions (each with its pack table), placed first. Unchanged when
 * the collection has no starter kit or no edition's base product. Running it
 * again on its own result gives the same list.
 */
export function withStarterKitOffer(products: readonly Product[], offers: KitOfferSettings): Product[] {
  const kitId = productGid(offers.starterKitProductId);
  const kit = products.find((p) => p.id === kitId);
  const variants = editionVariants(products, offers);
  if (!kit || variants.length === 0) return [...products];
  const offer: Product = { ...kit, variants, cuvoraStarterKit: true };
  return [offer, ...products.filter((p) => p !== kit)];
}

/** The collection as the store keeps it: with the starter-kit offer. */
export function withKitOffer(collection: Collection, offers: KitOfferSettings): Collection {
  return { ...collection, products: withStarterKitOffer(collection.products, offers) };
}

/** Products on the discount list carry the discount percentage. */
export function applyKitDiscounts(products: readonly Product[], offers: KitOfferSettings): Product[] {
  const listed = new Set(offers.discountProductIds.map(productGid));
  return products.map((p) => (listed.has(p.id) ? { ...p, discount: offers.discountPercentage } : p));
}

/** Without the editions' base products and their packs (each the first product of its id). */
export function removeKitProducts(products: readonly Product[], offers: KitOfferSettings): Product[] {
  const [first, second] = offers.editions;
  const ids = [first.baseProductId, second.baseProductId];
  for (const key of ['1', '2', '3', '4'] as const) ids.push(first.quantityIds[key].productId, second.quantityIds[key].productId);
  const left = [...products];
  for (const id of ids) {
    const at = left.findIndex((p) => p.id === productGid(id));
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** The grid's list for the selected collection; none while no collection is selected. */
export function applyKitOffers(selected: Collection | [], offers: KitOfferSettings): Product[] | undefined {
  if (Array.isArray(selected)) return undefined;
  return removeKitProducts(applyKitDiscounts(withStarterKitOffer(selected.products, offers), offers), offers);
}
