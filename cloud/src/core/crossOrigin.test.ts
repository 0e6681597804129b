/*
 * Checks which web origins get permission to read the cloud's answers, judged by the
 * access-control-allow-origin header of real responses. Node's fetch sends the origin header it is
 * given and does not enforce CORS, so refused answers can be inspected too. A second suite listens
 * on all interfaces and reaches the same cloud through loopback and through an outside address,
 * because the read-outs there depend on the peer's address rather than on the origin.
 */
import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { after, before, describe, test } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { isLoopbackAddress } from './crossOrigin';

const APP_ORIGIN = 'http://app.example:3000';
const STRANGER = 'http://evil.example';

describe('cross-origin permission', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud({ allowedOrigins: [APP_ORIGIN] });
  });
  after(() => cloud.close());

  /** What the cloud lets a page of `origin` read: the allowed origin, or none. */
  const permitted = async (origin: string, method: string, path: string, preflightFor?: string): Promise<string | null> => {
    const headers: Record<string, string> = { origin };
    // A preflight is judged by the method it announces, not by OPTIONS: OPTIONS on /outbox
    // announcing GET counts as reading the outbox.
    if (preflightFor) headers['access-control-request-method'] = preflightFor;
    const response = await fetch(`${cloud.url}${path}`, { method, headers, body: method === 'POST' ? '{}' : undefined });
    // The body is not needed; cancelling it releases the connection.
    await response.body?.cancel();
    return response.headers.get('access-control-allow-origin');
  };

  // Each row gives name, origin, method, path and, for a preflight, the announced method. The dev
  // server's origins pass without being configured here, since the policy adds them itself.
  const cases: Array<[string, string, string, string, string?]> = [
    ['the configured app origin calls the API', APP_ORIGIN, 'GET', '/remote-config'],
    ['the configured app origin asks before a write', APP_ORIGIN, 'OPTIONS', '/documents/commit', 'POST'],
    ['the dev server records analytics', 'http://localhost:8081', 'POST', '/analytics/events'],
    ['the dev server on 127.0.0.1 reads search', 'http://127.0.0.1:8081', 'OPTIONS', '/search/multi_search', 'POST'],
  ];
  for (const [name, origin, method, path, preflight] of cases) {
    test(`allows ${name}`, async () => {
      assert.equal(await permitted(origin, method, path, preflight), origin);
    });
  }

  // The stranger fails on its origin; the app's origin fails on the path. /analytics/events
  // depends on the method: POST records events and is an API call, while GET is a read-out.
  const refusals: Array<[string, string, string, string, string?]> = [
    ['another origin calling the API', STRANGER, 'GET', '/remote-config'],
    ['another origin asking before a write', STRANGER, 'OPTIONS', '/documents/commit', 'POST'],
    ['the app origin reading the outbox', APP_ORIGIN, 'GET', '/outbox'],
    ['the app origin asking to read the outbox', APP_ORIGIN, 'OPTIONS', '/outbox', 'GET'],
    ['the app origin reading the console', APP_ORIGIN, 'GET', '/console'],
    ['the app origin reading the analytics events', APP_ORIGIN, 'GET', '/analytics/events'],
    ['another origin reading the outbox', STRANGER, 'GET', '/outbox'],
  ];
  for (const [name, origin, method, path, preflight] of refusals) {
    test(`gives no permission to ${name}`, async () => {
      assert.equal(await permitted(origin, method, path, preflight), null);
    });
  }

  test('knows loopback addresses', () => {
    const cases: Array<[string | undefined, boolean]> = [
      ['127.0.0.1', true],
      ['127.8.9.10', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['192.0.2.2', false],
      ['::ffff:10.0.0.1', false],
      ['1270.0.0.1', false],
      [undefined, false],
    ];
    for (const [address, loopback] of cases) assert.equal(isLoopbackAddress(address), loopback, String(address));
  });
});

/** An address of this machine that is not loopback, if it has one. */
function outsideAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;
}

describe('a cloud listening beyond this machine', () => {
  const address = outsideAddress();
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud({ host: '0.0.0.0' });
  });
  after(() => cloud.close());

  // The address is looked up while the suite is defined because the skip option is needed when the
  // test is registered.
  test('answers the read-outs only to loopback peers', { skip: address ? false : 'this machine has no address beyond loopback' }, async () => {
    // Connecting to the machine's own outside address makes the peer address non-loopback too,
    // which stands in for a remote machine.
    const through = (host: string, path: string) => fetch(`http://${host}:${cloud.port}${path}`);
    for (const path of ['/outbox', '/console', '/analytics/events']) {
      const remote = await through(address as string, path);
      assert.equal(remote.status, 403, path);
      assert.equal(((await remote.json()) as { error: { code: string } }).error.code, 'permission-denied');
      const local = await through('127.0.0.1', path);
      await local.body?.cancel();
      assert.equal(local.status, 200, path);
    }
    // The restriction covers the read-outs alone; API routes must still answer outside peers.
    const api = await through(address as string, '/remote-config');
    await api.body?.cancel();
    assert.equal(api.status, 200);
  });
});
