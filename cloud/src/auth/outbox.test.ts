/*
 * Tests the outbox through its in-process API, its HTTP listing and the console page. Four
 * messages are added once, before the tests, and the tests only read them, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call } from '../testing/auth';
import type { Outbox, OutboxEntry } from './outbox';

describe('outbox', () => {
  let cloud: RunningCloud;
  let outbox: Outbox;
  before(async () => {
    cloud = await startTestCloud();
    outbox = cloud.ctx.registry.get('outbox');
    // The order of these calls is what the newest-first checks rely on. The second address
    // contains the first, the third differs from it only in capitals, and the last two messages
    // hold characters that HTML must escape.
    outbox.add({ kind: 'email', to: 'ann@example.com', subject: 'First', body: 'one' });
    outbox.add({ kind: 'email', to: 'joann@example.com', subject: 'Other', body: 'two' });
    outbox.add({ kind: 'email', to: 'Ann@Example.com', subject: 'Second', body: 'three', link: 'http://127.0.0.1/?a=1&b=<2>' });
    outbox.add({ kind: 'sms', to: '+1 201-555-0199', body: '<b>123456</b> is your code', code: '123456' });
  });
  after(() => cloud.close());

  it('lists messages newest first and filters by exact address', async () => {
    const all = (await call<OutboxEntry[]>(cloud, '/outbox')).body as unknown as OutboxEntry[];
    assert.deepEqual(all.map((e) => e.body), ['<b>123456</b> is your code', 'three', 'two', 'one']);
    const cases: Array<[to: string, bodies: string[]]> = [
      ['ann@example.com', ['three', 'one']],
      ['ANN@example.com', ['three', 'one']],
      ['nn@example.com', []],
      ['+12015550199', ['<b>123456</b> is your code']],
      ['+1 (201) 555-0199', ['<b>123456</b> is your code']],
    ];
    for (const [to, bodies] of cases) {
      // Encoding is required here: a bare "+" in a query is read as a space.
      const listed = (await call<OutboxEntry[]>(cloud, `/outbox?to=${encodeURIComponent(to)}`)).body as unknown as OutboxEntry[];
      assert.deepEqual(listed.map((e) => e.body), bodies, to);
    }
    assert.deepEqual(outbox.list('joann@example.com').map((e) => e.subject), ['Other']);
  });

  it('refuses an empty address filter instead of matching everything', async () => {
    // The second query decodes to two spaces, which trim to nothing.
    for (const query of ['?to=', '?to=%20%20']) {
      const answer = await call(cloud, `/outbox${query}`);
      assert.equal(answer.status, 400, query);
      assert.equal(answer.body.error?.code, 'invalid-argument');
    }
  });

  it('shows links and codes in the console, escaped', async () => {
    const html = await (await fetch(`${cloud.url}/console`)).text();
    // Cuts away what precedes the outbox heading, so text elsewhere on the page cannot satisfy the
    // checks.
    const section = html.slice(html.indexOf('<h2>Outbox</h2>'));
    assert.ok(section.includes('<a href="http://127.0.0.1/?a=1&amp;b=&lt;2&gt;">'));
    assert.ok(section.includes('Code: <code>123456</code>'));
    assert.ok(section.includes('&lt;b&gt;123456&lt;/b&gt;'));
    assert.ok(section.indexOf('Second') < section.indexOf('First'));
  });
});
