/*
 * Runs a real test cloud and checks push messaging from both sides: HTTP requests and WebSockets
 * act as the app, while the API taken from the registry acts as the sender. The tests share one
 * cloud and its database, so each obtains its own install instead of assuming an empty store.
 * Socket tests read frames in order, which makes the sequence of push, connect and read part of
 * what is checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { openTestSocket } from '../testing/messagingSocket';
import { UNKNOWN_TOKEN_CLOSE, type MessagingApi } from './types';

describe('messaging', () => {
  let cloud: RunningCloud;
  let messaging: MessagingApi;
  // Asserts success before parsing, so it suits requests that are expected to work; the failure
  // message carries the path and status.
  const post = async <T>(path: string, body: unknown): Promise<T> => {
    const response = await fetch(`${cloud.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
    assert.equal(response.ok, true, `${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  // Without an id the body is an empty object, which the service answers with a new install.
  const obtain = (installId?: string): Promise<{ installId: string; token: string }> =>
    post('/messaging/token', installId ? { installId } : {});

  // The registry lookup has to wait for the cloud to start, since the messaging service publishes
  // its API during init.
  before(async () => {
    cloud = await startTestCloud();
    messaging = cloud.ctx.registry.get('messaging');
  });
  after(() => cloud.close());

  test('keeps one token per install and issues a new install for an unknown id', async () => {
    const first = await obtain();
    // Deep equality covers both fields: asking again with a known id must not rotate the token.
    assert.deepEqual(await obtain(first.installId), first);
    const stranger = await obtain('never-issued');
    assert.notEqual(stranger.installId, 'never-issued');
    assert.notEqual(stranger.token, first.token);
  });

  test('delivers a push over the install socket with id, notification and data', async () => {
    const { token } = await obtain();
    const socket = await openTestSocket(cloud.url, token);
    // The same token twice plus an unknown one: duplicates collapse to one and the unknown token
    // is skipped, so 1 is accepted and one frame arrives.
    const accepted = messaging.pushToTokens([token, token, 'unknown-token'], {
      notification: { title: 'Hello', body: 'World' },
      data: { postId: 'p1' },
    });
    assert.equal(accepted, 1);
    const frame = await socket.next();
    assert.equal(frame.type, 'message');
    // The assertion above checks the value at run time; this condition narrows the union so that
    // the message fields can be read.
    if (frame.type === 'message') {
      assert.equal(typeof frame.message.messageId, 'string');
      assert.deepEqual(frame.message.notification, { title: 'Hello', body: 'World' });
      assert.deepEqual(frame.message.data, { postId: 'p1' });
    }
    socket.close();
  });

  test('holds messages for an install that is offline until it connects', async () => {
    const { token } = await obtain();
    // No socket is open yet, so a count of 1 here means the message was held, not delivered.
    assert.equal(messaging.pushToTokens([token], { notification: { title: 'Later' } }), 1);
    const socket = await openTestSocket(cloud.url, token);
    const frame = await socket.next();
    assert.equal(frame.type === 'message' && frame.message.notification?.title, 'Later');
    socket.close();
  });

  test('a refresh sends the new token to the open socket and retires the old one', async () => {
    const install = await obtain();
    const socket = await openTestSocket(cloud.url, install.token);
    const refreshed = await post<{ token: string }>('/messaging/token/refresh', { installId: install.installId });
    assert.notEqual(refreshed.token, install.token);
    // The successor arrives as a frame before the close, so the app learns the new token from the
    // socket it already has.
    assert.deepEqual(await socket.next(), { type: 'token', token: refreshed.token });
    assert.equal(await socket.closed, UNKNOWN_TOKEN_CLOSE);
    // The old token now counts for nothing, while obtain returns the refreshed one, so the
    // rotation was stored and not just announced.
    assert.equal(messaging.pushToTokens([install.token], { data: { a: 'b' } }), 0);
    assert.equal((await obtain(install.installId)).token, refreshed.token);
  });

  test('a deleted token is refused, and the install gets a fresh one on its next request', async () => {
    const install = await obtain();
    await post('/messaging/token/delete', { installId: install.installId });
    // The socket still opens; the refusal shows as close code 4404 after the handshake.
    const stale = await openTestSocket(cloud.url, install.token);
    assert.equal(await stale.closed, UNKNOWN_TOKEN_CLOSE);
    const again = await obtain(install.installId);
    assert.equal(again.installId, install.installId);
    assert.notEqual(again.token, install.token);
  });

  test('the console lists recent pushes without their tokens', async () => {
    const { token } = await obtain();
    messaging.pushToTokens([token], { notification: { title: 'Console title' } });
    const html = await (await fetch(`${cloud.url}/console`)).text();
    assert.match(html, /Recent pushes/);
    assert.match(html, /Console title/);
    // The token is 43 base64url characters, none of them special in a regular expression, so it
    // needs no escaping.
    assert.doesNotMatch(html, new RegExp(token));
  });
});
