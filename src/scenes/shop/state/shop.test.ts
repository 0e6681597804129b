/*
 * Runs each shop action through the reducer from the initial state.
 */
import type { Checkout, Collection } from '@/types/storefront';
import { initialShopLists, shopReducer, type ShopAction, type ShopListsState } from './shop';

describe('shopReducer', () => {
  const all = { id: 'all', title: 'MobileAppAll' } as Collection;
  // Only the fields named in a row are compared. The flags expected to be false show that an
  // action leaves the other load's flag alone.
  it.each<[ShopAction, Partial<ShopListsState>]>([
    [{ type: 'GET_ALL_COLLECTIONS', collections: [all] }, { allCollections: [all], gotCollections: true, gotCheckout: false }],
    [{ type: 'UPDATE_SELECTED_COLLECTION', selectedCollection: all }, { selectedCollection: all, gotCollections: false }],
    [{ type: 'UPDATE_CHECKOUT', checkout: { id: 'c1' } as Checkout }, { checkout: { id: 'c1' } as Checkout, gotCheckout: true }],
  ])('%o', (action, expected) => {
    expect(shopReducer(initialShopLists, action)).toMatchObject(expected);
  });
});
