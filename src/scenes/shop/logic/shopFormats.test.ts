/*
 * Pins the shop's money, price, product-page and collection rules with small records and the exact
 * values they must give. Each case builds its input with the storefront record helpers and calls
 * the function directly, so nothing is rendered or fetched. Grid and page prices take their
 * discount from the product, while cart lines take it from the line's own allocation.
 */
import { collection, line, product, variant } from '@/testing/storefrontRecords';
import type { Checkout } from '@/types/storefront';
import { chipCollections, collectionOrderOf, shopIsShown, shownName, startingCollection } from './collections';
import { formatMoney } from './money';
import { cartItemCount, cartLinePriceRow, gridPriceRow, productPriceRow } from './prices';
import { cartLineFor, initialVariantIndex, pricedForPage, productTitle } from './productPage';

describe('formatMoney', () => {
  it.each([
    ['59.9', '$59.90'],
    [0, '$0.00'],
    ['12.5', '$12.50'],
    [262.12, '$262.12'],
  ])('%p reads %p', (amount, shown) => expect(formatMoney(amount)).toBe(shown));
});

describe('price rows', () => {
  const withDiscount = (p: ReturnType<typeof product>, discount?: number) => ({ ...p, discount });

  // The share taken off is rounded, not the result: 30 % of 4999 cents is 1499.7, rounded to 1500,
  // which leaves 3499 or $34.99. A compare-at price of 0.00 counts as none, so that row expects no
  // struck-through price.
  it.each([
    ['a discounted product with a compare-at price', withDiscount(product('1', 'Kit', [variant('1', '50.00', { compareAt: '64.99' })]), 30), { price: '$35.00', compareAt: '$64.99' }],
    ['49.99 less 30 % as the checkout rounds it', withDiscount(product('1', 'Kit', [variant('1', '49.99')]), 30), { price: '$34.99' }],
    ['a plain product with compare-at 0', product('2', 'Juice', [variant('2', '12.5', { compareAt: '0.00' })]), { price: '$12.50' }],
  ])('grid: %s', (_name, p, expected) => expect(gridPriceRow(p)).toEqual(expected));

  // The variant's price covers the whole pack: 12000 cents less 30 % is 8400, and split over 3
  // kits that is 2800 each. The compare-at price is divided too but not discounted, so 15000
  // becomes 5000.
  it.each([
    ['at 3 kits, each', 3, { price: '$28.00 each', compareAt: '$50.00 each' }],
    ['at 1 kit', 1, { price: '$84.00', compareAt: '$150.00' }],
  ])('product page: the starter kit %s', (_name, quantity, expected) => {
    const kit = { ...product('K', 'Kit', [variant('1', '120.00', { compareAt: '150.00' })]), cuvoraStarterKit: true, discount: 30 };
    expect(productPriceRow(kit, 0, quantity)).toEqual(expected);
  });

  it.each([
    ['a 25 % allocation', line('40.00', { percentage: 25 }), { price: '$30.00' }],
    ['a compare-at price', line('18.00', { compareAt: '20.00' }), { price: '$18.00', compareAt: '$20.00' }],
  ])('cart line: %s', (_name, l, expected) => expect(cartLinePriceRow(l)).toEqual(expected));

  // Quantities are added up, 2 + 3, so the two lines count as five items.
  it('counts the items of the cart', () => {
    const checkout = { lineItems: [line('1.00', { quantity: 2 }), line('1.00', { quantity: 3 })] } as Checkout;
    expect(cartItemCount(checkout)).toBe(5);
    expect(cartItemCount(undefined)).toBe(0);
  });
});

describe('the product page', () => {
  // The first size is sold out, which moves the opening index to 1.
  const shirt = product('S', 'Shirt', [variant('1', '24.00', { title: 'S', available: false }), variant('2', '24.00', { title: 'M' }), variant('3', '26.00', { title: 'L' })]);

  it('opens on the first available variant, titled by it', () => {
    expect(initialVariantIndex(shirt)).toBe(1);
    expect(productTitle(shirt, 1)).toBe('M');
    // With a single variant the product's own title is used.
    expect(productTitle(product('T', 'Tote', [variant('9', '18.00')]), 0)).toBe('Tote');
  });

  it('prices and adds a kit edition as the pack of that many kits; other products as they are', () => {
    // The table is keyed by the number of kits and holds bare numbers, which are turned into full
    // storefront ids before the pack is looked up.
    const table = { '1': { variantId: '11', productId: '1' }, '2': { variantId: '21', productId: '2' }, '3': { variantId: '31', productId: '3' }, '4': { variantId: '41', productId: '4' } };
    const edition = { ...variant('11', '49.99'), title: 'Classic', quantityIds: table };
    const kit = { ...product('K', 'Kit', [edition]), cuvoraStarterKit: true };
    const pack = product('4', '4-Pack', [variant('41', '154.99', { compareAt: '259.96' })]);
    const priced = pricedForPage(kit, 0, 4, [pack]);
    expect(priced.variants[0]?.price.amount).toBe('154.99');
    // The kit given keeps its own price, since the pack's price is put on a copy.
    expect(kit.variants[0]?.price.amount).toBe('49.99');
    // The 3-pack is in the table but not in the collection passed in, so the very same object
    // comes back.
    expect(pricedForPage(kit, 0, 3, [pack])).toBe(kit);
    expect(cartLineFor(edition, 4)).toEqual({ variantId: 'gid://shopify/ProductVariant/41', quantity: 1 });
    // Without a pack row the variant itself is added, five times.
    expect(cartLineFor(shirt.variants[1]!, 5)).toEqual({ variantId: shirt.variants[1]?.id, quantity: 5 });
  });
});

describe('collections', () => {
  const all = collection('MobileApp All');
  const refills = collection('MobileApp Refills');
  const sale = collection('MobileApp Sale');

  it('chips follow the listed order; unlisted collections get none', () => {
    expect(shownName(all)).toBe('All');
    // Sale has a collection but no place in the order, and Accessories and Merch have a place but
    // no collection, so none of the three gets a chip.
    expect(chipCollections(['All', 'Refills', 'Accessories', 'Merch'], [sale, refills, all]).map(shownName)).toEqual(['All', 'Refills']);
    expect(startingCollection([sale, refills])).toBeUndefined();
    expect(startingCollection([all, refills])).toBe(all);
  });

  // The shop shows only in the row where shown is true. An order that is missing or is not a list
  // falls back to the default one, as the text 'All' does.
  it.each<[{ shown?: unknown; collectionOrder?: unknown } | string, boolean, string[]]>([
    [{ shown: true, collectionOrder: ['Merch'] }, true, ['Merch']],
    [{ shown: false }, false, ['Sale', 'All', 'Refills', 'Accessories', 'Merch']],
    [{ collectionOrder: 'All' }, false, ['Sale', 'All', 'Refills', 'Accessories', 'Merch']],
    ['not json', false, ['Sale', 'All', 'Refills', 'Accessories', 'Merch']],
  ])('shop_information %j: shown %p, order %j', (information, shown, order) => {
    expect(shopIsShown(information)).toBe(shown);
    expect(collectionOrderOf(information)).toEqual(order);
  });
});
