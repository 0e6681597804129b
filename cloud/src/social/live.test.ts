/*
 * Drives the live WebSocket endpoint of a real test server from the outside. Each test opens
 * sockets for signed-in users, subscribes to topics, changes data over HTTP and checks the frames
 * that arrive. The server and the users alice and bob are shared by all tests, so each test
 * creates its own posts. Sockets opened through `live` are closed together at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import type { SocialComment, SocialPost, SocialServerMessage } from '../../../src/types/social';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { connectUser, openLive, socialCall, textPost, type LiveTestSocket } from '../testing/social';

describe('social live collections and objects', () => {
  let cloud: RunningCloud;
  let alice: string;
  let bob: string;
  // Filled by `live` and emptied of open connections in `after`, before the server itself is
  // closed.
  const sockets: LiveTestSocket[] = [];

  const live = async (session: string): Promise<LiveTestSocket> => {
    const socket = await openLive(cloud, session);
    sockets.push(socket);
    return socket;
  };
  // Matches one subscription's frames of one type. The `in` check is needed because some messages,
  // such as `ready`, carry no id.
  const forSub = (id: string, type: SocialServerMessage['type']) => (m: SocialServerMessage) => m.type === type && 'id' in m && m.id === id;

  before(async () => {
    cloud = await startTestCloud();
    [alice, bob] = await Promise.all([connectUser(cloud, 'alice'), connectUser(cloud, 'bob')]);
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await cloud.close();
  });

  test('a comment observer sees new comments and deletions, and the post its new count', async () => {
    const postId = await textPost(cloud, alice, 'Watch this');
    const socket = await live(alice);
    socket.subscribe('c', { kind: 'comments', referenceId: postId });
    socket.subscribe('p', { kind: 'post', postId });
    // This wait also proves that the comment subscription is in place: a collection sends no first
    // value, but frames of one socket are handled in order and "c" was sent before "p".
    const initial = (await socket.next(forSub('p', 'value'))) as { data: SocialPost };
    assert.equal(initial.data.commentsCount, 0);

    const created = (
      await socialCall(cloud, '/comments', { token: bob, body: { data: { text: 'First!' }, referenceId: postId, referenceType: 'post' } })
    ).body.data as SocialComment;
    // One new comment must reach both subscriptions: the collection as an event, the post as a
    // fresh value whose count goes from 0 to 1.
    const onCreate = (await socket.next(forSub('c', 'event'))) as { action: string; data: SocialComment };
    assert.deepEqual([onCreate.action, onCreate.data.commentId, onCreate.data.data.text], ['onCreate', created.commentId, 'First!']);
    assert.equal(((await socket.next(forSub('p', 'value'))) as { data: SocialPost }).data.commentsCount, 1);

    await socialCall(cloud, `/comments/${created.commentId}?hardDelete=true`, { method: 'DELETE', token: bob });
    const onDelete = (await socket.next(forSub('c', 'event'))) as { action: string; data: SocialComment };
    // The deletion event has to carry the comment's record, marked deleted, so that an observer
    // knows which entry to drop.
    assert.deepEqual([onDelete.action, onDelete.data.commentId, onDelete.data.isDeleted], ['onDelete', created.commentId, true]);
    assert.equal(((await socket.next(forSub('p', 'value'))) as { data: SocialPost }).data.commentsCount, 0);
  });

  test('a live post carries each viewer’s own reactions, and reports its deletion', async () => {
    const postId = await textPost(cloud, alice, 'Cheers!');
    const [aliceSocket, bobSocket] = await Promise.all([live(alice), live(bob)]);
    aliceSocket.subscribe('p', { kind: 'post', postId });
    bobSocket.subscribe('p', { kind: 'post', postId });
    // Both first values are taken before the reaction, so the next value on each socket is the one
    // the reaction caused.
    await Promise.all([aliceSocket.next(forSub('p', 'value')), bobSocket.next(forSub('p', 'value'))]);

    await socialCall(cloud, '/reactions', { token: bob, body: { referenceType: 'post', referenceId: postId, reactionName: 'cheers' } });
    const [forAlice, forBob] = (await Promise.all([aliceSocket.next(forSub('p', 'value')), bobSocket.next(forSub('p', 'value'))])) as Array<{
      data: SocialPost;
    }>;
    // The same change is rendered twice: the count of 1 is there for Alice, but only Bob finds
    // "cheers" among his own reactions.
    assert.deepEqual(
      [forAlice?.data.reactions.cheers, forAlice?.data.myReactions, forBob?.data.myReactions],
      [1, [], ['cheers']],
    );

    await socialCall(cloud, `/posts/${postId}?hardDelete=true`, { method: 'DELETE', token: alice });
    // After a hard delete the row is gone, so this value can only come from the snapshot that
    // travels with the change.
    assert.equal(((await bobSocket.next(forSub('p', 'value'))) as { data: SocialPost }).data.isDeleted, true);
  });

  test('a feed observer gets new posts of its target only', async () => {
    const socket = await live(bob);
    socket.subscribe('feed', { kind: 'posts', targetType: 'community', targetId: 'cuvora-community' });
    // Made before the expected post on purpose: if it leaked into the community feed, its event
    // would arrive first and the id check below would fail.
    await socialCall(cloud, '/posts', { token: alice, body: { data: { text: 'elsewhere' }, targetType: 'user', targetId: 'alice' } });
    const postId = await textPost(cloud, alice, 'Fresh post');
    const event = (await socket.next(forSub('feed', 'event'))) as { action: string; data: SocialPost };
    assert.deepEqual([event.action, event.data.postId], ['onCreate', postId]);
  });

  test('a socket without a valid session is closed, and a deleted user’s sockets end', async () => {
    // Opened by hand instead of through `live`, because this socket must get by without a valid
    // session.
    const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}/social/v1/live`);
    const code = await new Promise<number>((resolve) => {
      ws.on('open', () => {
        // Junk first: it is answered, not fatal.
        for (const junk of ['null', '7', '{', '[]']) ws.send(junk);
        ws.send(JSON.stringify({ type: 'auth', accessToken: 'made-up' }));
      });
      ws.on('close', (c) => resolve(c));
    });
    // The close code shows that the made-up token ended the connection, not one of the junk frames
    // before it.
    assert.equal(code, 4401);

    const carol = await connectUser(cloud, 'carol');
    const socket = await live(carol);
    (cloud.ctx.registry.get('social')).deleteUser('carol');
    // Carol's socket sends nothing after its sign-in, so the close has to come from the server as
    // a result of the deletion.
    assert.equal(await socket.closed, 4401);
  });
});
