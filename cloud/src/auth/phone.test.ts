/*
 * Tests phone sign-in over HTTP: a code is requested, read from the outbox and confirmed with its
 * verification id. The first suite shares one cloud across its tests. In the limits suite each
 * test starts its own, because the request counts live as long as the cloud and would carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, latestMessage } from '../testing/auth';
import { SMS_MAX_FAILED_ATTEMPTS } from './codes';

/**
 * Requests a code and reads it from the newest message to that number. It asserts success itself,
 * so a refused request fails here with the answer shown, not later at the confirmation.
 */
async function sendCode(cloud: RunningCloud, phoneNumber: string): Promise<{ verificationId: string; code: string }> {
  const sent = await call<{ verificationId: string }>(cloud, '/auth/sendPhoneCode', { body: { phoneNumber } });
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  const sms = await latestMessage(cloud, phoneNumber);
  return { verificationId: sent.body.verificationId, code: sms.code ?? '' };
}

/**
 * Leaves the answer unchecked, since callers expect both success and refusal.
 */
const confirm = (cloud: RunningCloud, verificationId: string, code: string) =>
  call<AuthSessionAnswer>(cloud, '/auth/signIn', { body: { credential: { signInMethod: 'phone', verificationId, code } } });

/**
 * A fixed wrong code could by chance equal the real one, so "000000" gives way to "111111" in that
 * case.
 */
const wrongCodeFor = (code: string): string => (code === '000000' ? '111111' : '000000');

describe('phone sign-in', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('texts a six-digit code and signs in with it; formatting does not make a second account', async () => {
    const { verificationId, code } = await sendCode(cloud, '+1 (201) 555-0123');
    // Looked up in the compact form although the number was sent with formatting, which shows that
    // the two meet in the outbox.
    const sms = await latestMessage(cloud, '+12015550123');
    assert.equal(sms.kind, 'sms');
    assert.match(code, /^\d{6}$/);
    assert.ok(sms.body.includes(code));

    const first = await confirm(cloud, verificationId, code);
    assert.equal(first.status, 200);
    assert.equal(first.body.user.phoneNumber, '+12015550123');
    assert.equal(first.body.user.email, null);
    assert.deepEqual(first.body.user.providerData.map((p) => p.providerId), ['phone']);

    // The same number, punctuated differently, must lead back to the first uid.
    const second = await sendCode(cloud, '+1 201-555-0123');
    const again = await confirm(cloud, second.verificationId, second.code);
    assert.equal(again.body.user.uid, first.body.user.uid);
  });

  it('refuses a wrong code, then still takes the right one', async () => {
    const { verificationId, code } = await sendCode(cloud, '+12015550124');
    const wrong = await confirm(cloud, verificationId, wrongCodeFor(code));
    assert.equal(wrong.body.error?.code, 'auth/invalid-verification-code');
    // A single wrong attempt must not spend the verification.
    assert.equal((await confirm(cloud, verificationId, code)).status, 200);
  });

  it('spends a code once and refuses it after its expiry', async (t) => {
    const used = await sendCode(cloud, '+12015550125');
    assert.equal((await confirm(cloud, used.verificationId, used.code)).status, 200);
    // A spent code is reported as expired, the same answer as for one that is too old.
    assert.equal((await confirm(cloud, used.verificationId, used.code)).body.error?.code, 'auth/code-expired');

    const late = await sendCode(cloud, '+12015550125');
    // The clock moves only after the code was sent, making it five minutes and one second old.
    // Only Date is mocked, so the HTTP call still runs on real timers.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 5 * 60 * 1000 + 1000 });
    assert.equal((await confirm(cloud, late.verificationId, late.code)).body.error?.code, 'auth/code-expired');
  });

  it('stops guessing after a few wrong codes', async () => {
    const { verificationId, code } = await sendCode(cloud, '+12015550126');
    for (let i = 0; i < SMS_MAX_FAILED_ATTEMPTS; i += 1) await confirm(cloud, verificationId, wrongCodeFor(code));
    // The correct code is used on purpose: once the allowed failures are used up, even it is
    // refused.
    const blocked = await confirm(cloud, verificationId, code);
    assert.equal(blocked.body.error?.code, 'auth/too-many-requests');
  });

  it('refuses numbers that are not valid international numbers', async () => {
    // The first number has permitted characters but is not a valid number; the next lacks "+", the
    // third ends in a letter and the fourth is not text. Undefined is dropped from the JSON body,
    // so that row sends no number at all and is reported as missing, like the empty text.
    const cases: Array<[phoneNumber: unknown, code: string]> = [
      ['+1 123-456-7890', 'auth/invalid-phone-number'],
      ['2015550123', 'auth/invalid-phone-number'],
      ['+1201555012a', 'auth/invalid-phone-number'],
      [12015550123, 'auth/invalid-phone-number'],
      ['', 'auth/missing-phone-number'],
      [undefined, 'auth/missing-phone-number'],
    ];
    for (const [phoneNumber, code] of cases) {
      const answer = await call(cloud, '/auth/sendPhoneCode', { body: { phoneNumber } });
      assert.equal(answer.body.error?.code, code, String(phoneNumber));
    }
  });

  it('refuses an unknown verification and a missing code', async () => {
    // An unknown id is reported even with a well-formed code, while a known id with an empty code
    // is reported as a missing code.
    assert.equal((await confirm(cloud, 'nope', '123456')).body.error?.code, 'auth/invalid-verification-id');
    const { verificationId } = await sendCode(cloud, '+12015550127');
    assert.equal((await confirm(cloud, verificationId, '')).body.error?.code, 'auth/missing-verification-code');
  });
});

describe('SMS code limits', () => {
  const request = (cloud: RunningCloud, phoneNumber: string) => call(cloud, '/auth/sendPhoneCode', { body: { phoneNumber } });
  // Sends the requests one after another and collects their error codes; undefined stands for an
  // accepted request.
  const codes = async (cloud: RunningCloud, phoneNumber: string, times: number): Promise<Array<string | undefined>> => {
    const answers: Array<string | undefined> = [];
    for (let i = 0; i < times; i++) answers.push((await request(cloud, phoneNumber)).body.error?.code);
    return answers;
  };

  it('sends a number at most five codes a window by default, and refuses the rest without texting', async () => {
    const cloud = await startTestCloud();
    try {
      const answers = await codes(cloud, '+12015550160', 7);
      assert.deepEqual(answers, [undefined, undefined, undefined, undefined, undefined, 'auth/too-many-requests', 'auth/too-many-requests']);
      const texted = await call<unknown[]>(cloud, '/outbox?to=%2B12015550160');
      // Seven requests leave five messages, so refused ones are not texted.
      assert.equal((texted.body as unknown as unknown[]).length, 5);
    } finally {
      // Closing in finally stops the server even when an assertion fails, so it does not outlive
      // the test.
      await cloud.close();
    }
  });

  it('limits each number and each client address, and lets them ask again once the window has passed', async (t) => {
    // The limits differ so that each shows by itself: two codes for a number, three for a client,
    // within a minute.
    const cloud = await startTestCloud({ smsLimits: { perNumber: 2, perAddress: 3, windowMs: 60_000 } });
    try {
      // The third request is stopped by the number's limit and is not charged to the client, whose
      // count stays at two. The next number therefore still gets through as the client's third.
      assert.deepEqual(await codes(cloud, '+12015550161', 3), [undefined, undefined, 'auth/too-many-requests']);
      // The same client asking for other numbers runs into its own limit.
      assert.deepEqual(await codes(cloud, '+12015550162', 1), [undefined]);
      // This number has not been texted yet, so the refusal can only come from the client's limit.
      assert.deepEqual(await codes(cloud, '+12015550163', 1), ['auth/too-many-requests']);
      const refused = await request(cloud, '+12015550163');
      assert.equal(refused.status, 429);
      // Sixty-one seconds on, the one-minute window has passed, and the number refused first is
      // accepted again.
      t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 61_000 });
      assert.deepEqual(await codes(cloud, '+12015550161', 1), [undefined]);
    } finally {
      await cloud.close();
    }
  });
});
