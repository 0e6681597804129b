/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApp } from '@/platform/firebase/app';
import { settings } from '@/settings';
import { eventually } from '@/testing/eventually';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import {
  addItemToCart,
  CHECKOUT_KEY,
  checkSavedCheckout,
  createCheckout,
  deleteItemFromCart,
  getCollections,
  updateItemFromCart,
} from './shop';
import { createCustomer, getCustomerFromLogin, updateCustomerTags } from './customers';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

const cloud = setUpTestCloud();
let logged: jest.SpyInstance;

beforeAll(() => {
  // The storefront client is built on first use, from the settings.
  settings.shopDomain = cloud.url;
});

// The saved checkout id lives in AsyncStorage, so clearing it lets each test start with none. The
// console spy must be in place before the service logs, because the assertions on log.warn texts
// read what reaches console.log.
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('storefront', () => {
  it('loads only the collections meant for the app, with their products', async () => {
    const collections = await getCollections();
    // An exact list, order included: appCollections filters without sorting, so this is the order
    // in which the shop returned them.
    expect(collections.map((c) => c.title)).toEqual([
      'MobileApp All',
      'MobileApp Refills',
      'MobileApp Accessories',
      'MobileApp Merch',
      'MobileApp Sale',
    ]);
    expect(collections[0]?.products.length).toBeGreaterThan(0);
  });

  it('finds no saved checkout before one is created', async () => {
    // With nothing stored, checkSavedCheckout returns null before it asks the shop.
    await expect(checkSavedCheckout()).resolves.toBeNull();
  });

  it('creates a checkout, saves its id and changes its lines', async () => {
    const [all] = await getCollections();
    const variantId = all?.products[0]?.variants[0]?.id ?? '';
    const checkout = await createCheckout();
    expect(checkout.lineItems).toEqual([]);
    // createCheckout starts the storage write without awaiting it, so the id may land after the
    // checkout has resolved. Polling keeps the next read from running too early.
    await eventually(() => AsyncStorage.getItem(CHECKOUT_KEY), (id) => id === checkout.id);
    expect((await checkSavedCheckout())?.id).toBe(checkout.id);

    const added = await addItemToCart(checkout.id, variantId, 1);
    // The cart line has an id of its own, distinct from the variant's; the update and the removal
    // below both need this one.
    const line = added?.lineItems[0];
    expect(line).toMatchObject({ quantity: 1, variant: { id: variantId } });

    // The quantity replaces the old one rather than adding to it: a line of 1 updated with 3 ends
    // at 3, not 4.
    const updated = await updateItemFromCart(checkout.id, line?.id ?? '', 3);
    expect(updated.lineItems.map((l) => l.quantity)).toEqual([3]);
    // Changing lines leaves the stored id alone, so fetching by that id shows the new quantity.
    expect((await checkSavedCheckout())?.lineItems.map((l) => l.quantity)).toEqual([3]);

    const emptied = await deleteItemFromCart(checkout.id, line?.id ?? '');
    expect(emptied.lineItems).toEqual([]);
  });

  it('absorbs a failed add, leaving the cart as it was, but rejects a failed quantity change', async () => {
    const checkout = await createCheckout();
    // addItemToCart catches the shop's error and resolves to undefined, so a caller has to check
    // the result to notice the failure.
    await expect(addItemToCart(checkout.id, 'gid://shopify/ProductVariant/1', 1)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('the item could not be added to the cart:', expect.any(String));
    // Read back from the shop rather than from the add's result. A missing checkout would give
    // undefined here and fail the comparison with an empty list.
    expect((await checkSavedCheckout())?.lineItems).toEqual([]);
    // updateItemFromCart has no catch, so the rejection reaches the caller, who must handle it.
    await expect(updateItemFromCart(checkout.id, 'no-such-line', 2)).rejects.toBeDefined();
  });

  it('resolves to null for a saved id the shop does not know', async () => {
    // Stores an id directly, without createCheckout. Unlike the case with nothing saved, the shop
    // is asked here, and its null answer is passed on.
    await AsyncStorage.setItem(CHECKOUT_KEY, 'gid://shopify/Checkout/unknown');
    await expect(checkSavedCheckout()).resolves.toBeNull();
  });
});

describe('shop customers', () => {
  it('finds nobody for a new person, creates them and tags them as not having ordered', async () => {
    // The customer functions act for the signed-in caller, so signing in has to come before the
    // first lookup.
    await signInNewUser(getApp(), 'new.brewer@example.com');
    await expect(getCustomerFromLogin('new.brewer@example.com', '')).resolves.toBeNull();

    const created = await createCustomer('new.brewer@example.com', '', 'New', 'Brewer', true);
    expect(created).toMatchObject({ email: 'new.brewer@example.com', tags: [], numberOfOrders: '0' });
    // A second creation for the same e-mail gives null, the answer for refused input, and not the
    // undefined of a failed call.
    await expect(createCustomer('new.brewer@example.com', '', 'New', 'Brewer', true)).resolves.toBeNull();

    const tagged = await updateCustomerTags(created?.id ?? '', 0);
    expect(tagged?.tags).toEqual(['app_notordered']);
    // The same id shows that the lookup finds the customer created above.
    expect((await getCustomerFromLogin('new.brewer@example.com', ''))?.id).toBe(created?.id);
  });

  it('keeps a customer\'s other tags when tagging', async () => {
    await signInNewUser(getApp(), 'dana.whitfield@example.com');
    const found = await getCustomerFromLogin('dana.whitfield@example.com', '');
    expect(found?.tags).toEqual(['newsletter', 'web_order']);
    // The order count goes back exactly as the shop reported it, which may be text such as '0';
    // updateCustomerTags accepts a number or a string.
    const tagged = await updateCustomerTags(found?.id ?? '', found?.numberOfOrders ?? 0);
    expect(tagged?.tags).toEqual(['newsletter', 'web_order', 'app_ordered']);
  });

  it('finds no one by an address the account has not verified, and resolves to nothing, after logging, when the shop refuses the call', async () => {
    await signInNewUser(getApp(), 'someone@example.com');
    // An address that is not the caller's own looks the same as no match: null. The tag update
    // below is refused outright, so it is logged and gives undefined.
    await expect(getCustomerFromLogin('dana.whitfield@example.com', '')).resolves.toBeNull();
    await expect(updateCustomerTags('gid://shopify/Customer/1', 2)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('updateCustomerTags failed:', expect.stringContaining('permission-denied'));
  });
});
