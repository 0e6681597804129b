/*
 * Holds the shop's collections, the chosen collection and the cart in one store, passed down
 * through a React context. Components dispatch an action, the reducer returns a new state, and
 * readers of the context see it. The two flags tell a list or cart that has not arrived from one
 * that has.
 */
import { createContext, type Dispatch } from 'react';

import type { Checkout, Collection } from '@/types/storefront';

/** The shop store of the signed-in part of the app. */
export interface ShopListsState {
  /** The shop's collections in display order. */
  allCollections: Collection[];
  /** An empty list until a collection is chosen. */
  selectedCollection: Collection | [];
  /** The current cart. */
  checkout: Checkout | undefined;
  /**
   * Turns true with the first collections received, even an empty list, and no action turns it
   * back.
   */
  gotCollections: boolean;
  gotCheckout: boolean;
}

export type ShopAction =
  | { type: 'GET_ALL_COLLECTIONS'; collections: Collection[] }
  | { type: 'UPDATE_SELECTED_COLLECTION'; selectedCollection: Collection }
  | { type: 'UPDATE_CHECKOUT'; checkout: Checkout };

export const initialShopLists: ShopListsState = {
  allCollections: [],
  selectedCollection: [],
  checkout: undefined,
  gotCollections: false,
  gotCheckout: false,
};

export interface ShopContextValue {
  shopLists: ShopListsState;
  shopDispatch: Dispatch<ShopAction>;
}

export const ShopContext = createContext<ShopContextValue>({
  shopLists: initialShopLists,
  // Without a provider above, dispatching does nothing and the lists stay at their initial values.
  shopDispatch: () => undefined,
});

/**
 * The state given is copied, not changed. The switch covers the whole action union, so a new
 * action type needs its own case here.
 */
export function shopReducer(state: ShopListsState, action: ShopAction): ShopListsState {
  switch (action.type) {
    case 'GET_ALL_COLLECTIONS':
      return { ...state, allCollections: action.collections, gotCollections: true };
    case 'UPDATE_SELECTED_COLLECTION':
      return { ...state, selectedCollection: action.selectedCollection };
    case 'UPDATE_CHECKOUT':
      return { ...state, checkout: action.checkout, gotCheckout: true };
  }
}
