/*
 * Turns catalogue entries into the record shapes of the storefront API. Collections are built from
 * products, products from variants and images, with the base address and currency handed down at
 * each level. Nothing is cached or changed here, so each call builds fresh records from the
 * catalogue. Numbers become global ids by way of the prefixes, and gidNumber takes such an id
 * apart again.
 */
import type {
  Collection,
  Product,
  ProductVariant,
  StorefrontImage,
} from '../../../src/types/storefront';
import type { Catalogue, CatalogueCollection, CatalogueProduct, CatalogueVariant } from './catalogue';
import { money, toCents } from './money';

/**
 * The closing slash matters: without it the product prefix would also fit the start of a
 * ProductVariant id.
 */
export const PRODUCT_GID = 'gid://shopify/Product/';
export const VARIANT_GID = 'gid://shopify/ProductVariant/';
export const COLLECTION_GID = 'gid://shopify/Collection/';
const IMAGE_GID = 'gid://shopify/ProductImage/';

/** The number at the end of a global id ("gid://shopify/ProductVariant/123" → "123"). */
export function gidNumber(gid: string, prefix: string): string | undefined {
  if (!gid.startsWith(prefix)) return undefined;
  const rest = gid.slice(prefix.length);
  // Stays text because twenty digits exceed what a JavaScript number holds exactly. An empty rest
  // or trailing characters give undefined.
  return /^\d{1,20}$/.test(rest) ? rest : undefined;
}

export function imageUrl(base: string, file: string): string {
  return `${base}/shop/images/${file}`;
}

function imageRecord(base: string, product: CatalogueProduct, file: string): StorefrontImage {
  // Positions count from 1 in the id, so the second image of product 71 ends in 712. A file
  // missing from the product's images gives -1, which is raised to 0 and shares the first image's
  // id.
  const index = Math.max(0, product.images.indexOf(file));
  return {
    id: `${IMAGE_GID}${product.number}${index + 1}`,
    src: imageUrl(base, file),
    altText: product.title,
    width: 400,
    height: 400,
  };
}

function plainText(html: string): string {
  // Closing tags must become line breaks before the remaining tags are stripped, or paragraphs
  // would run together: <p>A</p><p>B</p> gives A and B on two lines.
  return html
    .replace(/<\/(p|li)>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n+/g, '\n')
    .trim();
}

function optionsOf(product: CatalogueProduct): Array<{ name: string; values: string[] }> {
  // A product without options of its own gets a single Title option listing its variant titles.
  return product.options ?? [{ name: 'Title', values: product.variants.map((v) => v.title) }];
}

export function variantRecord(
  base: string,
  currency: string,
  product: CatalogueProduct,
  variant: CatalogueVariant,
): ProductVariant {
  // A variant carries one selected option: the product's first option name, paired with the
  // variant's title.
  const optionName = optionsOf(product)[0]?.name ?? 'Title';
  // A variant counts as available unless the catalogue says false outright. Prices pass through
  // cents, so 49.9 comes out as 49.90 and a malformed price throws.
  return {
    id: `${VARIANT_GID}${variant.number}`,
    title: variant.title,
    available: variant.available !== false,
    sku: variant.sku,
    price: money(toCents(variant.price), currency),
    compareAtPrice: variant.compareAtPrice === null ? null : money(toCents(variant.compareAtPrice), currency),
    image: imageRecord(base, product, variant.image),
    selectedOptions: [{ name: optionName, value: variant.title }],
    product: { id: `${PRODUCT_GID}${product.number}`, handle: product.handle },
  };
}

export function productRecord(base: string, currency: string, product: CatalogueProduct): Product {
  // Built first because the product is for sale as soon as one variant is available; with no
  // variants it is not.
  const variants = product.variants.map((v) => variantRecord(base, currency, product, v));
  return {
    id: `${PRODUCT_GID}${product.number}`,
    handle: product.handle,
    title: product.title,
    description: plainText(product.descriptionHtml),
    descriptionHtml: product.descriptionHtml,
    productType: product.productType,
    vendor: 'Cuvora',
    availableForSale: variants.some((v) => v.available),
    images: product.images.map((file) => imageRecord(base, product, file)),
    variants,
    options: optionsOf(product),
  };
}

function collectionRecord(
  base: string,
  catalogue: Catalogue,
  collection: CatalogueCollection,
  productsFirst: number,
): Collection {
  // The cut comes before the look-up, so a number the catalogue does not know shortens the list
  // instead of being replaced by the next product.
  const products = collection.products
    .slice(0, productsFirst)
    .map((number) => catalogue.product(number))
    .filter((p): p is CatalogueProduct => p !== undefined)
    .map((p) => productRecord(base, catalogue.data.currency, p));
  return {
    id: `${COLLECTION_GID}${collection.number}`,
    handle: collection.handle,
    title: collection.title,
    description: '',
    image: null,
    products,
  };
}

/** The first `first` collections, each with its first `productsFirst` products, in shop order. */
export function collectionRecords(base: string, catalogue: Catalogue, first: number, productsFirst: number): Collection[] {
  return catalogue.data.collections.slice(0, first).map((c) => collectionRecord(base, catalogue, c, productsFirst));
}
