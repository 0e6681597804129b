/** @jest-environment node */
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import type { Checkout } from '@/types/storefront';
import { CloudError } from '../cloudRequest';
import { Client, type StorefrontClient } from './storefront';

jest.setTimeout(60_000);

/**
 * Variant ids as the seeded shop knows them. The cart takes variants, not products, so these are
 * what addLineItems receives.
 */
const TOTE = 'gid://shopify/ProductVariant/43100000005021';
const KIT_PACK = 'gid://shopify/ProductVariant/43100000001031';

describe('storefront client against the local cloud', () => {
  let cloud: CloudProcess;
  let client: StorefrontClient;
  beforeAll(async () => {
    cloud = await startCloudProcess();
    client = Client.buildClient({ domain: cloud.url, storefrontAccessToken: 'local-storefront-token' });
  });
  afterAll(async () => {
    await cloud?.stop();
  });

  it('loads collections with their products, variants, pictures and prices', async () => {
    const collections = await client.collection.fetchAllWithProducts({ first: 40, productsFirst: 20 });
    const all = collections.find((c) => c.title === 'MobileApp All');
    // Exactly the `productsFirst` limit of 20, so this checks the page size asked for rather than
    // the size of the catalogue.
    expect(all?.products).toHaveLength(20);
    const shirt = collections.flatMap((c) => c.products).find((p) => p.title === 'Cuvora T-Shirt');
    // The comparison is ordered and includes the sold-out size: an unavailable variant stays in
    // the list with `available` false instead of being left out.
    expect(shirt?.variants.map((v) => [v.title, v.available])).toEqual([
      ['S', false],
      ['M', true],
      ['L', true],
      ['XL', true],
    ]);
    expect(shirt?.variants[3]?.price).toEqual({ amount: '26.00', currencyCode: 'USD' });
    // Picture addresses must be absolute and point to the running cloud; the port is matched
    // loosely because it is not fixed by the test.
    expect(shirt?.images[0]?.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shop\/images\/t-shirt\.svg$/);
  });

  it('keeps a cart: create, add, update, remove and fetch by id', async () => {
    const created = await client.checkout.create();
    expect(created.lineItems).toEqual([]);
    // Each change answers with the whole updated checkout, so the following steps read their line
    // items from the latest answer.
    const added = await client.checkout.addLineItems(created.id, [{ variantId: KIT_PACK, quantity: 1 }, { variantId: TOTE, quantity: 2 }]);
    expect(added.lineItems.map((l) => [l.title, l.quantity])).toEqual([
      ['Classic Kit 3-Pack', 1],
      ['Cuvora Tote Bag', 2],
    ]);
    const [pack, tote] = added.lineItems;
    // The kit pack brings its discount without any code being entered. Amounts are decimal
    // strings, hence '36.00' and not a number.
    expect(pack?.discountAllocations[0]?.allocatedAmount.amount).toBe('36.00');
    // Updating and removing go by the line item's id, which the checkout assigned on adding, not
    // by the variant id. The quantity replaces the old one: 2 becomes 3, not 5.
    const updated = await client.checkout.updateLineItems(created.id, [{ id: tote?.id ?? '', quantity: 3 }]);
    expect(updated.lineItems[1]?.quantity).toBe(3);
    const removed = await client.checkout.removeLineItems(created.id, [pack?.id ?? '']);
    expect(removed.lineItems.map((l) => l.title)).toEqual(['Cuvora Tote Bag']);
    const fetched = await client.checkout.fetch(created.id);
    // Reading the cart back by id must give the same total as the last change returned, which
    // shows that the change was stored.
    expect(fetched?.totalPrice).toEqual(removed.totalPrice);
    // An unpaid checkout has no order; the next test shows it appearing after payment.
    expect(fetched?.order).toBeNull();
  });

  it('sees the order of a checkout paid on its web page', async () => {
    const checkout = await client.checkout.addLineItems((await client.checkout.create()).id, [{ variantId: TOTE, quantity: 1 }]);
    const page = await fetch(checkout.webUrl);
    expect(await page.text()).toContain('Place order');
    // Submits the page's form as a browser would, with the email left blank. The redirect is not
    // followed, since only the effect on the checkout matters here.
    await fetch(`${checkout.webUrl}/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=',
      redirect: 'manual',
    });
    // The client is not told about the payment, so the checkout has to be fetched again to see its
    // order and completion time.
    const paid = (await client.checkout.fetch(checkout.id)) as Checkout;
    expect(paid.order?.name).toMatch(/^#\d+$/);
    expect(paid.completedAt).not.toBeNull();
  });

  it('answers null for an unknown checkout and rejects refused calls', async () => {
    // The id has the usual form but belongs to no checkout. That is a normal null answer, whereas
    // an unknown variant or a wrong token below makes the call reject.
    await expect(client.checkout.fetch(`gid://shopify/Checkout/${'a'.repeat(32)}`)).resolves.toBeNull();
    const checkout = await client.checkout.create();
    await expect(client.checkout.addLineItems(checkout.id, [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }])).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    const stranger = Client.buildClient({ domain: cloud.url, storefrontAccessToken: 'wrong' });
    await expect(stranger.collection.fetchAllWithProducts()).rejects.toBeInstanceOf(CloudError);
  });
});
