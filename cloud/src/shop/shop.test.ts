/*
 * Exercises the shop over HTTP against a running cloud, from listing collections to a paid order.
 * The storefront tests share one seeded instance, so orders placed by one test are visible to the
 * next, while each test that changes lines makes its own checkouts. The seed test instead starts
 * three clouds in turn on one data folder, to show what survives a restart. Expected amounts and
 * titles come from the seeded catalogue, so changing that data means changing the assertions here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startCloud, type RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { checkoutPath, newCheckout, placeOrder, storefront } from '../testing/shop';

const KIT = 'gid://shopify/ProductVariant/43100000001011'; // 49.99, discounted 30 %
const TOTE = 'gid://shopify/ProductVariant/43100000005021'; // 18.00, not discounted
const BOTTLING = 'gid://shopify/ProductVariant/43100000004041'; // sold out

describe('storefront', () => {
  let cloud: RunningCloud;
  // One cloud serves the whole group. Starting it per test would also be valid for the checks, but
  // order numbers would then restart with each test.
  before(async () => {
    cloud = await startTestCloud({ seed: true });
  });
  after(() => cloud.close());

  it('lists collections in shop order, cut to the requested counts, and needs the access token', async () => {
    const { body } = await storefront(cloud, 'collections?first=40&productsFirst=20');
    const titles = body.collections?.map((c) => c.title) ?? [];
    assert.ok(titles.includes('MobileApp All') && titles.includes('Spring MobileApp Picks'));
    const all = body.collections?.find((c) => c.title === 'MobileApp All');
    // The collection holds more products than were asked for, so a length of exactly 20 shows that
    // productsFirst cuts the list, and the tote bag is the one left out.
    assert.equal(all?.products.length, 20);
    assert.ok(!all?.products.some((p) => p.title === 'Cuvora Tote Bag'), 'the 21st product is never listed');
    const kit = all?.products.find((p) => p.id === 'gid://shopify/Product/7310000000101');
    assert.deepEqual(kit?.variants[0]?.price, { amount: '49.99', currencyCode: 'USD' });
    assert.match(kit?.images[0]?.src ?? '', /\/shop\/images\/classic-kit\.svg$/);
    // The picture is fetched by its plain address without an access token, as an image tag would
    // do it, so images must stay outside the token check.
    const picture = await fetch(kit?.images[0]?.src ?? '');
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');

    const limited = await storefront(cloud, 'collections?first=2&productsFirst=3');
    // Here first=2 limits the collections and productsFirst=3 the products in each, hence two
    // entries of 3.
    assert.deepEqual(limited.body.collections?.map((c) => c.products.length), [3, 3]);

    for (const token of [null, 'wrong']) {
      const refused = await storefront(cloud, 'collections', { token });
      assert.equal(refused.status, 401);
    }
  });

  it('adds, merges, updates and removes lines with discounted totals and tax', async () => {
    const checkout = await newCheckout(cloud);
    assert.equal(checkout.lineItems.length, 0);
    assert.equal(checkout.order, null);
    assert.match(checkout.id, /^gid:\/\/shopify\/Checkout\/[0-9a-f]{32}$/);

    // The kit is added once here and once more in the next call, so the result must be one line
    // with quantity 2 and not two lines.
    await storefront(cloud, checkoutPath(checkout, '/line-items'), { body: { lineItems: [{ variantId: KIT, quantity: 1 }] } });
    const added = await storefront(cloud, checkoutPath(checkout, '/line-items'), {
      body: { lineItems: [{ variantId: KIT, quantity: 1 }, { variantId: TOTE, quantity: 2 }] },
    });
    const lines = added.body.checkout?.lineItems ?? [];
    assert.deepEqual(lines.map((l) => [l.title, l.quantity]), [['Classic Starter Kit', 2], ['Cuvora Tote Bag', 2]]);
    // The discount is taken off each unit, as the app shows it: 2 × (49.99 less 15.00) + 2 × 18.00 = 105.98; 7 % tax = 7.42
    assert.deepEqual(lines[0]?.discountAllocations[0]?.discountApplication.value, { percentage: 30 });
    // Rounding happens per unit: 30 % of 49.99 is 14.997, rounded to 15.00, and two units give
    // 30.00. Rounding the whole line instead would give 29.99 and fail here.
    assert.equal(lines[0]?.discountAllocations[0]?.allocatedAmount.amount, '30.00');
    // The tote is not discounted, so its allocation list is empty rather than holding an entry of
    // zero.
    assert.equal(lines[1]?.discountAllocations.length, 0);
    // The line subtotal is before discounts: 2 × 49.99 + 2 × 18.00 = 135.98. Taking off 30.00
    // gives the 105.98 checked next.
    assert.equal(added.body.checkout?.lineItemsSubtotalPrice.amount, '135.98');
    assert.equal(added.body.checkout?.subtotalPrice.amount, '105.98');
    assert.equal(added.body.checkout?.totalTax.amount, '7.42');
    // Tax is added on top of the discounted subtotal: 105.98 + 7.42 = 113.40.
    assert.equal(added.body.checkout?.totalPrice.amount, '113.40');

    const kitLine = lines[0]?.id ?? '';
    const toteLine = lines[1]?.id ?? '';
    // PATCH sets a quantity rather than adding to it, so the kit goes from 2 to 5. A quantity of 0
    // removes the tote line, although 0 is refused when adding.
    const updated = await storefront(cloud, checkoutPath(checkout, '/line-items'), {
      method: 'PATCH',
      body: { lineItems: [{ id: kitLine, quantity: 5 }, { id: toteLine, quantity: 0 }] },
    });
    assert.deepEqual(updated.body.checkout?.lineItems.map((l) => l.quantity), [5]);

    const removed = await storefront(cloud, checkoutPath(checkout, '/line-items/remove'), { body: { lineItemIds: [kitLine] } });
    assert.deepEqual(removed.body.checkout?.lineItems, []);
    // With the last line gone the totals are still present, formatted as zero, so a client can
    // show them without a special case.
    assert.equal(removed.body.checkout?.totalPrice.amount, '0.00');

    const fetched = await storefront(cloud, checkoutPath(checkout));
    assert.equal(fetched.body.checkout?.id, checkout.id);
  });

  it('refuses bad line requests and leaves the checkout as it was', async () => {
    const checkout = await newCheckout(cloud);
    const other = await newCheckout(cloud);
    // A real line id that belongs to a different checkout, used below to show that line ids are
    // only accepted within their own checkout.
    const otherLine = (
      await storefront(cloud, checkoutPath(other, '/line-items'), { body: { lineItems: [{ variantId: TOTE, quantity: 1 }] } })
    ).body.checkout?.lineItems[0]?.id;
    // Each case holds a label for the failure message, the path after the checkout, the request
    // options and the expected status. The cases run in sequence on the same checkout, so a line
    // that slipped through in one would show up in the final check.
    const cases: Array<[string, string, { method?: string; body: unknown }, number]> = [
      ['unknown variant', '/line-items', { body: { lineItems: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }] } }, 400],
      ['sold-out variant', '/line-items', { body: { lineItems: [{ variantId: BOTTLING, quantity: 1 }] } }, 400],
      ['zero quantity on add', '/line-items', { body: { lineItems: [{ variantId: TOTE, quantity: 0 }] } }, 400],
      ['fractional quantity', '/line-items', { body: { lineItems: [{ variantId: TOTE, quantity: 1.5 }] } }, 400],
      ['a mixed request fails whole', '/line-items', { body: { lineItems: [{ variantId: TOTE, quantity: 1 }, { variantId: 'x', quantity: 1 }] } }, 400],
      ['line of another checkout', '/line-items', { method: 'PATCH', body: { lineItems: [{ id: otherLine, quantity: 3 }] } }, 400],
      ['removing a foreign line', '/line-items/remove', { body: { lineItemIds: [otherLine] } }, 400],
      ['no list', '/line-items', { body: {} }, 400],
    ];
    for (const [name, action, options, status] of cases) {
      const answer = await storefront(cloud, checkoutPath(checkout, action), options);
      assert.equal(answer.status, status, name);
    }
    // This also covers the mixed request: its first item is valid on its own, yet must not have
    // been stored when the second was refused.
    assert.deepEqual((await storefront(cloud, checkoutPath(checkout))).body.checkout?.lineItems, []);
    // The foreign update asked for quantity 3, so a value still at 1 proves the other checkout was
    // not touched.
    assert.equal((await storefront(cloud, checkoutPath(other))).body.checkout?.lineItems[0]?.quantity, 1);

    // Three ways to miss: a well-formed id that no checkout has, a broken percent escape that
    // cannot be decoded, and an encoded relative path. The encoded slashes keep the last one a
    // single path segment, so it reaches the checkout lookup.
    for (const id of [encodeURIComponent(`gid://shopify/Checkout/${'0'.repeat(32)}`), '%E0%A4%A', '..%2F..%2Fetc']) {
      assert.equal((await storefront(cloud, `checkouts/${id}`)).status, 404, id);
    }
  });

  it('shows the cart on the checkout page, and a paid checkout carries its order', async () => {
    const checkout = await newCheckout(cloud);
    const withLine = await storefront(cloud, checkoutPath(checkout, '/line-items'), { body: { lineItems: [{ variantId: TOTE, quantity: 3 }] } });
    const webUrl = withLine.body.checkout?.webUrl ?? '';
    assert.ok(webUrl.startsWith(`${cloud.url}/shop/checkouts/`));

    const page = await (await fetch(webUrl)).text();
    assert.match(page, /Cuvora Tote Bag/);
    assert.match(page, /3 × \$18\.00/);
    assert.match(page, /Place order/);

    const refused = await placeOrder(cloud, checkout, 'not an e-mail');
    // The refusal must leave the checkout open, since the next call places the order on the same
    // checkout.
    assert.equal(refused.status, 400);
    assert.match(await refused.text(), /Please enter a valid e-mail address/);
    const placed = await placeOrder(cloud, checkout, 'buyer@example.com');
    // The redirect itself is checked here, so placeOrder has to return the 303 and not the page
    // behind it.
    assert.equal(placed.status, 303);
    const paid = (await storefront(cloud, checkoutPath(checkout))).body.checkout;
    // Number 1001 is the first order of this cloud. A test placed earlier in this group that
    // completes an order would shift it.
    assert.equal(paid?.order?.name, '#1001');
    assert.equal(paid?.order?.totalPrice.amount, paid?.totalPrice.amount);
    assert.ok(paid?.completedAt);
    assert.match(await (await fetch(webUrl)).text(), /Your order #1001 has been placed/);

    // A paid checkout can still be read but no longer changed, and the code "failed-precondition"
    // tells this apart from a badly formed request.
    const late = await storefront(cloud, checkoutPath(checkout, '/line-items'), { body: { lineItems: [{ variantId: TOTE, quantity: 1 }] } });
    assert.equal(late.status, 400);
    assert.equal(late.body.error?.code, 'failed-precondition');
    assert.equal((await placeOrder(cloud, checkout)).status, 400, 'a checkout is paid once');

    // An empty cart cannot be ordered, and the failed attempt must not leave an order behind.
    const empty = await newCheckout(cloud);
    assert.equal((await placeOrder(cloud, empty)).status, 400);
    assert.equal((await storefront(cloud, checkoutPath(empty))).body.checkout?.order, null);
  });

  it('escapes what the checkout page shows from the request', async () => {
    // The path holds an encoded script tag in place of a token; the answer must not contain it in
    // a form the browser would run.
    const answer = await fetch(`${cloud.url}/shop/checkouts/%3Cscript%3E`);
    assert.equal(answer.status, 404);
    assert.doesNotMatch(await answer.text(), /<script>/);
  });
});

describe('shop seed', () => {
  it('loads the catalogue into a fresh data folder once and never over existing data', async () => {
    // All three starts below use this one folder, each closing before the next opens it.
    const dataDir = mkdtempSync(join(tmpdir(), 'shop-seed-'));
    try {
      // A start without seeding must not count as having seeded: the folder now exists with an
      // empty catalogue, and the next start still has to fill it.
      const unseeded = await startCloud({ port: 0, dataDir, seed: false });
      assert.deepEqual((await storefront(unseeded, 'collections')).body.collections, []);
      await unseeded.close();

      const first = await startCloud({ port: 0, dataDir, seed: true });
      const checkout = await newCheckout(first);
      await storefront(first, checkoutPath(checkout, '/line-items'), { body: { lineItems: [{ variantId: TOTE, quantity: 1 }] } });
      await placeOrder(first, checkout, 'dana.whitfield@example.com');
      // Counted after the order, so a customer record that placing the order might have added is
      // already included in the comparison.
      const count = (first.ctx.db.prepare('SELECT COUNT(*) AS n FROM shop_customers').get() as { n: number }).n;
      await first.close();

      const second = await startCloud({ port: 0, dataDir, seed: true });
      try {
        // Seeding again could show in two ways: extra rows change the count, and overwritten rows
        // lose the new order from the sum.
        const again = second.ctx.db.prepare('SELECT COUNT(*) AS n, SUM(number_of_orders) AS orders FROM shop_customers').get() as {
          n: number;
          orders: number;
        };
        assert.equal(again.n, count);
        assert.equal(again.orders, 3, 'the seeded customer keeps the order placed after the seed');
        assert.equal((await storefront(second, checkoutPath(checkout))).body.checkout?.order?.name, '#1001');
      } finally {
        // The inner block closes the cloud even when an assertion fails, so its database is closed
        // before the outer block deletes the folder.
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
