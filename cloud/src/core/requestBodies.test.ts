/*
 * Posts raw bodies to a test cloud and checks the status and message that come back, then checks
 * that a cloud bound to an IPv6 address can be reached. The body cases share one cloud and one
 * session, while each address case starts and closes its own cloud.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { idToken } from '../testing/documents';
import { connectUser } from '../testing/social';

/** The JSON text of a value nested `depth` levels deep, written out as text: stringifying it would overflow the stack. */
function nested(depth: number): string {
  // One repeat opens an object and a list, which is two levels, hence the halving: `nested(4)`
  // gives `{"v":[{"v":["bottom"]}]}`. An odd depth comes out one level short, because `repeat`
  // drops the fraction.
  return `${'{"v":['.repeat(depth / 2)}"bottom"${']}'.repeat(depth / 2)}`;
}

describe('request bodies', () => {
  let cloud: RunningCloud;
  let session: string;
  before(async () => {
    cloud = await startTestCloud();
    session = await connectUser(cloud, 'poster');
  });
  after(() => cloud.close());

  const send = async (path: string, body: string, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${cloud.url}${path}`, { method: 'POST', headers, body });
    return { status: response.status, body: (await response.json()) as { error?: { code: string; message: string } } };
  };

  it('answers 400 with the reason, never 500, to a body that is null, too deep or not Unicode', async () => {
    const cases: Array<[string, string, string, string?]> = [
      ['/auth/sendSignInLink', 'null', 'a JSON object'],
      ['/auth/signIn', 'null', 'a JSON object'],
      ['/auth/token', 'null', 'a JSON object'],
      ['/auth/signInMethods', '7', 'a JSON object'],
      ['/auth/dev/google/token', 'null', 'a JSON object'],
      ['/auth/dev/google/token', '{"name":"\\ud800 Lone","email":"lone@example.com"}', 'not valid Unicode'],
      ['/social/v1/posts', `{"data":{"text":"hi","extra":${nested(10_000)}},"targetType":"community","targetId":"cuvora-community"}`, 'nest at most', session],
      ['/analytics/events', `{"events":[{"kind":"event","name":"x","params":${nested(10_000)}}]}`, 'nest at most'],
      ['/mixpanel/track', `[{"event":"x","properties":${nested(10_000)}}]`, 'nest at most'],
      ['/functions/sendRemoteNotification_v1', `{"data":${nested(10_000)}}`, 'nest at most', idToken(cloud, 'poster')],
    ];
    for (const [path, body, reason, token] of cases) {
      const answer = await send(path, body, token);
      // The body is cut to 40 characters because a 10,000-level one runs to about 40,000.
      assert.equal(answer.status, 400, `${path} ${body.slice(0, 40)}: ${JSON.stringify(answer.body)}`);
      assert.match(String(answer.body.error?.message), new RegExp(reason), path);
    }
  });

  it('keeps taking a name that reaches its length limit in the middle of an emoji', async () => {
    // The emoji takes two UTF-16 units, so after 99 letters the first one fills units 100 and 101,
    // and a cut at 100 would leave half a pair.
    const answer = await send('/auth/dev/google/token', JSON.stringify({ name: `${'a'.repeat(99)}🍷🍷`, email: 'wine@example.com' }));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  });
});

describe('an IPv6 listen address', () => {
  for (const host of ['::1', '::']) {
    it(`serves requests, with loopback read-outs, on ${host}`, async () => {
      const cloud = await startTestCloud({ host });
      try {
        // An IPv6 address needs brackets in a URL; `::` listens on all addresses, so `::1` reaches
        // it as well.
        const base = `http://[::1]:${cloud.port}`;
        assert.equal((await fetch(`${base}/health`)).status, 200);
        assert.equal((await fetch(`${base}/outbox`)).status, 200, 'the read-outs answer ::1 as loopback');
        assert.equal((await fetch(`${cloud.url}/health`)).status, 200);
      } finally {
        await cloud.close();
      }
    });
  }
});
