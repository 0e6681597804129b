import AsyncStorage from '@react-native-async-storage/async-storage';

import { Client, type StorefrontClient } from '@/platform/shop/storefront';
import { settings } from '@/settings';
import type { Checkout, Collection } from '@/types/storefront';
import { describeError } from '../auth/errorText';
import { appCollections } from './collections';
import { createLogger } from '@/logger';

const log = createLogger('services/shop');

/** Key-value entry holding the id of the person's current checkout. */
export const CHECKOUT_KEY = 'checkout';

const COLLECTIONS_FIRST = 40;
const PRODUCTS_FIRST = 20;

let client: StorefrontClient | undefined;

/** The storefront client, built once per app start. */
function storefront(): StorefrontClient {
  client ??= Client.buildClient({ domain: settings.shopDomain, storefrontAccessToken: settings.storefrontAccessToken });
  return client;
}

/** The shop's first 40 collections (20 products each) whose title begins with "MobileApp". */
export async function getCollections(): Promise<Collection[]> {
  const collections = await storefront().collection.fetchAllWithProducts({ first: COLLECTIONS_FIRST, productsFirst: PRODUCTS_FIRST });
  return appCollections(collections);
}

/** A new empty checkout, whose id becomes the saved one. */
export async function createCheckout(): Promise<Checkout> {
  const checkout = await storefront().checkout.create();
  AsyncStorage.setItem(CHECKOUT_KEY, checkout.id).catch((error: unknown) =>
    log.warn('the checkout id could not be saved:', { error: describeError(error) }),
  );
  return checkout;
}

async function savedCheckoutId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(CHECKOUT_KEY);
  } catch (error) {
    log.warn('the saved checkout id could not be read:', { error: describeError(error) });
    return null;
  }
}

/** The saved checkout; null when none is saved, it cannot be read or the shop has no such checkout. */
export async function checkSavedCheckout(): Promise<Checkout | null> {
  const id = await savedCheckoutId();
  if (!id) return null;
  return storefront().checkout.fetch(id);
}

/** Adds one line; a failure is logged and resolves to nothing, leaving the cart as it was. */
export async function addItemToCart(checkoutId: string, variantId: string, quantity: number): Promise<Checkout | undefined> {
  try {
    return await storefront().checkout.addLineItems(checkoutId, [{ variantId, quantity }]);
  } catch (error) {
    log.warn('the item could not be added to the cart:', { error: describeError(error) });
    return undefined;
  }
}

export function updateItemFromCart(checkoutId: string, lineItemId: string, quantity: number): Promise<Checkout> {
  return storefront().checkout.updateLineItems(checkoutId, [{ id: lineItemId, quantity }]);
}

export function deleteItemFromCart(checkoutId: string, lineItemId: string): Promise<Checkout> {
  return storefront().checkout.removeLineItems(checkoutId, [lineItemId]);
}
