/*
 * Goes through an e-mail and an SMS sign-in, with failed attempts, refreshes and a sign-out, while
 * the console is intercepted, and then searches the printed text and the answers for the secrets.
 * This works because the test cloud runs in the same process and so prints through the replaced
 * methods. Secrets are collected during the flow and compared only after the console is restored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthSessionAnswer } from '../../../src/types/authAccount';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, latestMessage, type Answer } from '../testing/auth';

/**
 * Only these methods are replaced; output through another one has to be added here to be noticed.
 */
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Everything the cloud prints through the console while `run` goes on. */
async function printedDuring(run: () => Promise<void>): Promise<string> {
  const printed: string[] = [];
  // Read before the first replacement and kept in the order of METHODS, because the restore below
  // matches them by index.
  const originals = METHODS.map((name) => console[name]);
  for (const name of METHODS) {
    console[name] = (...args: unknown[]) => {
      // Objects are turned into JSON so that their field names and values can be searched;
      // `String` covers what JSON.stringify returns undefined for, such as undefined itself.
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    };
  }
  try {
    await run();
  } finally {
    // Runs even when `run` throws; otherwise later console output of the process would vanish into
    // the array.
    METHODS.forEach((name, i) => (console[name] = originals[i] as (typeof console)[typeof name]));
  }
  return printed.join('\n');
}

describe('sign-in secrets', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('reach the person only through the outbox, and nothing prints codes, tokens or account records', async () => {
    const email = 'quiet@example.com';
    const phoneNumber = '+12015550177';
    const answers: Array<Answer<unknown>> = [];
    const secrets: string[] = [];
    // Keeps each answer for the search at the end. The outbox reads bypass it, since those are
    // meant to contain the link and the code.
    const send = async <T>(path: string, options: Parameters<typeof call>[2]): Promise<Answer<T>> => {
      const answer = await call<T>(cloud, path, options);
      answers.push(answer as Answer<unknown>);
      return answer;
    };

    const printed = await printedDuring(async () => {
      await send('/auth/sendSignInLink', { body: { email, continueUrl: `${cloud.url}/` } });
      const mail = await latestMessage(cloud, email);
      const oobCode = new URL(mail.link ?? '').searchParams.get('oobCode') ?? '';
      secrets.push(mail.link ?? '', oobCode);
      const credential = { signInMethod: 'emailLink', email, oobCode };
      const session = (await send<AuthSessionAnswer>('/auth/signIn', { body: { credential } })).body;
      // A spent code and a wrong address must not echo it either.
      await send('/auth/signIn', { body: { credential } });
      await send('/auth/signIn', { body: { credential: { ...credential, email: 'other@example.com' } } });

      const sent = await send<{ verificationId: string }>('/auth/sendPhoneCode', { body: { phoneNumber } });
      const code = (await latestMessage(cloud, phoneNumber)).code ?? '';
      secrets.push(code);
      const phone = { signInMethod: 'phone', verificationId: sent.body.verificationId };
      // The wrong code must differ from the real one, so `111111` steps in when the real one
      // happens to be `000000`.
      await send('/auth/signIn', { body: { credential: { ...phone, code: code === '000000' ? '111111' : '000000' } } });
      const phoneSession = (await send<AuthSessionAnswer>('/auth/signIn', { body: { credential: { ...phone, code } } })).body;

      secrets.push(session.idToken, session.refreshToken, phoneSession.idToken, phoneSession.refreshToken);
      await send('/auth/token', { body: { refreshToken: session.refreshToken } });
      // Altered tokens take the error paths, whose answers and output are searched too.
      await send('/auth/token', { body: { refreshToken: `${session.refreshToken}x` } });
      await send('/auth/account', { token: `${session.idToken.slice(0, -2)}xx` });
      await send('/auth/account', { token: session.idToken });
      await send('/auth/signOut', { body: { refreshToken: phoneSession.refreshToken } });
    });

    // A secret that was not found was stored as an empty string, and every text includes the empty
    // string. Failing here gives the real cause.
    assert.equal(secrets.filter((s) => s.length > 0).length, secrets.length, 'every secret was found in the outbox or an answer');
    // Relies on the order of the pushes above: link, oobCode, SMS code, then the four tokens. The
    // tokens are left out of the answer check because sign-in answers rightly carry them.
    const [link, oobCode, code] = secrets as [string, string, string];
    // Positive control: the outbox carries the link and the code.
    assert.equal((await latestMessage(cloud, email)).link, link);
    assert.equal((await latestMessage(cloud, phoneNumber)).code, code);
    for (const answer of answers) {
      const text = JSON.stringify(answer.body);
      for (const secret of [link, oobCode, code]) assert.ok(!text.includes(secret), `an answer carries a sign-in secret: ${text}`);
    }
    for (const secret of secrets) assert.ok(!printed.includes(secret), 'the console printed a sign-in secret or token');
    // `providerData` is a field of account records, so its name in the output gives away a printed
    // record.
    assert.ok(!printed.includes('providerData'), 'the console printed an account record');
  });
});
