import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DocumentStore } from '../documents/store';
import { adminOf, idToken } from '../testing/documents';
import { openTestSocket, type TestSocket } from '../testing/messagingSocket';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

interface Answer {
  status: number;
  data?: unknown;
  error?: { code: string; message: string };
}

describe('callable functions', () => {
  let cloud: RunningCloud;
  let documents: DocumentStore;
  const sockets: TestSocket[] = [];

  const call = async (name: string, data: unknown, uid?: string): Promise<Answer> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (uid) headers.authorization = `Bearer ${idToken(cloud, uid)}`;
    const response = await fetch(`${cloud.url}/functions/${name}`, { method: 'POST', headers, body: JSON.stringify({ data }) });
    return { status: response.status, ...((await response.json()) as object) };
  };

  /** A user with one connected device. */
  const userWithDevice = async (uid: string): Promise<TestSocket> => {
    const response = await fetch(`${cloud.url}/messaging/token`, { method: 'POST', body: '{}' });
    const { token } = (await response.json()) as { token: string };
    documents.set('users', uid, { id: uid, name: { first: uid, last: 'X' }, tokens: [token] });
    const socket = await openTestSocket(cloud.url, token);
    sockets.push(socket);
    return socket;
  };

  before(async () => {
    cloud = await startTestCloud();
    documents = adminOf(cloud);
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await cloud.close();
  });

  test('answers { data } for a registered function and runs it as the caller', async () => {
    const table = cloud.ctx.registry.get('functions');
    table.register('whoAmI_test', (data, caller) => ({ uid: caller.uid, echo: data }));
    assert.deepEqual(await call('whoAmI_test', { a: 1 }, 'me'), { status: 200, data: { uid: 'me', echo: { a: 1 } } });
  });

  const refusals: Array<[string, string, unknown, string | undefined, string]> = [
    ['an unknown function', 'noSuchFunction', {}, 'alice', 'not-found'],
    ['a signed-out caller', 'removeFromFavorites_v2', { recipe: { id: 'r1' } }, undefined, 'unauthenticated'],
    ['a signed-out push', 'sendRemoteNotification_v1', { userId: 'bob', title: 't' }, undefined, 'unauthenticated'],
    ['a request without a recipe', 'removeFromFavorites_v2', { user: { id: 'alice' } }, 'alice', 'invalid-argument'],
    ['a push naming another sender', 'sendRemoteNotification_v1', { userId: 'bob', title: 't', sender: 'carol' }, 'alice', 'permission-denied'],
    ['a push to nobody', 'sendRemoteNotification_v1', { userId: 'ghost', title: 't' }, 'alice', 'not-found'],
    ['a push without a title', 'sendRemoteNotification_v1', { userId: 'bob' }, 'alice', 'invalid-argument'],
    ['a broadcast for another author', 'sendRemoteNotificationToAllUsers', { userId: 'bob', title: 't' }, 'alice', 'permission-denied'],
    ['a signed-out broadcast', 'sendRemoteNotificationToAllUsers', { userId: 'alice', title: 't' }, undefined, 'unauthenticated'],
  ];
  for (const [what, name, data, uid, code] of refusals) {
    test(`refuses ${what} with ${code}`, async () => {
      documents.set('users', 'bob', { id: 'bob', tokens: [] });
      const answer = await call(name, data, uid);
      assert.equal(answer.error?.code, code);
    });
  }

  test('removeFromFavorites_v2 removes only the caller\'s favourites of that recipe', async () => {
    const favorite = (id: string, uid: string, recipeId: string): void =>
      documents.set('favorites_v2', id, { favoritedBy: { id: uid }, favoritedAt: 1, recipe: { id: recipeId } });
    favorite('f1', 'alice', 'r1');
    favorite('f2', 'alice', 'r1');
    favorite('f3', 'alice', 'r2');
    favorite('f4', 'bob', 'r1');
    // The request's `user` names bob: it must not matter.
    const answer = await call('removeFromFavorites_v2', { user: { id: 'bob' }, recipe: { id: 'r1', name: 'Cider' } }, 'alice');
    assert.deepEqual(answer.data, { removed: 2 });
    const left = documents.query('favorites_v2').map((d) => d.id).sort();
    assert.deepEqual(left, ['f3', 'f4']);
  });

  test('sendRemoteNotification_v1 reaches the receiver\'s device as sent by the caller', async () => {
    const device = await userWithDevice('dana');
    const answer = await call(
      'sendRemoteNotification_v1',
      { userId: 'dana', title: 'Al Ice liked your post', message: 'Nice cider', image: 'icon', contextData: { postId: 'p9' }, isDev: false },
      'alice',
    );
    assert.deepEqual(answer.data, { accepted: 1 });
    const frame = await device.next();
    assert.equal(frame.type, 'message');
    if (frame.type !== 'message') return;
    assert.deepEqual(frame.message.notification, { title: 'Al Ice liked your post', body: 'Nice cider' });
    assert.equal(frame.message.data?.postId, 'p9');
    assert.equal(frame.message.data?.senderId, 'alice');
  });

  test('sendRemoteNotificationToAllUsers reaches every other user but not the author', async () => {
    const author = await userWithDevice('erin');
    const readers = [await userWithDevice('finn'), await userWithDevice('gail')];
    const request = { userId: 'erin', title: 'Erin X created a new post.', message: 'Hi', contextData: { postId: 'p10' }, notificationType: 'social' };
    const answer = await call('sendRemoteNotificationToAllUsers', request, 'erin');
    assert.equal(answer.status, 200);
    for (const reader of readers) {
      const frame = await reader.next((f) => f.type === 'message' && f.message.data?.postId === 'p10');
      assert.equal(frame.type === 'message' && frame.message.data?.notificationType, 'social');
    }
    await assert.rejects(author.next((f) => f.type === 'message' && f.message.data?.postId === 'p10', 200));
  });
});
