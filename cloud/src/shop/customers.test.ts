/*
 * Tests the customer rules at two levels: tag, phone and look-up logic called directly, and the
 * three callables reached over HTTP with real sign-ins. The HTTP tests share one seeded cloud and
 * its database, so customers and tags written by one test are still there for the next. They
 * typically sign in to get an ID token, post a request through the callable helper, then compare
 * the status and the returned data. Identity is the main thread: what a request claims counts for
 * nothing unless the signed-in account has verified it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ShopCustomerRecord } from '../../../src/types/user';
import { call, signInByEmail } from '../testing/auth';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import Database from 'better-sqlite3';

import { CustomerStore, normalizePhone, withOrderTag } from './customers';
import { checkoutPath, newCheckout, placeOrder, storefront } from '../testing/shop';

/**
 * A refusal by the shop arrives as null data with status 200, while a rejected call carries an
 * error code, so the tests check the two apart.
 */
type Result = { data?: ShopCustomerRecord | null; error?: { code: string } };

/**
 * Wraps the payload in the { data } envelope of a callable. Leaving out the token makes an
 * anonymous call.
 */
async function callable(cloud: RunningCloud, name: string, data: unknown, token?: string): Promise<{ status: number; body: Result }> {
  return call<Result>(cloud, `/functions/${name}`, { body: { data }, token });
}

describe('order tags', () => {
  // Each case holds the tags before, the order count and the tags after. The counts 1 and 2 sit on
  // both sides of the threshold. In the fourth case the old app tag is filtered out from the
  // middle and the new one goes last, so vip and newsletter keep their order.
  const cases: Array<[string[], number, string[]]> = [
    [[], 0, ['app_notordered']],
    [[], 1, ['app_notordered']],
    [[], 2, ['app_ordered']],
    [['vip', 'app_notordered', 'newsletter'], 2, ['vip', 'newsletter', 'app_ordered']],
    [['app_ordered', 'app_notordered'], 0, ['app_notordered']],
  ];
  for (const [tags, orders, expected] of cases) {
    it(`${JSON.stringify(tags)} with ${orders} orders gives ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(withOrderTag(tags, orders), expected);
    });
  }

  // Ten digits get a leading 1, so (503) 555-0142 becomes +15035550142. The second number already
  // has eleven digits and only loses its spaces, which gives both spellings the same stored form.
  it('normalises phone numbers and keeps empty ones empty', () => {
    assert.equal(normalizePhone('(503) 555-0142'), '+15035550142');
    assert.equal(normalizePhone('+1 503 555 0142'), '+15035550142');
    assert.equal(normalizePhone(''), '');
    assert.equal(normalizePhone(null), '');
  });
});

describe('customer look-up', () => {
  it('matches on a given e-mail or phone and never on an empty one', () => {
    // A private in-memory database keeps this look-up apart from the seeded cloud; the store
    // creates its own table in the constructor.
    const store = new CustomerStore(new Database(':memory:'));
    const byEmail = store.create({ email: 'only.mail@example.com', phone: '', firstName: 'O', lastName: 'M', smsSubscribed: false });
    const byPhone = store.create({ email: '', phone: '(503) 555-0100', firstName: 'O', lastName: 'P', smsSubscribed: false });
    // Each row gives the e-mail, the phone and the expected id. Both stored customers have a NULL
    // in one column, so a blank search must not pair up with them. The last row shows that either
    // value is enough: the unknown e-mail does not stop the phone from matching.
    const cases: Array<[string, string, string | null]> = [
      ['', '', null],
      ['   ', ' ', null],
      ['ONLY.mail@example.com', '', byEmail.id],
      ['', '+1 503 555 0100', byPhone.id],
      ['nobody@example.com', '', null],
      ['', '+15035550101', null],
      ['nobody@example.com', '5035550100', byPhone.id],
    ];
    for (const [email, phone, expected] of cases) {
      assert.equal(store.find(email, phone)?.id ?? null, expected, `${email} / ${phone}`);
    }
  });
});

describe('shop customer functions', () => {
  let cloud: RunningCloud;
  // Started once for the whole suite, with seed data because later tests rely on customers such as
  // Dana being known already.
  before(async () => {
    cloud = await startTestCloud({ seed: true });
  });
  after(() => cloud.close());

  it('refuse callers without a valid ID token', async () => {
    // The payload would be incomplete for some of these functions, yet the answer is 401 for all
    // three: the token is judged before the handler looks at the data.
    for (const name of ['getCustomerFromLogin', 'createCustomer', 'updateCustomerTags']) {
      for (const token of [undefined, 'not-a-token']) {
        const answer = await callable(cloud, name, { email: 'dana.whitfield@example.com', customerId: 'gid://shopify/Customer/1' }, token);
        assert.equal(answer.status, 401, name);
        assert.equal(answer.body.error?.code, 'unauthenticated');
      }
    }
  });

  it('find, create and tag the caller’s own customer', async () => {
    const { idToken } = await signInByEmail(cloud, 'new.brewer@example.com');
    const none = await callable(cloud, 'getCustomerFromLogin', { email: 'new.brewer@example.com', phone: '' }, idToken);
    assert.equal(none.status, 200);
    // Finding no customer is a normal answer with null data, not an error.
    assert.equal(none.body.data, null);

    // The capitals are deliberate: the address is lower-cased before it is compared with the
    // verified one, so it still counts as the caller's own.
    const created = await callable(
      cloud,
      'createCustomer',
      { email: 'New.Brewer@example.com', phone: '', firstName: 'New', lastName: 'Brewer', smsSubscribed: true },
      idToken,
    );
    const customer = created.body.data;
    assert.equal(customer?.email, 'new.brewer@example.com');
    assert.equal(customer?.numberOfOrders, '0');

    // The phone is left out here, which reads as empty text. The e-mail is verified but already
    // stored, so the store's refusal is turned into null.
    const again = await callable(cloud, 'createCustomer', { email: 'new.brewer@example.com', firstName: 'N', lastName: 'B' }, idToken);
    assert.equal(again.body.data, null, 'a taken e-mail is refused with null');

    const found = await callable(cloud, 'getCustomerFromLogin', { email: 'new.brewer@example.com', phone: '' }, idToken);
    assert.equal(found.body.data?.id, customer?.id);

    // The handler reads just customerId from this request. The stored count is 0, so the 5 sent
    // along has no effect.
    const tagged = await callable(cloud, 'updateCustomerTags', { customerId: customer?.id, numberOfOrders: 5 }, idToken);
    assert.deepEqual(tagged.body.data?.tags, ['app_notordered'], 'the shop’s own count decides, not the one sent');

    const checkout = await newCheckout(cloud);
    await storefront(cloud, checkoutPath(checkout, '/line-items'), {
      body: { lineItems: [{ variantId: 'gid://shopify/ProductVariant/43100000005021', quantity: 1 }] },
    });
    // The order is tied to the customer by its e-mail, which raises the stored count from 0 to 1.
    // One is still below the threshold of two, and the old app tag is replaced rather than
    // doubled.
    await placeOrder(cloud, checkout, 'new.brewer@example.com');
    const retagged = await callable(cloud, 'updateCustomerTags', { customerId: customer?.id, numberOfOrders: 0 }, idToken);
    assert.deepEqual(retagged.body.data?.tags, ['app_notordered'], 'a single order is not yet a returning customer');
    assert.equal(retagged.body.data?.numberOfOrders, '1');
  });

  it('tagging swaps only the app’s tags and keeps the customer’s others', async () => {
    const { idToken } = await signInByEmail(cloud, 'dana.whitfield@example.com');
    const found = await callable(cloud, 'getCustomerFromLogin', { email: 'dana.whitfield@example.com', phone: '' }, idToken);
    // Holds only while no earlier test has tagged Dana in the shared database.
    assert.deepEqual(found.body.data?.tags, ['newsletter', 'web_order']);
    const tagged = await callable(cloud, 'updateCustomerTags', { customerId: found.body.data?.id, numberOfOrders: 2 }, idToken);
    assert.deepEqual(tagged.body.data?.tags, ['newsletter', 'web_order', 'app_ordered']);
  });

  it('never match on an empty e-mail or phone', async () => {
    // The seeded customer Omar has no phone; a caller without a phone must not get him.
    const { idToken, user } = await signInByEmail(cloud, 'no.phone@example.com');
    // With both values empty the search ends before any query, so customers with a NULL phone
    // cannot turn up.
    const answer = await callable(cloud, 'getCustomerFromLogin', { email: '', phone: '' }, idToken);
    assert.equal(answer.body.data, null);
    const ownEmailOnly = await callable(cloud, 'getCustomerFromLogin', { email: 'no.phone@example.com', phone: '' }, idToken);
    assert.equal(ownEmailOnly.body.data, null);
    const nothing = await callable(cloud, 'createCustomer', { email: '', phone: '', firstName: 'No', lastName: 'Phone' }, idToken);
    assert.equal(nothing.body.data, null);
    // Confirms the premise of this test: the account really has no phone.
    assert.equal(user.phoneNumber, null);
  });

  it('look up, create and tag only with the e-mail or phone the caller’s account has verified', async () => {
    const { idToken, user } = await signInByEmail(cloud, 'curious@example.com');
    // The caller writes a stranger's e-mail and phone (both seeded customers) into their own user document.
    const documents = cloud.ctx.registry.get('documents');
    // Written straight into the store to show that the user document has no say: verified
    // identities come from the ID token and the auth record.
    documents.set('users', user.uid, { id: user.uid, email: 'dana.whitfield@example.com', phone: '(503) 555-0142' });

    // Tries the foreign e-mail alone, the foreign phone alone and both together. Each is blanked
    // before the search, so the answer is an ordinary null and not an error.
    for (const [email, phone] of [['dana.whitfield@example.com', ''], ['', '+15035550142'], ['dana.whitfield@example.com', '(503) 555-0142']]) {
      const foreign = await callable(cloud, 'getCustomerFromLogin', { email, phone }, idToken);
      assert.deepEqual([foreign.status, foreign.body.data], [200, null], `${email} / ${phone}`);
    }
    const foreignCreate = await callable(cloud, 'createCustomer', { email: 'someone.else@example.com', phone: '(503) 555-0199', firstName: 'A', lastName: 'B' }, idToken);
    assert.equal(foreignCreate.body.data, null, 'nothing verified is left to make a customer of');
    // The verified e-mail still counts beside an unverified phone, which is dropped.
    const own = await callable(cloud, 'createCustomer', { email: 'Curious@example.com', phone: '(503) 555-0199', firstName: 'C', lastName: 'U' }, idToken);
    // The dropped phone is stored as NULL, not as empty text, since the phone column is unique and
    // an empty text could be held by one customer only.
    assert.deepEqual([own.body.data?.email, own.body.data?.phone], ['curious@example.com', null]);

    const dana = await signInByEmail(cloud, 'dana.whitfield@example.com');
    const danaCustomer = (await callable(cloud, 'getCustomerFromLogin', { email: 'dana.whitfield@example.com' }, dana.idToken)).body.data;
    assert.ok(danaCustomer?.id);
    const retag = await callable(cloud, 'updateCustomerTags', { customerId: danaCustomer.id, numberOfOrders: 0 }, idToken);
    assert.deepEqual([retag.status, retag.body.error?.code], [403, 'permission-denied']);
    // An unknown id gets the same 403 as somebody else's customer, so the answer does not tell
    // whether the id exists.
    const bad = await callable(cloud, 'updateCustomerTags', { customerId: 'gid://shopify/Customer/999999' }, idToken);
    assert.equal(bad.status, 403);
    // A bare string is not a request object and fails as invalid-argument before any look-up.
    const malformed = await callable(cloud, 'getCustomerFromLogin', 'dana', idToken);
    assert.equal(malformed.status, 400);
  });

  it('find a phone account’s customer by its verified number only', async () => {
    // Phone sign-in takes three steps in this order: request a code, read it from the test outbox,
    // then trade it with the verificationId for a token. In the outbox query the plus sign is
    // written %2B, as a bare plus would be decoded as a space.
    const sent = await call<{ verificationId: string }>(cloud, '/auth/sendPhoneCode', { body: { phoneNumber: '+15035550142' } });
    const sms = (await call<Array<{ code?: string }>>(cloud, '/outbox?to=%2B15035550142')).body as unknown as Array<{ code?: string }>;
    const session = await call<{ idToken: string }>(cloud, '/auth/signIn', {
      body: { credential: { signInMethod: 'phone', verificationId: sent.body.verificationId, code: sms[0]?.code } },
    });
    const { idToken } = session.body;
    // The typed e-mail is not verified and is dropped; the phone matches the account's number once
    // normalised and finds the customer alone.
    const byPhone = await callable(cloud, 'getCustomerFromLogin', { email: 'someone.typed@example.com', phone: '(503) 555-0142' }, idToken);
    assert.equal(byPhone.body.data?.phone, '+15035550142');
    const byTypedEmail = await callable(cloud, 'getCustomerFromLogin', { email: 'dana.whitfield@example.com', phone: '' }, idToken);
    assert.equal(byTypedEmail.body.data, null);
  });
});
