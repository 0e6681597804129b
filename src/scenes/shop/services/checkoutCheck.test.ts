/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApp } from '@/platform/firebase/app';
import { settings } from '@/settings';
import { eventually } from '@/testing/eventually';
import { signInNewUser } from '@/testing/signIn';
import { setUpTestCloud } from '@/testing/testCloud';
import { testUserDocument } from '@/testing/userDocument';
import type { Checkout } from '@/types/storefront';
import { createCheckoutCheck } from './checkoutCheck';
import { addItemToCart, CHECKOUT_KEY } from '@/services/shop/shop';
import { completeUser, getUser } from '@/services/users/users';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

const cloud = setUpTestCloud();
const TOTE = 'gid://shopify/ProductVariant/43100000005021';
let uid: string;

/**
 * Returns every purchase event the test cloud holds, including those of earlier tests, so a later
 * test has to compare counts.
 */
async function purchases(): Promise<Array<{ props: unknown }>> {
  const answer = await fetch(`${cloud.url}/analytics/events?kind=event&name=purchase`);
  return ((await answer.json()) as { events: Array<{ props: unknown }> }).events;
}

/**
 * Submits the checkout's web form as a buyer would. The redirect is left unfollowed, since only
 * the payment matters here.
 */
async function pay(checkout: Checkout): Promise<void> {
  await fetch(`${checkout.webUrl}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'email=',
    redirect: 'manual',
  });
}

// The shop address has to point at the test cloud before the first check runs, and the person's
// document is created here because paid checkouts are listed on it.
beforeAll(async () => {
  settings.shopDomain = cloud.url;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  uid = (await signInNewUser(getApp(), 'buyer@example.com')).uid;
  await completeUser(testUserDocument(uid, { email: 'buyer@example.com' }));
});

describe('the checkout check', () => {
  it('makes a cart, keeps an open one, and turns a paid one into one purchase and a new cart', async () => {
    const carts: Checkout[] = [];
    // The record is always empty here, so the paid checkout counts as not yet reported.
    const check = createCheckoutCheck({ uid, recordedCheckouts: () => [], onCheckout: (c) => carts.push(c) });

    await check();
    const first = carts[0] as Checkout;
    expect(first.lineItems).toEqual([]);
    expect(await AsyncStorage.getItem(CHECKOUT_KEY)).toBe(first.id);

    const filled = (await addItemToCart(first.id, TOTE, 2)) as Checkout;
    await check();
    // An open checkout is handed on again as it stands, now with the two items.
    expect(carts[1]?.lineItems.map((l) => l.quantity)).toEqual([2]);

    await pay(filled);
    // Two returns to the foreground close together: one report, one new cart.
    await Promise.all([check(), check(), check()]);
    // The first call starts a pass and the other two join it, asking together for one more. The
    // first pass replaces the paid cart and the second hands on the new one, so the last entry is
    // the fresh cart.
    const fresh = carts.at(-1) as Checkout;
    expect(fresh.id).not.toBe(first.id);
    expect(fresh.lineItems).toEqual([]);
    expect(await AsyncStorage.getItem(CHECKOUT_KEY)).toBe(fresh.id);
    expect((await getUser(uid)).data()?.checkouts).toEqual([first.id]);
    // The event may reach the cloud after the check has resolved, so it is polled for.
    const reported = await eventually(purchases, (events) => events.length > 0);
    expect(reported.map((e) => e.props)).toEqual([{ currency: 'USD', value: Number(filled.totalPrice.amount) }]);
  });

  it('does not report again a paid checkout the person already has on record', async () => {
    // Carries on with the cart the previous test left in storage, so the two tests must run in
    // this order.
    const saved = await AsyncStorage.getItem(CHECKOUT_KEY);
    const paid = (await addItemToCart(saved ?? '', TOTE, 1)) as Checkout;
    await pay(paid);
    const before = (await purchases()).length;
    const carts: Checkout[] = [];
    // A new check remembers no reports of its own, so only the recorded list can hold the purchase
    // back.
    await createCheckoutCheck({ uid, recordedCheckouts: () => [paid.id], onCheckout: (c) => carts.push(c) })();
    expect(carts).toHaveLength(1);
    // The checkout is still added to the person's document, although nothing is reported.
    expect((await getUser(uid)).data()?.checkouts).toContain(paid.id);
    expect((await purchases()).length).toBe(before);
  });
});
