import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthAccountRecord, AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, latestMessage, requestEmailCode, signInByEmail } from '../testing/auth';

const signIn = (cloud: RunningCloud, email: string, oobCode: string) =>
  call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'emailLink', email, oobCode } } });

describe('e-mail sign-in links', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('mails a link to the continue URL and signs in with it, creating the account once', async () => {
    const sent = await call(cloud, '/auth/sendSignInLink', {
      body: { email: '  Maker@Example.com ', continueUrl: `${cloud.url}/welcome?from=app` },
    });
    assert.equal(sent.status, 200);
    const mail = await latestMessage(cloud, 'maker@example.com');
    assert.equal(mail.kind, 'email');
    const link = new URL(mail.link ?? '');
    assert.equal(`${link.origin}${link.pathname}`, `${cloud.url}/welcome`);
    assert.equal(link.searchParams.get('from'), 'app');
    assert.equal(link.searchParams.get('mode'), 'signIn');
    assert.equal(link.searchParams.get('email'), 'maker@example.com');
    assert.ok(mail.body.includes(mail.link ?? '-'));

    const first = await signIn(cloud, 'maker@example.com', link.searchParams.get('oobCode') ?? '');
    assert.equal(first.status, 200);
    const user = first.body.user;
    assert.equal(user.email, 'maker@example.com');
    assert.equal(user.displayName, null);
    assert.deepEqual(user.providerData.map((p) => p.providerId), ['password']);
    assert.ok(Date.parse(user.metadata.creationTime) > 0);
    assert.equal(first.body.expiresIn, 3600);

    const account = await call<{ user: AuthAccountRecord }>(cloud, '/auth/account', { token: first.body.idToken });
    assert.equal(account.body.user.uid, user.uid);

    const again = await signInByEmail(cloud, 'MAKER@example.com');
    assert.equal(again.user.uid, user.uid);
  });

  it('refuses a reused, unknown or malformed code', async () => {
    const code = await requestEmailCode(cloud, 'reuse@example.com');
    assert.equal((await signIn(cloud, 'reuse@example.com', code)).status, 200);
    for (const oobCode of [code, 'no-such-code', '']) {
      const answer = await signIn(cloud, 'reuse@example.com', oobCode);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error?.code, 'auth/invalid-action-code', `code ${JSON.stringify(oobCode)}`);
    }
  });

  it('refuses an expired link', async (t) => {
    const code = await requestEmailCode(cloud, 'late@example.com');
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 60 * 60 * 1000 + 1000 });
    const answer = await signIn(cloud, 'late@example.com', code);
    assert.equal(answer.body.error?.code, 'auth/expired-action-code');
  });

  it('refuses another address without spending the code', async () => {
    const code = await requestEmailCode(cloud, 'owner@example.com');
    for (const email of ['someone-else@example.com', '', null]) {
      const wrong = await signIn(cloud, email as string, code);
      assert.equal(wrong.body.error?.code, 'auth/invalid-email', String(email));
    }
    assert.equal((await signIn(cloud, 'owner@example.com', code)).status, 200);
  });

  it('refuses a disabled account', async () => {
    const { user } = await signInByEmail(cloud, 'blocked@example.com');
    cloud.ctx.registry.get('auth').setDisabled(user.uid, true);
    const answer = await signIn(cloud, 'blocked@example.com', await requestEmailCode(cloud, 'blocked@example.com'));
    assert.equal(answer.body.error?.code, 'auth/user-disabled');
  });

  it('checks the address and the continue URL before sending', async () => {
    const cases: Array<[body: Record<string, unknown>, code: string]> = [
      [{ continueUrl: `${cloud.url}/` }, 'auth/missing-email'],
      [{ email: '   ', continueUrl: `${cloud.url}/` }, 'auth/missing-email'],
      [{ email: 'not-an-address', continueUrl: `${cloud.url}/` }, 'auth/invalid-email'],
      [{ email: 'a@example.com' }, 'auth/missing-continue-uri'],
      [{ email: 'a@example.com', continueUrl: 'https://attacker.example/' }, 'auth/unauthorized-continue-uri'],
      [{ email: 'a@example.com', continueUrl: 'javascript:alert(1)' }, 'auth/unauthorized-continue-uri'],
    ];
    for (const [body, code] of cases) {
      const answer = await call(cloud, '/auth/sendSignInLink', { body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error?.code, code, JSON.stringify(body));
    }
    const none = await call<unknown[]>(cloud, '/outbox?to=a%40example.com');
    assert.deepEqual(none.body, []);
  });

  it('accepts app-scheme continue URLs for phones', async () => {
    const answer = await call(cloud, '/auth/sendSignInLink', { body: { email: 'phone@example.com', continueUrl: 'cuvora://signin' } });
    assert.equal(answer.status, 200);
    assert.ok((await latestMessage(cloud, 'phone@example.com')).link?.startsWith('cuvora://signin?mode=signIn&oobCode='));
  });
});
