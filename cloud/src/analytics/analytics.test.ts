/*
 * Exercises the analytics endpoint over HTTP against one test cloud that all the tests share.
 * Events go in through `post`, with or without a caller's token, and come back through `list`,
 * which reads the same endpoint with a query. The last test instead records through the registry's
 * sink and looks for the result in the console page. As the record is shared, events of earlier
 * tests are still there in later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idToken } from '../testing/documents';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import type { AnalyticsEvent } from './events';

describe('analytics sink', () => {
  let cloud: RunningCloud;
  const post = (body: unknown, uid?: string): Promise<Response> =>
    fetch(`${cloud.url}/analytics/events`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(uid ? { authorization: `Bearer ${idToken(cloud, uid)}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const list = async (query: string): Promise<AnalyticsEvent[]> =>
    ((await (await fetch(`${cloud.url}/analytics/events${query}`)).json()) as { events: AnalyticsEvent[] }).events;

  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('records screen views and events with the verified caller, newest first', async () => {
    const screen = { kind: 'screen_view', name: 'Home', params: { screen_name: 'Home', screen_class: 'Home' } };
    assert.equal((await post({ events: [screen] })).status, 200);
    // Sent bare, without the `events` list, to cover the other accepted body form.
    assert.equal((await post({ kind: 'event', name: 'purchase', params: { currency: 'USD', value: 42.5 } }, 'buyer')).status, 200);

    const [purchase] = await list('?name=purchase');
    assert.deepEqual(purchase?.props, { currency: 'USD', value: 42.5 });
    assert.equal(purchase?.uid, 'buyer');
    const all = await list('');
    // The exact list relies on this test running first, before the others add events of their own.
    assert.deepEqual(all.map((e) => e.name), ['purchase', 'Home']);
    assert.equal(all[1]?.uid, undefined);
  });

  test('ignores a forged token instead of attributing the event', async () => {
    // Calls `fetch` directly because `post` can only send a token made by `idToken`.
    const response = await fetch(`${cloud.url}/analytics/events`, {
      method: 'POST',
      headers: { authorization: 'Bearer not.a.token' },
      body: JSON.stringify({ kind: 'event', name: 'forged2' }),
    });
    assert.equal(response.status, 200);
    assert.equal((await list('?name=forged2'))[0]?.uid, undefined);
  });

  // The bodies fail at different checks: an empty list, the name, the pattern for kinds (capitals
  // and a space), and the type of the params.
  for (const [what, body] of [
    ['no events', { events: [] }],
    ['a missing name', { kind: 'event' }],
    ['a bad kind', { kind: 'Drop Table', name: 'x' }],
    ['params that are not an object', { kind: 'event', name: 'x', params: [1] }],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const response = await post(body);
      assert.equal(response.status, 400);
    });
  }

  test('other cloud services record through the in-process sink, shown in the console', async () => {
    const sink = cloud.ctx.registry.get('analytics');
    // No request is involved, so the uid is taken as the calling service gives it.
    sink.record('mixpanel', 'State', { state: 'Home' }, 'someone');
    assert.equal(sink.list({ kind: 'mixpanel' })[0]?.name, 'State');
    const html = await (await fetch(`${cloud.url}/console`)).text();
    assert.match(html, /Analytics events/);
    assert.match(html, /mixpanel/);
  });
});
