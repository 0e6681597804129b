/*
 * Drives the Mixpanel endpoints of a shared test cloud over HTTP and checks what they leave
 * behind. `post` returns just the status; the recorded events are then read from the in-process
 * analytics sink, and the merged identities and profiles from the console page. The tests use
 * different event names and people, so they do not disturb each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

/**
 * Has to equal the service's fallback token, so the tests expect MIXPANEL_TOKEN to be unset.
 */
const TOKEN = 'local-mixpanel-project';

describe('mixpanel', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  const post = async (path: string, body: unknown): Promise<number> => {
    const headers = { 'content-type': 'application/json' };
    const res = await fetch(`${cloud.url}/mixpanel/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    await res.text();
    return res.status;
  };

  it('records events with their properties, durations and identities', async () => {
    // The `$identify` event ties device-1 to u-42; the console check for "device-1" below depends
    // on it.
    const status = await post(
      'track',
      [
        { event: '$identify', properties: { token: TOKEN, distinct_id: 'u-42', $anon_distinct_id: 'device-1', time: 1 } },
        { event: 'View Cart', properties: { token: TOKEN, distinct_id: 'u-42', time: 2, $duration: 12.5, firstName: 'Ada' } },
      ],
    );
    assert.equal(status, 200);
    const sink = cloud.ctx.registry.get('analytics');
    const [latest] = sink.list({ kind: 'mixpanel', name: 'View Cart' });
    assert.equal(latest?.props.distinct_id, 'u-42');
    assert.equal(latest?.props.$duration, 12.5);
    assert.equal(latest?.props.firstName, 'Ada');

    assert.equal(await post('engage', [{ $token: TOKEN, $distinct_id: 'u-42', $set: { $name: 'Ada Vine' } }]), 200);
    const console = await (await fetch(`${cloud.url}/console`)).text();
    assert.match(console, /Mixpanel people/);
    assert.match(console, /device-1/);
    assert.match(console, /Ada Vine/);
  });

  it('counts a re-sent batch once: an event already recorded under its insert id is skipped', async () => {
    // `JSON.stringify` drops an undefined `$insert_id`, so the third event of the batch is sent
    // without one.
    const event = (name: string, insertId?: string) => ({ event: name, properties: { token: TOKEN, distinct_id: 'u-7', time: 3, $insert_id: insertId } });
    const batch = [event('Resent', 'insert-1'), event('Resent', 'insert-2'), event('Resent')];
    assert.equal(await post('track', batch), 200);
    assert.equal(await post('track', batch), 200);
    const sink = cloud.ctx.registry.get('analytics');
    const ids = sink.list({ kind: 'mixpanel', name: 'Resent' }).map((e) => e.props.$insert_id ?? 'none');
    // Six events are sent: the two with insert ids are kept once, the one without is kept both
    // times, which makes four.
    assert.deepEqual([...ids].sort(), ['insert-1', 'insert-2', 'none', 'none']);
  });

  it('refuses records of another project or without an identity', async () => {
    // In order: a foreign token, no distinct_id, an empty event name, a body that is not a list, a
    // profile with a foreign token, and 51 records where 50 are allowed.
    const cases: Array<[string, unknown]> = [
      ['track', [{ event: 'State', properties: { token: 'other', distinct_id: 'a' } }]],
      ['track', [{ event: 'State', properties: { token: TOKEN } }]],
      ['track', [{ event: '', properties: { token: TOKEN, distinct_id: 'a' } }]],
      ['track', { event: 'State' }],
      ['engage', [{ $token: 'other', $distinct_id: 'a', $set: {} }]],
      ['track', Array.from({ length: 51 }, () => ({ event: 'x', properties: { token: TOKEN, distinct_id: 'a' } }))],
    ];
    for (const [path, body] of cases) assert.equal(await post(path, body), 400, JSON.stringify(body).slice(0, 60));
    const sink = cloud.ctx.registry.get('analytics');
    // The 51 events named "x" are valid one by one, so this shows that none was stored before the
    // size was refused.
    assert.equal(sink.list({ kind: 'mixpanel', name: 'x' }).length, 0, 'a refused batch records nothing');
  });
});
