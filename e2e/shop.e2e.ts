/*
 * Takes a member through the shop, from browsing to the cart, the checkout page and the recorded
 * purchase, and then checks the tab with the shop switched off. The first group is one continuous
 * story: its tests share the app, the member and the cart, so each after the first depends on
 * those before it. The second group opens its own app, because its configuration must be in place
 * before the page first loads. Results are read from the page, the stored user document and the
 * analytics sink.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AnalyticsSink } from '../cloud/src/analytics/events';
import type { DocumentStore } from '../cloud/src/documents/store';
import type { RunningCloud } from '../cloud/src/server';
import type { UserDocument } from '../src/types/user';
import { openApp, type AppUnderTest } from './harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './support/accounts';

const STOREFRONT = { 'x-shopify-storefront-access-token': 'local-storefront-token', 'content-type': 'application/json' };
const TOTE = 'gid://shopify/ProductVariant/43100000005021';

/** An order placed on the web shop before, by the same e-mail address. */
async function placeEarlierWebOrder(cloud: RunningCloud, email: string): Promise<void> {
  // Two plain requests make the order: one creates a checkout with a single item, the other posts
  // the buyer's address to that checkout's own page. Neither goes through the browser, so the
  // app's cart is not involved.
  const created = await fetch(`${cloud.url}/shop/api/2022-10/checkouts`, {
    method: 'POST',
    headers: STOREFRONT,
    body: JSON.stringify({ lineItems: [{ variantId: TOTE, quantity: 1 }] }),
  });
  const { checkout } = (await created.json()) as { checkout: { webUrl: string } };
  const placed = await fetch(`${checkout.webUrl}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `email=${encodeURIComponent(email)}`,
    redirect: 'manual',
  });
  // With `redirect: 'manual'` the answer to the form post is seen as it is. A 303 sends the buyer
  // on to another page and counts as success here; had fetch followed it, the status would be that
  // of the next page.
  assert.equal(placed.status, 303);
}

/** The app going to the background while another page is in front, and coming back (as around an in-app browser). */
async function setAppVisible(page: Page, visible: boolean): Promise<void> {
  // A script text: the test's compiler would name the getter with a helper the page does not have.
  const state = visible ? 'visible' : 'hidden';
  // The property is defined on the document itself and is configurable, so that a later call can
  // define it again. Redefining it fires nothing, so the event is sent by hand, and only after the
  // new state is in place, since a listener reads the state when the event arrives.
  await page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    document.dispatchEvent(new Event('visibilitychange'));`);
}

/**
 * Polls a synchronous read up to 100 times, 100 ms apart, so for about ten seconds. It returns the
 * very value that passed the check, and on a timeout throws an error that names `what`.
 */
async function until<T>(read: () => T, check: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = read();
    if (check(value)) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('the shop', () => {
  let app: AppUnderTest;
  let user: SeededUser;
  let documents: DocumentStore;
  // Reads the store anew at each call, which is what lets `until` see a change. It must not be
  // called before `user` is set in the hook below.
  const stored = () => documents.get('users', user.uid) as UserDocument | undefined;

  before(async () => {
    app = await openApp();
    user = await createCompleteUser(app.cloud, 'shopper@example.com', 'Sam', 'Shopper');
    documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
  });
  after(async () => app?.close());

  test('a person signs in, the shop makes their customer, and they browse the collections', async () => {
    const { page, cloud } = app;
    await openSignInLink(page, cloud, user.email);
    await page.getByTestId('home-screen').waitFor();
    // The tag has to be there before the web order is placed, since it says that this customer has
    // not ordered yet.
    await until(stored, (doc) => doc?.shopify?.tags.includes('app_notordered') === true, 'the new shop customer');
    // This order is made outside the app. The later tests still expect no checkout on record at
    // first and exactly one purchase, so it must not be counted among the app's own.
    await placeEarlierWebOrder(cloud, user.email);

    await page.getByTestId('tab-Shop').click();
    await page.getByTestId('shop-home').waitFor({ state: 'visible' });
    await page.getByText('Kits, refills and gear for brewing at home').waitFor();
    const chips = await page.locator('[data-testid^="chip-"]').allInnerTexts();
    assert.deepEqual(chips, ['All', 'Refills', 'Accessories', 'Merch']);
    // The starter kit comes first and the editions' base and pack products are hidden.
    const grid = page.getByTestId('product-grid');
    // The visible kit is awaited before the hidden products are counted, as an empty grid would
    // give 0 as well.
    await grid.getByTestId('product-Cuvora Starter Kit').waitFor();
    assert.equal(await grid.getByTestId('product-Classic Kit 2-Pack').count(), 0);
    assert.equal(await grid.getByTestId('product-Reserve Starter Kit').count(), 0);
    const kitCard = grid.getByTestId('product-Cuvora Starter Kit');
    // The row's text has one line for each price, the lower one first, so splitting at the line
    // break checks both values and their order.
    assert.deepEqual((await kitCard.getByTestId('price-row').innerText()).split('\n'), ['$34.99', '$64.99']);

    await page.getByTestId('chip-Refills').click();
    await grid.getByTestId('product-Orchard Apple Juice').waitFor();
    assert.equal(await grid.getByTestId('product-Cuvora Starter Kit').count(), 0);
    await page.getByTestId('chip-All').click();
    await kitCard.waitFor();
    // The reviews come in once per shop visit.
    await kitCard.getByTestId('review-count').filter({ hasText: '5' }).waitFor();
    // The picture takes the card's upper 65 per cent, and the price still fits under a two-line title.
    const packCard = grid.getByTestId('product-Cuvora Yeast Bag 3-Pack');
    const card = await packCard.boundingBox();
    const band = await packCard.getByTestId('quick-add').boundingBox();
    const price = await packCard.getByTestId('price-row').boundingBox();
    assert.ok(card && band && price);
    // The top of the quick-add band marks the end of the picture. On a card 200 high it must start
    // 130 below the card's top; both sides are rounded because layout boxes can have fractions.
    assert.equal(Math.round(band.y - card.y), Math.round(card.height * 0.65));
    assert.ok(price.y + price.height <= card.y + card.height, 'the price row inside the card');
  });

  test('the starter kit opens with its reviews; the Reserve 3-pack shows its price of each kit', async () => {
    const { page } = app;
    await page.getByTestId('product-Cuvora Starter Kit').click();
    const product = page.getByTestId('view-product');
    await product.waitFor();
    // The product page titles the kit by its edition, not by the full name on the card.
    assert.equal(await product.getByTestId('product-title').innerText(), 'Classic');
    // The first three reviews with a title; the untitled one is left out.
    await product.getByTestId('review-card').first().waitFor();
    assert.equal(await product.getByTestId('review-card').count(), 3);
    await product.getByTestId('view-all-reviews').click();
    await page.getByTestId('reviews-screen').waitFor();
    // The card in the grid counts 5 reviews. Without the untitled one 4 are left, of which the
    // product page shows the first 3.
    assert.equal(await page.getByTestId('reviews-screen').getByTestId('review-card').count(), 4);
    await page.getByTestId('reviews-screen').getByText('So easy', { exact: true }).waitFor();
    await page.getByTestId('reviews-screen').getByTestId('shop-back').click();
    await product.waitFor({ state: 'visible' });

    // Edition and quantity are switched on the same page, and the title and the prices have to
    // follow. The choice stays for the next test, which puts this pack into the cart.
    await product.getByRole('button', { name: 'Reserve', exact: true }).click();
    await product.getByTestId('quantity-chips').getByText('3', { exact: true }).click();
    assert.equal(await product.getByTestId('product-title').innerText(), 'Reserve');
    // The price of each kit is rounded: the 3-pack costs 118.99, and a third of that is 39.663.
    assert.deepEqual((await product.getByTestId('price-row').innerText()).split('\n'), ['$39.66 each', '$79.99 each']);
  });

  test('two packs go into the cart, a quantity changes, and the checkout page charges what the app shows', async () => {
    const { page, context } = app;
    // The page still shows the Reserve 3-pack chosen in the test before.
    const product = page.getByTestId('view-product');
    await product.getByTestId('add-to-cart').click();
    const cart = page.getByTestId('cart');
    await cart.getByTestId('cart-line-Reserve Kit 3-Pack').waitFor();
    // The title counts packs, not the kits inside them, so a 3-pack adds 1.
    assert.equal(await cart.getByTestId('cart-title').innerText(), 'My Cart (1)');
    // Back goes to the shop home in one step.
    await cart.getByTestId('shop-back').click();
    await page.getByTestId('shop-home').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('view-cart-count').innerText(), '1');

    await page.getByTestId('product-Cuvora Starter Kit').click();
    await product.getByTestId('quantity-chips').getByText('2', { exact: true }).click();
    // Half of the 2-pack's 62.99 is 31.495, shown as $31.50. The cart below shows the price of the
    // whole pack instead.
    assert.deepEqual((await product.getByTestId('price-row').innerText()).split('\n'), ['$31.50 each', '$64.99 each']);
    await product.getByTestId('add-to-cart').click();
    const twoPack = cart.getByTestId('cart-line-Classic Kit 2-Pack');
    await twoPack.waitFor();
    assert.deepEqual((await twoPack.getByTestId('price-row').innerText()).split('\n'), ['$62.99', '$129.98']);
    await twoPack.getByTestId('quantity-plus').click();
    // One Reserve pack and two Classic packs make 3, the sum of the quantities and not the number
    // of lines. Waiting for the title also gives the change time to arrive before the quantity is
    // read.
    await cart.getByTestId('cart-title').filter({ hasText: 'My Cart (3)' }).waitFor();
    assert.equal(await twoPack.getByTestId('quantity-value').innerText(), '2');
    // 2 × 62.99 + 118.99 = 244.97, and 7 % tax of 17.15.
    const button = cart.getByTestId('checkout-button');
    assert.equal(await button.innerText(), 'Checkout: $262.12');

    // Listening starts before the click, because the event of a page that opens quickly could
    // otherwise be missed. The promise is awaited only after the click that fulfils it.
    const opened = context.waitForEvent('page');
    await button.click();
    const checkoutPage = await opened;
    // The app stays hidden until the next test, so that its return there is a change from hidden
    // to visible.
    await setAppVisible(page, false);
    await checkoutPage.waitForLoadState();
    assert.match(await checkoutPage.locator('tr.total').innerText(), /\$262\.12/);
    await checkoutPage.getByLabel('E-mail for the receipt').fill(user.email);
    await checkoutPage.getByRole('button', { name: 'Place order' }).click();
    await checkoutPage.getByText('Thank you!').waitFor();
    await checkoutPage.close();
  });

  test('back in the app the cart is new and empty, the purchase is reported once and recorded', async () => {
    const { page, cloud } = app;
    // The order is placed, but the app has not come to the front since, so nothing is on record
    // yet.
    assert.equal(stored()?.checkouts, undefined);
    await setAppVisible(page, true);
    const cart = page.getByTestId('cart');
    await cart.getByTestId('cart-title').filter({ hasText: 'My Cart (0)' }).waitFor();
    assert.equal(await cart.getByTestId('checkout-button').innerText(), 'Checkout: $0.00');
    // The record is written some time after the return, hence the polling. A user document without
    // the list counts as 0.
    const checkouts = await until(stored, (doc) => (doc?.checkouts?.length ?? 0) === 1, 'the paid checkout on record');
    assert.equal(checkouts?.checkouts?.length, 1);

    // Coming back again finds the new, open checkout: nothing more is reported.
    await setAppVisible(page, false);
    await setAppVisible(page, true);
    const analytics = cloud.ctx.registry.get('analytics') as AnalyticsSink;
    const purchases = analytics.list({ kind: 'event', name: 'purchase' });
    assert.equal(purchases.length, 1);
    // The value is a number and equals the total on the checkout button, tax included.
    assert.deepEqual(purchases[0]?.props, { currency: 'USD', value: 262.12 });
    assert.deepEqual(app.consoleErrors, []);
  });

  test('at the next start the customer is tagged as having ordered', async () => {
    const { page } = app;
    // A reload counts as a new start of the app. The session outlasts it, as Home appears without
    // another sign-in link.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await until(stored, (doc) => doc?.shopify?.tags.includes('app_ordered') === true, 'the app_ordered tag');
  });
});

describe('the shop while it is switched off', () => {
  let app: AppUnderTest;

  before(async () => {
    // The app is opened without loading its page, because the route below has to be registered
    // before the first request for the configuration.
    app = await openApp({ navigate: false });
    // The browser is answered here and the request does not reach the cloud. `shop_information` is
    // JSON text inside the JSON reply, hence the inner `JSON.stringify`.
    await app.page.route('**/remote-config', (route) =>
      route.fulfill({ json: { parameters: { shop_information: JSON.stringify({ shown: false, collectionOrder: ['All'] }) } } }),
    );
    await app.page.goto(app.cloud.url);
  });
  after(async () => app?.close());

  test('the tab offers the web shop, and its cart button opens an empty cart that leads back', async () => {
    const { page, cloud, context } = app;
    const user = await createCompleteUser(cloud, 'window.shopper@example.com', 'Wyn', 'Dow');
    await openSignInLink(page, cloud, user.email);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Shop').click();
    await page.getByTestId('shop-hidden').waitFor({ state: 'visible' });
    await page.getByText('shop', { exact: true }).waitFor();

    const opened = context.waitForEvent('page');
    await page.getByTestId('visit-shop').click();
    const webShop = await opened;
    await webShop.waitForLoadState();
    // Comparing the path alone keeps the check independent of the host and port the cloud runs on.
    assert.equal(new URL(webShop.url()).pathname, '/shop/collections/products');
    await webShop.close();

    await page.getByRole('button', { name: 'View cart' }).click();
    const cart = page.getByTestId('cart');
    await cart.waitFor();
    assert.equal(await cart.getByTestId('cart-title').innerText(), 'My Cart (0)');
    assert.equal(await cart.getByTestId('checkout-button').innerText(), 'Checkout: $0.00');
    await cart.getByTestId('checkout-button').click();
    // The one page left is the app itself. This count relies on the web shop's page having been
    // closed above.
    assert.equal(context.pages().length, 1, 'an empty cart opens no checkout');
    await cart.getByTestId('shop-back').click();
    await page.getByTestId('shop-hidden').waitFor({ state: 'visible' });
  });
});
