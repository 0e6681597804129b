/*
 * Runs the development Google and Apple sign-in over HTTP against one test cloud, started before
 * the first case and closed after the last. A flow has two steps: a provider token is obtained for
 * made-up profile data, then exchanged at `/auth/signIn` for a session. The cases share that
 * cloud's accounts, so each uses e-mail addresses of its own; an address borrowed from another
 * case could meet an existing account and change the outcome.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, devProviderToken, signInByEmail } from '../testing/auth';

/**
 * Posts the credential without asserting on the status, so a case can read a refusal from
 * `body.error` as easily as an account from `body.user`.
 */
const withCredential = (cloud: RunningCloud, credential: Record<string, unknown>) =>
  call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential } });

/**
 * The Apple token carries the nonce in this hex form, while the sign-in request sends the raw
 * text.
 */
const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

describe('development Google and Apple sign-in', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('exchanges a Google token for an account with the Google profile, the same one each time', async () => {
    const idToken = await devProviderToken(cloud, 'google', { name: 'Gina Grape', email: 'gina@example.com' });
    const first = await withCredential(cloud, { signInMethod: 'google.com', idToken });
    assert.equal(first.status, 200);
    const user = first.body.user;
    assert.equal(user.displayName, 'Gina Grape');
    assert.equal(user.email, 'gina@example.com');
    // The pattern stops at the first name, so the encoding of the space after it is not pinned
    // down.
    assert.match(user.photoURL ?? '', /\/auth\/dev\/avatar\.svg\?name=Gina/);
    assert.deepEqual(user.providerData.map((p) => p.providerId), ['google.com']);

    // A new token with the address in another case (`GINA@` for `gina@`) must still lead to the
    // same uid.
    const again = await withCredential(cloud, {
      signInMethod: 'google.com',
      idToken: await devProviderToken(cloud, 'google', { name: 'Gina Grape', email: 'GINA@example.com' }),
    });
    assert.equal(again.body.user.uid, user.uid);
  });

  it('checks the Apple nonce and gives no names to the account', async () => {
    const rawNonce = 'raw-nonce-123';
    // One token serves all three attempts: the two refusals must not use it up, or the last
    // exchange would fail.
    const idToken = await devProviderToken(cloud, 'apple', { name: 'Abe Apple', email: 'abe@example.com', nonce: sha256(rawNonce), shareName: false });
    const wrong = await withCredential(cloud, { signInMethod: 'apple.com', idToken, rawNonce: 'other' });
    assert.equal(wrong.body.error?.code, 'auth/missing-or-invalid-nonce');
    const missing = await withCredential(cloud, { signInMethod: 'apple.com', idToken });
    assert.equal(missing.body.error?.code, 'auth/missing-or-invalid-nonce');

    const ok = await withCredential(cloud, { signInMethod: 'apple.com', idToken, rawNonce });
    assert.equal(ok.status, 200);
    // The token was requested with the name "Abe Apple", yet the account ends up with none.
    assert.equal(ok.body.user.displayName, null);
    assert.deepEqual(ok.body.user.providerData.map((p) => p.providerId), ['apple.com']);
  });

  it('hands back Apple names only when the person shares them', async () => {
    const shared = await call<{ user: { givenName: string | null; familyName: string | null } }>(cloud, '/auth/dev/apple/token', {
      body: { name: 'Ada Mead Maker', email: 'ada@example.com', shareName: true },
    });
    // The name is split at the first space: "Ada Mead Maker" gives "Ada" and "Mead Maker".
    assert.deepEqual([shared.body.user.givenName, shared.body.user.familyName], ['Ada', 'Mead Maker']);
    const hidden = await call<{ user: { givenName: string | null } }>(cloud, '/auth/dev/apple/token', {
      body: { name: 'Ada', email: 'ada@example.com', shareName: false },
    });
    assert.equal(hidden.body.user.givenName, null);
  });

  it('refuses forged, expired, mismatched and ID tokens as provider credentials', async (t) => {
    const good = await devProviderToken(cloud, 'google', { name: 'Tom', email: 'tom@example.com' });
    // The forged token keeps the genuine header and signature and changes only the e-mail claim,
    // so the signature no longer fits the payload.
    const [header, payload, signature] = good.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claims, email: 'victim@example.com' })).toString('base64url')}.${signature}`;
    // This token is genuine and comes from the same cloud, so the refusal has to rest on its being
    // an ID token and not a provider's.
    const session = await signInByEmail(cloud, 'idtoken@example.com');
    const apple = await devProviderToken(cloud, 'apple', { email: 'tom@example.com' });
    const cases: Array<[label: string, credential: Record<string, unknown>]> = [
      ['forged', { signInMethod: 'google.com', idToken: forged }],
      ['garbage', { signInMethod: 'google.com', idToken: 'abc' }],
      ['ID token', { signInMethod: 'google.com', idToken: session.idToken }],
      ['Apple token as Google', { signInMethod: 'google.com', idToken: apple }],
    ];
    for (const [label, credential] of cases) {
      // The label is the assertion message and names the failing row.
      assert.equal((await withCredential(cloud, credential)).body.error?.code, 'auth/invalid-credential', label);
    }
    // Only `Date` is mocked, so real timers keep working for the HTTP calls. The cloud runs in
    // this process and sees the shifted clock; eleven minutes must exceed the token's lifetime.
    // The mock belongs to `t` and ends with this test.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 11 * 60 * 1000 });
    const expired = await withCredential(cloud, { signInMethod: 'google.com', idToken: good });
    assert.equal(expired.body.error?.code, 'auth/invalid-credential');
  });

  it('never lets a provider take over an e-mail account, but an e-mail link joins a provider account', async () => {
    // Order decides here: with the e-mail account created first, the Google token is refused, not
    // linked.
    await signInByEmail(cloud, 'linked@example.com');
    const idToken = await devProviderToken(cloud, 'google', { name: 'Lin', email: 'linked@example.com' });
    const clash = await withCredential(cloud, { signInMethod: 'google.com', idToken });
    assert.equal(clash.body.error?.code, 'auth/account-exists-with-different-credential');

    const google = await withCredential(cloud, {
      signInMethod: 'google.com',
      idToken: await devProviderToken(cloud, 'google', { name: 'Gus', email: 'gus@example.com' }),
    });
    // In the opposite order the e-mail link joins the Google account: the uid stays and
    // `password`, the provider id of e-mail links, is appended after `google.com`.
    const viaLink = await signInByEmail(cloud, 'gus@example.com');
    assert.equal(viaLink.user.uid, google.body.user.uid);
    assert.deepEqual(viaLink.user.providerData.map((p) => p.providerId), ['google.com', 'password']);
  });

  it('serves the provider pages only for registered app addresses', async () => {
    // The cloud's own address counts as registered, which makes it the accepted counterpart to the
    // foreign one below.
    const redirect = encodeURIComponent(`${cloud.url}/`);
    const page = await fetch(`${cloud.url}/auth/dev/apple?redirect_uri=${redirect}&state=s1&nonce=n1`);
    const html = await page.text();
    assert.equal(page.status, 200);
    assert.match(html, /<form id="form"/);
    assert.match(html, /Share my name/);
    assert.match(html, /"state":"s1"/);

    const foreign = await (await fetch(`${cloud.url}/auth/dev/google?redirect_uri=${encodeURIComponent('https://evil.example/')}`)).text();
    assert.doesNotMatch(foreign, /<form/);
    assert.match(foreign, /not registered/);

    // The page embeds `state` as JSON, and JSON quoting alone leaves `</script>` intact, which
    // would end the script element early. The pattern therefore looks for the unescaped tag pair.
    const injected = await (await fetch(`${cloud.url}/auth/dev/google?redirect_uri=${redirect}&state=${encodeURIComponent('</script><script>alert(1)</script>')}`)).text();
    assert.doesNotMatch(injected, /<\/script><script>alert/);
  });

  it('wants a name for Google and a valid address for both', async () => {
    // Apple needs no name, so its row fails on the empty address alone.
    const cases: Array<[provider: 'google' | 'apple', body: Record<string, unknown>, code: string]> = [
      ['google', { email: 'x@example.com' }, 'invalid-argument'],
      ['google', { name: 'X', email: 'nope' }, 'auth/invalid-email'],
      ['apple', { email: '' }, 'auth/missing-email'],
    ];
    for (const [provider, body, code] of cases) {
      assert.equal((await call(cloud, `/auth/dev/${provider}/token`, { body })).body.error?.code, code);
    }
  });
});
