/*
 * Tests e-mail link sign-in over HTTP against a running test cloud: a link is requested, its
 * one-time code is read from the mailed message, and the code is exchanged for a session. The
 * first suite shares one cloud and keeps its tests apart by using different addresses. The second
 * starts its own cloud with low limits, so its counts begin at zero.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthAccountRecord, AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, latestMessage, requestEmailCode, signInByEmail } from '../testing/auth';

/**
 * Returns the answer without asserting on it, so the same helper serves accepted and refused
 * sign-ins.
 */
const signIn = (cloud: RunningCloud, email: string, oobCode: string) =>
  call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'emailLink', email, oobCode } } });

describe('e-mail sign-in links', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('mails a link to the continue URL and signs in with it, creating the account once', async () => {
    // The address has spaces and capitals to show that it is normalized before mailing, and the
    // URL has its own query to show that the added parameters keep it.
    const sent = await call(cloud, '/auth/sendSignInLink', {
      body: { email: '  Maker@Example.com ', continueUrl: `${cloud.url}/welcome?from=app` },
    });
    assert.equal(sent.status, 200);
    const mail = await latestMessage(cloud, 'maker@example.com');
    assert.equal(mail.kind, 'email');
    const link = new URL(mail.link ?? '');
    // Origin and path are compared apart from the query, which has gained parameters.
    assert.equal(`${link.origin}${link.pathname}`, `${cloud.url}/welcome`);
    assert.equal(link.searchParams.get('from'), 'app');
    assert.equal(link.searchParams.get('mode'), 'signIn');
    assert.equal(link.searchParams.get('email'), 'maker@example.com');
    assert.ok(mail.body.includes(mail.link ?? '-'));

    // This sign-in creates the account: no name is known yet, and the link method is recorded
    // under the provider id "password".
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

    // The same address in other capitals must lead to the existing uid, not to a second account.
    const again = await signInByEmail(cloud, 'MAKER@example.com');
    assert.equal(again.user.uid, user.uid);
  });

  it('refuses a reused, unknown or malformed code', async () => {
    const code = await requestEmailCode(cloud, 'reuse@example.com');
    // The first use succeeds and spends the code, which is why the same code heads the list of
    // refused ones below.
    assert.equal((await signIn(cloud, 'reuse@example.com', code)).status, 200);
    // Spent, unknown and empty codes get the same error, so the answer does not tell which case
    // applied.
    for (const oobCode of [code, 'no-such-code', '']) {
      const answer = await signIn(cloud, 'reuse@example.com', oobCode);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error?.code, 'auth/invalid-action-code', `code ${JSON.stringify(oobCode)}`);
    }
  });

  it('refuses an expired link', async (t) => {
    const code = await requestEmailCode(cloud, 'late@example.com');
    // The code is requested before the clock moves, so it is an hour and a second old when used.
    // Only Date is mocked; real timers keep running for the HTTP call. The mock belongs to this
    // test's context and ends with it.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 60 * 60 * 1000 + 1000 });
    const answer = await signIn(cloud, 'late@example.com', code);
    assert.equal(answer.body.error?.code, 'auth/expired-action-code');
  });

  it('refuses another address without spending the code', async () => {
    const code = await requestEmailCode(cloud, 'owner@example.com');
    // Empty and null addresses answer invalid-email here, unlike sending a link, where a blank
    // address is reported as missing-email. The cast only satisfies the helper's type; null is
    // sent as it is.
    for (const email of ['someone-else@example.com', '', null]) {
      const wrong = await signIn(cloud, email as string, code);
      assert.equal(wrong.body.error?.code, 'auth/invalid-email', String(email));
    }
    // The code still works after three refusals, so a wrong address must be detected before the
    // code is marked as used.
    assert.equal((await signIn(cloud, 'owner@example.com', code)).status, 200);
  });

  it('refuses a disabled account', async () => {
    const { user } = await signInByEmail(cloud, 'blocked@example.com');
    // The account has to exist before it can be disabled, hence the earlier sign-in. A code can
    // still be requested afterwards; the refusal comes at sign-in.
    cloud.ctx.registry.get('auth').setDisabled(user.uid, true);
    const answer = await signIn(cloud, 'blocked@example.com', await requestEmailCode(cloud, 'blocked@example.com'));
    assert.equal(answer.body.error?.code, 'auth/user-disabled');
  });

  it('checks the address and the continue URL before sending', async () => {
    // Each row breaks one thing: no address, a blank one, a malformed one, no continue URL, a host
    // that is not allowed, and a scheme that is not allowed.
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
    // The last three rows had a valid address, so an empty outbox for it shows that the URL is
    // checked before anything is mailed.
    const none = await call<unknown[]>(cloud, '/outbox?to=a%40example.com');
    assert.deepEqual(none.body, []);
  });

  it('accepts app-scheme continue URLs for phones, and Expo Go\'s only for the hosts allowed for web links', async () => {
    const answer = await call(cloud, '/auth/sendSignInLink', { body: { email: 'phone@example.com', continueUrl: 'cuvora://signin' } });
    assert.equal(answer.status, 200);
    // Comparing the start of the link also fixes the parameter order: mode first, then oobCode.
    assert.ok((await latestMessage(cloud, 'phone@example.com')).link?.startsWith('cuvora://signin?mode=signIn&oobCode='));
    // For exp and exps URLs the host decides: the loopback address and localhost pass, other hosts
    // do not, whatever the scheme.
    const cases: Array<[string, number]> = [
      ['exp://127.0.0.1:8081/--/signin', 200],
      ['exps://localhost:8081/--/signin', 200],
      ['exp://attacker.example:8081/--/signin', 400],
      ['exps://attacker.example/--/signin', 400],
    ];
    for (const [continueUrl, status] of cases) {
      const sent = await call(cloud, '/auth/sendSignInLink', { body: { email: `expo${status}@example.com`, continueUrl } });
      // Status and error code are compared as a pair, so an accepted URL must also come back
      // without an error code.
      assert.deepEqual([sent.status, sent.body.error?.code], [status, status === 200 ? undefined : 'auth/unauthorized-continue-uri'], continueUrl);
    }
  });
});

describe('e-mail sign-in link limits', () => {
  let cloud: RunningCloud;
  before(async () => {
    // perEmail counts links to one mailbox, perAddress those asked for by one client. The client
    // limit is the higher one, so each can be reached separately.
    cloud = await startTestCloud({ emailLimits: { perEmail: 2, perAddress: 3, windowMs: 60_000 } });
  });
  after(() => cloud.close());

  it('sends an address and a client only so many links, then answers auth/too-many-requests', async () => {
    const send = (email: string) => call(cloud, '/auth/sendSignInLink', { body: { email, continueUrl: `${cloud.url}/` } });
    // The requests are awaited one after another, so it is surely the third that exceeds the
    // mailbox limit of two.
    const answers = [await send('flood@example.com'), await send('flood@example.com'), await send('flood@example.com')];
    assert.deepEqual(answers.map((a) => a.status), [200, 200, 429]);
    assert.equal(answers[2]?.body.error?.code, 'auth/too-many-requests');
    // The refused link did not count: one more address fits the client's three, then it is at its limit.
    assert.equal((await send('other@example.com')).status, 200);
    assert.equal((await send('third@example.com')).body.error?.code, 'auth/too-many-requests');
    // Two messages for three requests: the refused one was not mailed.
    const mails = await call<unknown[]>(cloud, '/outbox?to=flood%40example.com');
    assert.equal((mails.body as unknown as unknown[]).length, 2);
  });
});
