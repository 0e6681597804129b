/*
 * Exercises the account endpoints over HTTP against one cloud that runs in this process from
 * before the first test until after the last. The tests share its database, so each signs in with
 * addresses or a number of its own. Most of them follow one path: sign in through a helper, call
 * an endpoint with the ID or refresh token received, then check the status, the error code or the
 * decoded claims. Where time has to pass, a test moves the mocked `Date`, which the cloud sees too
 * because it shares the process.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthAccountRecord, AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, devProviderToken, latestMessage, requestEmailCode, signInByEmail } from '../testing/auth';

/**
 * Decodes the middle part of the token without checking its signature, so it shows what a token
 * says and not whether the cloud accepts it.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
}

/**
 * Requests a new code on each call, because a code is spent by the first credential check that
 * succeeds with it.
 */
const emailCredential = async (cloud: RunningCloud, email: string) => ({
  signInMethod: 'emailLink',
  email,
  oobCode: await requestEmailCode(cloud, email),
});

describe('accounts, tokens and sessions', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('lists the sign-in methods of an address', async () => {
    await signInByEmail(cloud, 'methods@example.com');
    const google = await devProviderToken(cloud, 'google', { name: 'G', email: 'g-methods@example.com' });
    await call(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'google.com', idToken: google } } });
    const apple = await devProviderToken(cloud, 'apple', { email: 'a-methods@example.com' });
    await call(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'apple.com', idToken: apple } } });
    // The second row has a leading space and capitals yet expects the same account, so the
    // endpoint must normalise the address before the lookup. An unknown address gives an empty
    // list; only a malformed one is an error.
    const cases: Array<[email: string, methods: string[]]> = [
      ['methods@example.com', ['emailLink']],
      [' Methods@Example.com', ['emailLink']],
      ['g-methods@example.com', ['google.com']],
      ['a-methods@example.com', ['apple.com']],
      ['nobody@example.com', []],
    ];
    for (const [email, methods] of cases) {
      // The address is passed as the assertion message so that a failure names its row.
      assert.deepEqual((await call<{ methods: string[] }>(cloud, '/auth/signInMethods', { body: { email } })).body.methods, methods, email);
    }
    assert.equal((await call(cloud, '/auth/signInMethods', { body: { email: 'bad' } })).body.error?.code, 'auth/invalid-email');
  });

  it('issues ID tokens that the other services verify, and refuses tampered or expired ones', async (t) => {
    const session = await signInByEmail(cloud, 'tokens@example.com');
    const claims = claimsOf(session.idToken);
    assert.equal(claims.typ, 'id');
    assert.equal(claims.uid, session.user.uid);
    assert.equal(claims.email, 'tokens@example.com');
    assert.equal(Number(claims.exp) - Number(claims.iat), 3600);
    assert.equal(cloud.ctx.tokens.verify(session.idToken).uid, session.user.uid);

    const [header, , signature] = session.idToken.split('.') as [string, string, string];
    // Keeps the original header and signature around a payload with another uid, so the signature
    // no longer matches what it covers.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ ...claims, uid: 'someone-else' })).toString('base64url')}.${signature}`;
    // The four cases are a changed payload, a signature with an extra character, a string that is
    // no token, and a real refresh token used in place of an ID token. They must be
    // indistinguishable to the caller.
    for (const token of [tampered, `${session.idToken}x`, 'a.b.c', session.refreshToken]) {
      const answer = await call(cloud, '/auth/account', { token });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.error?.code, 'unauthenticated');
    }
    // The token lives 3600 seconds, so 3601 is just past its end. Only `Date` is mocked; real
    // timers keep running for the HTTP calls. The mock belongs to `t` and is undone when this test
    // ends.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 3601 * 1000 });
    assert.equal((await call(cloud, '/auth/account', { token: session.idToken })).status, 401);
    // The refresh token still works after the ID token ran out.
    const refreshed = await call<AuthSessionAnswer>(cloud, '/auth/token', { body: { refreshToken: session.refreshToken } });
    assert.equal(refreshed.status, 200);
    // A refresh must carry over the original sign-in time. If it set a new one, refreshing would
    // pass for a recent sign-in when an account is deleted.
    assert.equal(claimsOf(refreshed.body.idToken).auth_time, claims.auth_time);
    assert.equal((await call(cloud, '/auth/account', { token: refreshed.body.idToken })).status, 200);
  });

  it('ends a session at sign-out', async () => {
    const session = await signInByEmail(cloud, 'signout@example.com');
    assert.equal((await call(cloud, '/auth/signOut', { body: { refreshToken: session.refreshToken } })).status, 200);
    const refreshed = await call(cloud, '/auth/token', { body: { refreshToken: session.refreshToken } });
    assert.equal(refreshed.body.error?.code, 'auth/invalid-refresh-token');
  });

  it('updates the profile and clears fields set to null', async () => {
    const { idToken } = await signInByEmail(cloud, 'profile@example.com');
    const set = await call<{ user: AuthAccountRecord }>(cloud, '/auth/updateProfile', {
      token: idToken,
      body: { displayName: 'Pat Press', photoURL: 'http://127.0.0.1/p.jpg' },
    });
    assert.equal(set.body.user.displayName, 'Pat Press');
    assert.equal(set.body.user.photoURL, 'http://127.0.0.1/p.jpg');
    // `displayName` is left out here and must keep its value, whereas the explicit null clears
    // `photoURL`.
    const cleared = await call<{ user: AuthAccountRecord }>(cloud, '/auth/updateProfile', { token: idToken, body: { photoURL: null } });
    assert.equal(cleared.body.user.displayName, 'Pat Press');
    assert.equal(cleared.body.user.photoURL, null);
    const bad = await call(cloud, '/auth/updateProfile', { token: idToken, body: { displayName: 42 } });
    assert.equal(bad.body.error?.code, 'auth/argument-error');
    assert.equal((await call(cloud, '/auth/updateProfile', { body: { displayName: 'x' } })).status, 401);
  });

  it('deletes only after a recent sign-in, and re-authentication makes it recent again', async (t) => {
    const session = await signInByEmail(cloud, 'leaver@example.com');
    // Six minutes is too old for a deletion but well within the ID token's hour, so the refusal
    // below is about the sign-in time and not about expiry.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 6 * 60 * 1000 });
    // This token is newly issued but keeps the old `auth_time`, which shows that the age of the
    // token itself does not count.
    const stale = await call<AuthSessionAnswer>(cloud, '/auth/token', { body: { refreshToken: session.refreshToken } });
    const refused = await call(cloud, '/auth/delete', { token: stale.body.idToken, body: {} });
    assert.equal(refused.status, 403);
    assert.equal(refused.body.error?.code, 'auth/requires-recent-login');

    const reauth = await call<AuthSessionAnswer>(cloud, '/auth/reauthenticate', {
      token: stale.body.idToken,
      body: { credential: await emailCredential(cloud, 'leaver@example.com') },
    });
    assert.equal(reauth.status, 200);
    assert.ok(Number(claimsOf(reauth.body.idToken).auth_time) > Number(claimsOf(stale.body.idToken).auth_time));
    // The renewed session's refresh token keeps the new sign-in time.
    const renewed = await call<AuthSessionAnswer>(cloud, '/auth/token', { body: { refreshToken: reauth.body.refreshToken } });
    assert.equal(claimsOf(renewed.body.idToken).auth_time, claimsOf(reauth.body.idToken).auth_time);

    assert.equal((await call(cloud, '/auth/delete', { token: renewed.body.idToken, body: {} })).status, 200);
    // The deleted account's token is refused as an expired one would be.
    assert.equal((await call(cloud, '/auth/account', { token: renewed.body.idToken })).body.error?.code, 'unauthenticated');
    // The session made by re-authentication must end with the account as well, not just the one
    // from the first sign-in.
    assert.equal((await call(cloud, '/auth/token', { body: { refreshToken: reauth.body.refreshToken } })).status, 400);
    assert.deepEqual((await call<{ methods: string[] }>(cloud, '/auth/signInMethods', { body: { email: 'leaver@example.com' } })).body.methods, []);
    // The address is free again, but the new account must get another uid: the old one stays on
    // record as deleted, and tokens for it are refused.
    const fresh = await signInByEmail(cloud, 'leaver@example.com');
    assert.notEqual(fresh.user.uid, session.user.uid);
  });

  it('refuses re-authentication with another account’s credential', async () => {
    const mine = await signInByEmail(cloud, 'mine@example.com');
    // This account has to exist for the test to reach the uid comparison. A credential that
    // belongs to no account gives the same error by another condition.
    await signInByEmail(cloud, 'theirs@example.com');
    const answer = await call(cloud, '/auth/reauthenticate', {
      token: mine.idToken,
      body: { credential: await emailCredential(cloud, 'theirs@example.com') },
    });
    assert.equal(answer.body.error?.code, 'auth/user-mismatch');
  });

  it('re-authenticates a phone account with a new SMS code', async () => {
    // Sends a new SMS and reads its code from the latest message to that number. The sign-in
    // spends the first verification, so re-authentication needs a second one.
    const send = async () => {
      const sent = await call<{ verificationId: string }>(cloud, '/auth/sendPhoneCode', { body: { phoneNumber: '+12015550150' } });
      return { signInMethod: 'phone', verificationId: sent.body.verificationId, code: (await latestMessage(cloud, '+12015550150')).code };
    };
    const session = await call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential: await send() } });
    const reauth = await call(cloud, '/auth/reauthenticate', { token: session.body.idToken, body: { credential: await send() } });
    assert.equal(reauth.status, 200);
  });

  it('ends the sessions of a disabled account and offers accounts to other services', async () => {
    const session = await signInByEmail(cloud, 'disabled@example.com');
    const registry = cloud.ctx.registry.get('auth');
    assert.equal(registry.getAccount(session.user.uid)?.email, 'disabled@example.com');
    assert.ok(registry.listAccounts().some((a) => a.uid === session.user.uid));
    registry.setDisabled(session.user.uid, true);
    // The refusal must name the disabled account, unlike the `auth/invalid-refresh-token` that
    // follows a sign-out.
    const refreshed = await call(cloud, '/auth/token', { body: { refreshToken: session.refreshToken } });
    assert.equal(refreshed.body.error?.code, 'auth/user-disabled');
  });
});
