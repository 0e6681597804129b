/*
 * Builds shop records for tests, filling in every field so that a test passes only the values it
 * looks at. The builders nest: variants go into products, products into collections, and a
 * checkout line makes its own variant. Prices are decimal strings, wrapped as US dollar amounts.
 */
import type { CheckoutLineItem, Collection, MoneyV2, Product, ProductVariant } from '@/types/storefront';

const usd = (amount: string): MoneyV2 => ({ amount, currencyCode: 'USD' });

/** A variant with just the fields the shop's screens read. */
export function variant(number: string, price: string, options: { title?: string; compareAt?: string | null; available?: boolean } = {}): ProductVariant {
  // An omitted, null or empty compareAt gives a null compareAtPrice, meaning no earlier price. The
  // number feeds the id, sku and image, so variants need different numbers to be told apart.
  return {
    id: `gid://shopify/ProductVariant/${number}`,
    title: options.title ?? 'Default Title',
    available: options.available ?? true,
    sku: number,
    price: usd(price),
    compareAtPrice: options.compareAt ? usd(options.compareAt) : null,
    image: { id: `image-${number}`, src: `https://shop.example/${number}.png`, altText: null, width: 400, height: 400 },
    selectedOptions: [],
    product: { id: 'gid://shopify/Product/0', handle: 'x' },
  };
}

/**
 * Images follow the order of the variants. The handle is only lowercased, so 'Red Wine' becomes
 * 'red wine' with its space kept.
 */
export function product(number: string, title: string, variants: ProductVariant[]): Product {
  return {
    id: `gid://shopify/Product/${number}`,
    handle: title.toLowerCase(),
    title,
    description: '',
    descriptionHtml: '',
    productType: '',
    vendor: 'Cuvora',
    availableForSale: true,
    images: variants.map((v) => v.image).filter((image) => image !== null),
    variants,
    options: [],
  };
}

/**
 * The title doubles as id and handle, so two collections with one title share both.
 */
export function collection(title: string, products: Product[] = []): Collection {
  return { id: `gid://shopify/Collection/${title}`, handle: title, title, description: '', image: null, products };
}

/**
 * Leaving percentage out gives no discount, while 0 still gives an allocation of 0 percent. The
 * allocated amount stays '0.00' whatever the percentage, so it can't be used to check a reduced
 * price.
 */
export function line(price: string, options: { compareAt?: string; percentage?: number; quantity?: number; title?: string } = {}): CheckoutLineItem {
  return {
    id: 'gid://shopify/CheckoutLineItem/1',
    title: 'Line',
    quantity: options.quantity ?? 1,
    variant: variant('1', price, { compareAt: options.compareAt, title: options.title }),
    customAttributes: [],
    discountAllocations:
      options.percentage === undefined
        ? []
        : [
            {
              allocatedAmount: usd('0.00'),
              discountApplication: {
                title: 'Sale',
                allocationMethod: 'EACH',
                targetSelection: 'ENTITLED',
                targetType: 'LINE_ITEM',
                value: { percentage: options.percentage },
              },
            },
          ],
  };
}
