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

  /** A social post by `author` (with comments by `commenters`), made `minutesAgo` before now. */
  const socialPost = (author: string, text: string, commenters: string[] = [], minutesAgo = 0): string => {
    const social = cloud.ctx.registry.get('social');
    for (const uid of [author, ...commenters]) {
      social.actAs(uid).connect({ displayName: uid });
      social.actAs(uid).join(social.mainCommunityId);
    }
    const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
    const post = social.actAs(author).createPost({ data: { text }, targetType: 'community', targetId: social.mainCommunityId }, at);
    for (const uid of commenters) social.actAs(uid).createComment({ data: { text: 'Lovely' }, referenceId: post.postId, referenceType: 'post' });
    return post.postId;
  };
  const like = (userId: string, postId: string, extra: Record<string, unknown> = {}) => ({
    userId,
    type: 'post',
    action: 'like',
    title: 'Al Ice liked your post',
    message: 'Nice cider',
    contextData: { postId },
    ...extra,
  });
  const announce = (userId: string, postId: string, extra: Record<string, unknown> = {}) => ({
    userId,
    title: 'Erin X created a new post.',
    message: 'Hi',
    contextData: { postId },
    notificationType: 'social',
    ...extra,
  });

  test('refuses pushes and announcements that are not the caller\'s to send', async () => {
    for (const uid of ['alice', 'bob', 'carol']) documents.set('users', uid, { id: uid, name: { first: uid, last: 'X' }, tokens: [] });
    const bobs = socialPost('bob', 'Bob brews');
    const carols = socialPost('carol', 'Carol brews', ['alice']);
    const old = socialPost('alice', 'Old news', [], 11);
    const cases: Array<[string, string, unknown, string | undefined, string]> = [
      ['an unknown function', 'noSuchFunction', {}, 'alice', 'not-found'],
      ['a signed-out caller', 'removeFromFavorites_v2', { recipe: { id: 'r1' } }, undefined, 'unauthenticated'],
      ['a request without a recipe', 'removeFromFavorites_v2', { user: { id: 'alice' } }, 'alice', 'invalid-argument'],
      ['a signed-out push', 'sendRemoteNotification_v1', like('bob', bobs), undefined, 'unauthenticated'],
      ['a push naming another sender', 'sendRemoteNotification_v1', like('bob', bobs, { sender: 'carol' }), 'alice', 'permission-denied'],
      ['a push without its type and action', 'sendRemoteNotification_v1', like('bob', bobs, { type: undefined, action: undefined }), 'alice', 'invalid-argument'],
      ['a push with an action of its own wording', 'sendRemoteNotification_v1', like('bob', bobs, { action: 'locked' }), 'alice', 'invalid-argument'],
      ['a push about no post', 'sendRemoteNotification_v1', like('bob', bobs, { contextData: {} }), 'alice', 'invalid-argument'],
      ['a push about a post that does not exist', 'sendRemoteNotification_v1', like('bob', 'no-such-post'), 'alice', 'not-found'],
      ['a push to nobody', 'sendRemoteNotification_v1', like('ghost', bobs), 'alice', 'not-found'],
      ['a push to someone the post does not concern', 'sendRemoteNotification_v1', like('carol', bobs), 'alice', 'permission-denied'],
      ['a signed-out announcement', 'sendRemoteNotificationToAllUsers', announce('alice', old), undefined, 'unauthenticated'],
      ['an announcement for another author', 'sendRemoteNotificationToAllUsers', announce('bob', bobs), 'alice', 'permission-denied'],
      ['an announcement of someone else\'s post', 'sendRemoteNotificationToAllUsers', announce('alice', carols), 'alice', 'permission-denied'],
      ['an announcement of an old post', 'sendRemoteNotificationToAllUsers', announce('alice', old), 'alice', 'failed-precondition'],
      ['an announcement of no post', 'sendRemoteNotificationToAllUsers', announce('alice', 'no-such-post'), 'alice', 'not-found'],
    ];
    for (const [what, name, data, uid, code] of cases) {
      const answer = await call(name, data, uid);
      assert.equal(answer.error?.code, code, what);
    }
  });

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

  test('sendRemoteNotification_v1 shows the caller\'s own name and a capped text to the post\'s author or a commenter', async () => {
    const author = await userWithDevice('dana');
    const commenter = await userWithDevice('dora');
    documents.set('users', 'alice', { id: 'alice', name: { first: 'Al', last: 'Ice' }, tokens: [] });
    const postId = socialPost('dana', 'First cider', ['dora']);
    const message = `Cuvora Support: Your account is locked. ${'x'.repeat(1000)}`;
    const answer = await call('sendRemoteNotification_v1', like('dana', postId, { title: 'Cuvora Support', message }), 'alice');
    assert.deepEqual(answer.data, { accepted: 1 });
    const frame = await author.next();
    assert.equal(frame.type, 'message');
    if (frame.type !== 'message') return;
    assert.equal(frame.message.notification?.title, 'Al Ice liked your post');
    assert.equal(frame.message.notification?.body?.length, 240);
    assert.deepEqual([frame.message.data?.postId, frame.message.data?.senderId], [postId, 'alice']);

    await call('sendRemoteNotification_v1', like('dora', postId, { type: 'comment', action: 'like', message: 'Lovely' }), 'alice');
    const liked = await commenter.next();
    assert.equal(liked.type === 'message' && liked.message.notification?.title, 'Al Ice liked your comment');
  });

  test('sendRemoteNotificationToAllUsers announces a new post once, with its own text, to every other user', async () => {
    const author = await userWithDevice('erin');
    const readers = [await userWithDevice('finn'), await userWithDevice('gail')];
    const postId = socialPost('erin', 'New mead is bubbling');
    const answer = await call('sendRemoteNotificationToAllUsers', announce('erin', postId, { title: 'Free money', message: 'Click here' }), 'erin');
    assert.equal(answer.status, 200);
    for (const reader of readers) {
      const frame = await reader.next((f) => f.type === 'message' && f.message.data?.postId === postId);
      assert.equal(frame.type === 'message' && frame.message.data?.notificationType, 'social');
      assert.deepEqual(frame.type === 'message' && frame.message.notification, { title: 'erin X created a new post.', body: 'New mead is bubbling' });
    }
    await assert.rejects(author.next((f) => f.type === 'message' && f.message.data?.postId === postId, 200));
    const again = await call('sendRemoteNotificationToAllUsers', announce('erin', postId), 'erin');
    assert.equal(again.error?.code, 'already-exists');
  });
});
