/*
 * Runs the kit rewriting on small made-up collections, covering both the grid's list and the
 * collection as the store keeps it. Base kits, packs and settings share one id scheme, so the
 * tables point at the very products the grid must hide.
 */
import { collection, product, variant } from '@/testing/storefrontRecords';
import type { KitOfferSettings, KitQuantityTable } from '@/types/storefront';
import { applyKitOffers, withKitOffer } from './kitOffers';

/**
 * For edition "C", quantity 2 gives variant C21 of product C2, which matches the ids of the packs
 * below.
 */
const table = (edition: string): KitQuantityTable => ({
  '1': { variantId: `${edition}11`, productId: `${edition}1` },
  '2': { variantId: `${edition}21`, productId: `${edition}2` },
  '3': { variantId: `${edition}31`, productId: `${edition}3` },
  '4': { variantId: `${edition}41`, productId: `${edition}4` },
});

/**
 * The base kits C1 and R1 are on the discount list as well, yet the grid drops them after
 * discounting.
 */
const offers: KitOfferSettings = {
  editions: [
    { baseProductId: 'C1', title: 'Classic', quantityIds: table('C') },
    { baseProductId: 'R1', title: 'Reserve', quantityIds: table('R') },
  ],
  starterKitProductId: 'KIT',
  discountProductIds: ['KIT', 'C1', 'R1', 'YEAST'],
  discountPercentage: 30,
};

const kit = product('KIT', 'Starter Kit', [variant('KIT1', '49.99')]);
const classic = product('C1', 'Classic Kit', [variant('C11', '49.99', { compareAt: '64.99' })]);
const reserve = product('R1', 'Reserve Kit', [variant('R11', '64.99')]);
const packs = ['C2', 'C3', 'C4', 'R2', 'R3', 'R4'].map((n) => product(n, `Pack ${n}`, [variant(`${n}1`, '99.00')]));
const yeast = product('YEAST', 'Yeast', [variant('Y1', '24.99')]);
const tote = product('TOTE', 'Tote', [variant('T1', '18.00')]);

/**
 * Keeps what follows the last slash, so a full product id ending in "/KIT" reads as "KIT".
 */
const ids = (list: { id: string }[] | undefined) => list?.map((p) => p.id.split('/').pop());

describe('applyKitOffers', () => {
  it('shows the starter kit first with both editions, discounts listed products and hides base and pack products', () => {
    // Eleven products go in: two base kits and six packs are hidden, which leaves three. The kit
    // starts ninth, so its first place in the result comes from the rewriting.
    const all = collection('MobileApp All', [tote, classic, ...packs, kit, reserve, yeast]);
    const grid = applyKitOffers(all, offers);
    expect(ids(grid)).toEqual(['KIT', 'TOTE', 'YEAST']);
    const [offer, plain, discounted] = grid ?? [];
    expect(offer).toMatchObject({ cuvoraStarterKit: true, discount: 30 });
    // Each edition takes its id and prices from its base product's first variant; only the title
    // comes from the settings. Reserve has no compare-at price, so none appears.
    expect(offer?.variants.map((v) => [v.title, v.id, v.price.amount, v.compareAtPrice?.amount])).toEqual([
      ['Classic', classic.variants[0]?.id, '49.99', '64.99'],
      ['Reserve', reserve.variants[0]?.id, '64.99', undefined],
    ]);
    expect(offer?.variants[1]?.quantityIds).toEqual(table('R'));
    expect(plain?.discount).toBeUndefined();
    expect(discounted?.discount).toBe(30);
    // The store's collection is left whole; only the grid's list carries the discount.
    expect(all.products).toHaveLength(11);
    // Guards against writing the discount onto the shared product records instead of onto copies.
    expect(all.products.some((p) => p.discount !== undefined)).toBe(false);
  });

  // A second run can rebuild the same variants because the stored collection still holds the base
  // products; they are hidden only in the grid's list.
  it('keeps the store collection rewritten the same way however often it runs', () => {
    const once = withKitOffer(collection('All', [tote, kit, classic, reserve, ...packs]), offers);
    const twice = withKitOffer(once, offers);
    expect(twice).toEqual(once);
    expect(ids(once.products)?.slice(0, 2)).toEqual(['KIT', 'TOTE']);
    expect(applyKitOffers(twice, offers)).toEqual(applyKitOffers(once, offers));
  });

  // An edition whose base product is absent is left out. With none left, the kit keeps its own
  // variant and gets no offer flag.
  it.each([
    ['only the second edition', [kit, reserve], ['Reserve'], true],
    ['no edition', [kit, yeast], ['Default Title'], undefined],
  ])('a starter kit with %s', (_name, products, titles, flagged) => {
    const [offer] = applyKitOffers(collection('All', products), offers) ?? [];
    expect(offer?.variants.map((v) => v.title)).toEqual(titles);
    expect(offer?.cuvoraStarterKit).toBe(flagged);
  });

  it('without a starter kit still discounts and hides kit products; nothing while no collection is chosen', () => {
    // The classic kit and the first pack, C2, are hidden even though no kit offer is built, so
    // yeast alone remains.
    const grid = applyKitOffers(collection('Sale', [classic, yeast, packs[0]!]), offers);
    expect(ids(grid)).toEqual(['YEAST']);
    expect(grid?.[0]?.discount).toBe(30);
    expect(grid?.some((p) => p.cuvoraStarterKit)).toBe(false);
    // The empty array means that no collection is selected, which gives undefined and not an empty
    // list.
    expect(applyKitOffers([], offers)).toBeUndefined();
  });
});
