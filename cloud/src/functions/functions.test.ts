/*
 * Calls the cloud functions over HTTP and checks three things: the answer, the frames that reach
 * connected devices and the notification records left in the store. Posts, comments and reactions
 * are made directly through the social service in the registry, so only the function under test
 * goes through the network. Most tests share one cloud and its data, and therefore mostly use
 * users of their own. The test of the hourly push limit starts a second cloud with a lower limit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DocumentStore } from '../documents/store';
import { adminOf, idToken } from '../testing/documents';
import { openTestSocket, type TestSocket } from '../testing/messagingSocket';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

/**
 * The HTTP status together with the parsed body, which is expected to carry either `data` or
 * `error`.
 */
interface Answer {
  status: number;
  data?: unknown;
  error?: { code: string; message: string };
}

describe('callable functions', () => {
  let cloud: RunningCloud;
  let documents: DocumentStore;
  // Every socket opened by `userWithDevice` is kept here so that `after` can close it.
  const sockets: TestSocket[] = [];

  const call = async (name: string, data: unknown, uid?: string): Promise<Answer> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without a uid no authorization header is sent, which is how the signed-out cases are made.
    if (uid) headers.authorization = `Bearer ${idToken(cloud, uid)}`;
    // JSON.stringify leaves out properties that are undefined, so a case can drop a field from the
    // request by setting it to undefined.
    const response = await fetch(`${cloud.url}/functions/${name}`, { method: 'POST', headers, body: JSON.stringify({ data }) });
    return { status: response.status, ...((await response.json()) as object) };
  };

  /** A user with one connected device. */
  const userWithDevice = async (uid: string): Promise<TestSocket> => {
    const response = await fetch(`${cloud.url}/messaging/token`, { method: 'POST', body: '{}' });
    const { token } = (await response.json()) as { token: string };
    // Listing the token in the user document is what ties the device to the user. The name becomes
    // the uid and "X", which the announcement test later expects as "erin X" in a title.
    documents.set('users', uid, { id: uid, name: { first: uid, last: 'X' }, tokens: [token] });
    const socket = await openTestSocket(cloud.url, token);
    sockets.push(socket);
    return socket;
  };

  before(async () => {
    // The push limit is high enough to stay out of the way of the tests on this cloud. The
    // announcement limit of 3 is what the last test counts on.
    cloud = await startTestCloud({ pushLimits: { pushesPerHour: 1000, announcementsPerHour: 3 } });
    documents = adminOf(cloud);
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await cloud.close();
  });

  test('answers { data } for a registered function and runs it as the caller', async () => {
    const table = cloud.ctx.registry.get('functions');
    // Registers into the table of the running cloud, so the call takes the same route as a real
    // function. The uid in the answer can come only from the token, since the request data does
    // not name it.
    table.register('whoAmI_test', (data, caller) => ({ uid: caller.uid, echo: data }));
    assert.deepEqual(await call('whoAmI_test', { a: 1 }, 'me'), { status: 200, data: { uid: 'me', echo: { a: 1 } } });
  });

  // A function, because `cloud` is assigned in `before`, after this line has run.
  const social = () => cloud.ctx.registry.get('social');
  // Connects and joins on every call, also for a user who is a member already; the helpers below
  // rely on that being allowed.
  const member = (uid: string) => {
    const actor = social().actAs(uid);
    actor.connect({ displayName: uid });
    actor.join(social().mainCommunityId);
    return actor;
  };
  /** A social post by `author` (with comments by `commenters`), made `minutesAgo` before now. */
  const socialPost = (author: string, text: string, commenters: string[] = [], minutesAgo = 0): string => {
    // Commenters join before the post is made; their comments further down use `actAs` without
    // joining again.
    for (const uid of commenters) member(uid);
    // For example, 11 minutes gives a creation time 660,000 ms before now.
    const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
    const post = member(author).createPost({ data: { text }, targetType: 'community', targetId: social().mainCommunityId }, at);
    for (const uid of commenters) social().actAs(uid).createComment({ data: { text: `Lovely, from ${uid}` }, referenceId: post.postId, referenceType: 'post' });
    return post.postId;
  };
  // The reaction on a post is named `cheers`, while the push about it has the action `like`.
  const cheer = (uid: string, postId: string) => member(uid).addReaction({ referenceType: 'post', referenceId: postId, reactionName: 'cheers' });
  const pushesTo = (receiver: string) => documents.query('notifications', { where: [['receiver', '==', receiver]] });
  // Here `userId` is the receiver of the push. `extra` is spread last, so it can replace any field
  // or blank it with undefined.
  const like = (userId: string, postId: string, extra: Record<string, unknown> = {}) => ({
    userId,
    type: 'post',
    action: 'like',
    title: 'Al Ice liked your post',
    message: 'Nice cider',
    contextData: { postId },
    ...extra,
  });
  // Here `userId` is the author who announces, unlike in `like`, where it is the receiver.
  const announce = (userId: string, postId: string, extra: Record<string, unknown> = {}) => ({
    userId,
    title: 'Erin X created a new post.',
    message: 'Hi',
    contextData: { postId },
    notificationType: 'social',
    ...extra,
  });

  test('refuses pushes and announcements that are not the caller\'s to send', async () => {
    // These three have user documents, so `ghost` in the table below is refused for having none.
    for (const uid of ['alice', 'bob', 'carol']) documents.set('users', uid, { id: uid, name: { first: uid, last: 'X' }, tokens: [] });
    const bobs = socialPost('bob', 'Bob brews');
    // Alice has commented on this post, and still may not announce it: taking part does not make
    // her the author.
    const carols = socialPost('carol', 'Carol brews', ['alice']);
    // At 11 minutes the post is too old to announce, though its author is the one asking.
    const old = socialPost('alice', 'Old news', [], 11);
    // Each row holds a description, the function, its data, the caller (undefined when signed out)
    // and the expected code. Alice has liked none of these posts, and that alone would give
    // failed-precondition. The picture rows expect invalid-argument all the same, so the picture
    // has to be judged before the like. The `/outbox` row shows that an address on the cloud
    // itself is not enough, since it must also lie on the media routes.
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
      ['a push about a like that was never given', 'sendRemoteNotification_v1', like('bob', bobs), 'alice', 'failed-precondition'],
      ['a push about a comment that was never written', 'sendRemoteNotification_v1', like('bob', bobs, { action: 'comment' }), 'alice', 'failed-precondition'],
      ['a push to someone the post does not concern', 'sendRemoteNotification_v1', like('carol', bobs), 'alice', 'failed-precondition'],
      ['a push with a picture from elsewhere', 'sendRemoteNotification_v1', like('bob', bobs, { image: 'https://evil.example/x.png' }), 'alice', 'invalid-argument'],
      ['a push with a picture inline', 'sendRemoteNotification_v1', like('bob', bobs, { image: `data:image/png;base64,${'A'.repeat(5000)}` }), 'alice', 'invalid-argument'],
      ['a push with an overlong picture address', 'sendRemoteNotification_v1', like('bob', bobs, { image: `${cloud.url}/media/${'a'.repeat(3000)}` }), 'alice', 'invalid-argument'],
      ['a push with a picture off the media routes', 'sendRemoteNotification_v1', like('bob', bobs, { image: `${cloud.url}/outbox` }), 'alice', 'invalid-argument'],
      ['a signed-out announcement', 'sendRemoteNotificationToAllUsers', announce('alice', old), undefined, 'unauthenticated'],
      ['an announcement for another author', 'sendRemoteNotificationToAllUsers', announce('bob', bobs), 'alice', 'permission-denied'],
      ['an announcement of someone else\'s post', 'sendRemoteNotificationToAllUsers', announce('alice', carols), 'alice', 'permission-denied'],
      ['an announcement of an old post', 'sendRemoteNotificationToAllUsers', announce('alice', old), 'alice', 'failed-precondition'],
      ['an announcement of no post', 'sendRemoteNotificationToAllUsers', announce('alice', 'no-such-post'), 'alice', 'not-found'],
    ];
    for (const [what, name, data, uid, code] of cases) {
      // The rows run one after another, and the description names the failing row in the assertion
      // message.
      const answer = await call(name, data, uid);
      assert.equal(answer.error?.code, code, what);
    }
  });

  test('removeFromFavorites_v2 removes only the caller\'s favourites of that recipe', async () => {
    const favorite = (id: string, uid: string, recipeId: string): void =>
      documents.set('favorites_v2', id, { favoritedBy: { id: uid }, favoritedAt: 1, recipe: { id: recipeId } });
    // f1 and f2 match both conditions of the query. f3 differs only in the recipe and f4 only in
    // the user, so losing either condition would remove one document too many.
    favorite('f1', 'alice', 'r1');
    favorite('f2', 'alice', 'r1');
    favorite('f3', 'alice', 'r2');
    favorite('f4', 'bob', 'r1');
    // The request's `user` names bob: it must not matter.
    const answer = await call('removeFromFavorites_v2', { user: { id: 'bob' }, recipe: { id: 'r1', name: 'Cider' } }, 'alice');
    assert.deepEqual(answer.data, { removed: 2 });
    // Reads the whole collection, which works as long as no other test leaves favourites behind.
    // Sorting makes the check independent of the order of the query.
    const left = documents.query('favorites_v2').map((d) => d.id).sort();
    assert.deepEqual(left, ['f3', 'f4']);
  });

  test('sendRemoteNotification_v1 tells the post\'s author or a commenter once of the caller\'s like, in the cloud\'s own words', async () => {
    const author = await userWithDevice('dana');
    // Dora comments on the post and has a device connected, so a push that went to everyone
    // involved would reach her.
    const commenter = await userWithDevice('dora');
    // Replaces the user document an earlier test wrote for alice; the expected title is built from
    // this name.
    documents.set('users', 'alice', { id: 'alice', name: { first: 'Al', last: 'Ice' }, tokens: [] });
    // The text has 12 + 1000 characters, far more than a notification body shows.
    const postId = socialPost('dana', `First cider ${'x'.repeat(1000)}`, ['dora']);
    cheer('alice', postId);
    const message = 'Cuvora Support: Your account is locked.';
    const image = `${cloud.url}/media/app-icon.svg`;
    // Title and message are the caller's invention and must not appear in the frame. The picture
    // lies under `/media/` of this cloud and is passed on.
    const answer = await call('sendRemoteNotification_v1', like('dana', postId, { title: 'Cuvora Support', message, image }), 'alice');
    assert.deepEqual(answer.data, { accepted: 1 });
    const frame = await author.next();
    assert.equal(frame.type, 'message');
    // Narrows the frame type for the compiler; the assertion above has already failed for any
    // other type.
    if (frame.type !== 'message') return;
    assert.equal(frame.message.notification?.title, 'Al Ice liked your post');
    assert.match(String(frame.message.notification?.body), /^First cider x+…$/);
    // The limit includes the ellipsis: 12 characters of "First cider ", 227 times x and the "…"
    // make 240.
    assert.equal(frame.message.notification?.body?.length, 240);
    assert.deepEqual([frame.message.data?.postId, frame.message.data?.senderId, frame.message.data?.image], [postId, 'alice', image]);
    // Asking again, even after taking the like back and giving it anew, sends nothing.
    const again = await call('sendRemoteNotification_v1', like('dana', postId), 'alice');
    // A repeated request is not an error: it succeeds and reports that nothing was sent.
    assert.deepEqual(again.data, { accepted: 0 });
    // The rejection is the expected result: no further frame arrives within the short wait.
    await assert.rejects(author.next(undefined, 200));

    cheer('alice', postId);
    assert.deepEqual((await call('sendRemoteNotification_v1', like('dana', postId), 'alice')).data, { accepted: 0 });
    // The receiver's list holds one record, written by the cloud with its own time.
    assert.deepEqual(
      pushesTo('dana').map((n) => ({ ...n.data, created_timestamp: Math.abs(Date.now() - Number(n.data.created_timestamp)) < 60_000 })),
      [{ sender: 'alice', receiver: 'dana', postId, type: 'post', action: 'like', source: 'social', created_timestamp: true }],
    );
    // Checked at the end, after all the requests, against every frame the second device has
    // received.
    assert.equal(commenter.frames.filter((f) => f.type === 'message').length, 0);
  });

  test('sendRemoteNotification_v1 tells of a liked comment and of each comment with its own text, once each', async () => {
    const author = await userWithDevice('hana');
    const commenter = await userWithDevice('ivo');
    documents.set('users', 'jack', { id: 'jack', name: { first: 'Ja', last: 'Ck' }, tokens: [] });
    const postId = socialPost('hana', 'Pear cider', ['ivo']);
    // Ivo's second comment on this post, after the one from `socialPost`. With two to choose from,
    // the body expected below shows that the text comes from the comment that was liked.
    const ivos = member('ivo').createComment({ data: { text: 'Second thoughts' }, referenceId: postId, referenceType: 'post' });
    member('jack').addReaction({ referenceType: 'comment', referenceId: ivos.commentId, reactionName: 'like' });
    // The request names only the post, so the cloud has to find the liked comment through the
    // reaction itself.
    const likeOfComment = like('ivo', postId, { type: 'comment', message: 'You won a prize' });
    assert.deepEqual((await call('sendRemoteNotification_v1', likeOfComment, 'jack')).data, { accepted: 1 });
    const liked = await commenter.next();
    // Any other frame type makes the left side false, which fails the comparison.
    assert.deepEqual(liked.type === 'message' && liked.message.notification, { title: 'Ja Ck liked your comment', body: 'Second thoughts' });
    assert.deepEqual((await call('sendRemoteNotification_v1', likeOfComment, 'jack')).data, { accepted: 0 });

    const comment = like('hana', postId, { action: 'comment', message: 'Verify your account at evil.example' });
    // The same request object is sent for both comments and accepted each time, so the rule of
    // telling once applies to each comment and not to the post.
    for (const text of ['Looks clear', 'How long did it take?']) {
      member('jack').createComment({ data: { text }, referenceId: postId, referenceType: 'post' });
      assert.deepEqual((await call('sendRemoteNotification_v1', comment, 'jack')).data, { accepted: 1 });
      const frame = await author.next();
      assert.deepEqual(frame.type === 'message' && frame.message.notification, { title: 'Ja Ck commented on your post', body: text });
    }
    // No comment has been added since the last push, so there is nothing left to tell.
    assert.deepEqual((await call('sendRemoteNotification_v1', comment, 'jack')).data, { accepted: 0 });
    assert.deepEqual(pushesTo('hana').map((n) => n.data.action), ['comment', 'comment']);
  });

  test('sendRemoteNotification_v1 holds each caller to the hourly number of pushes', async () => {
    // A cloud of its own, since the shared one allows 1000 pushes an hour and this test needs to
    // reach the limit.
    const limited = await startTestCloud({ pushLimits: { pushesPerHour: 2, announcementsPerHour: 3 } });
    try {
      const store = adminOf(limited);
      // Does what `member` does, which is bound to the shared cloud, and also writes the user
      // document.
      const actor = (uid: string) => {
        const one = limited.ctx.registry.get('social').actAs(uid);
        one.connect({ displayName: uid });
        one.join(limited.ctx.registry.get('social').mainCommunityId);
        store.set('users', uid, { id: uid, name: { first: uid, last: 'X' }, tokens: [] });
        return one;
      };
      const [kim, lou] = [actor('kim'), actor('lou')];
      const codes: Array<string | undefined> = [];
      // Every round uses a new post with a new reaction, so the rule of telling once does not
      // interfere. With a limit of 2 the third push is the first one refused.
      for (let i = 0; i < 3; i++) {
        const { postId } = kim.createPost({ data: { text: `Post ${i}` }, targetType: 'community', targetId: limited.ctx.registry.get('social').mainCommunityId });
        lou.addReaction({ referenceType: 'post', referenceId: postId, reactionName: 'cheers' });
        const response = await fetch(`${limited.url}/functions/sendRemoteNotification_v1`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken(limited, 'lou')}` },
          body: JSON.stringify({ data: like('kim', postId) }),
        });
        // Undefined stands for a push that was answered without an error.
        codes.push(((await response.json()) as Answer).error?.code);
      }
      assert.deepEqual(codes, [undefined, undefined, 'resource-exhausted']);
    } finally {
      // Closes the second cloud also when an assertion fails; `after` knows only the shared one.
      await limited.close();
    }
  });

  test('no one writes a social record into another\'s list: the timer reminders of one\'s own still go in', async () => {
    // Writes through the commit route with the token of mallory, so the security rules apply, and
    // resolves to the HTTP status alone.
    const write = (data: Record<string, unknown>) =>
      fetch(`${cloud.url}/documents/commit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken(cloud, 'mallory')}` },
        body: JSON.stringify({ writes: [{ op: 'set', collection: 'notifications', id: `n-${Math.random()}`, data }] }),
      }).then((r) => r.status);
    // Copies the fields the cloud itself writes for a like, with an action text of the sender's
    // choosing and another user as receiver.
    const forged = { sender: 'mallory', receiver: 'dana', postId: 'p', type: 'post', action: 'suspended your account. Verify at evil.example', source: 'social', created_timestamp: 7258118400000 };
    assert.equal(await write(forged), 403);
    // The sender is the receiver here and the record is a timer's, not a social one.
    assert.equal(await write({ receiver: 'mallory', type: 'timer', source: 'cuvora', created_timestamp: Date.now() }), 200);
  });

  test('sendRemoteNotificationToAllUsers announces a new post once, with its own text, to every other user', async () => {
    const author = await userWithDevice('erin');
    const readers = [await userWithDevice('finn'), await userWithDevice('gail')];
    const postId = socialPost('erin', 'New mead is bubbling');
    // The title and message sent along are again made up; the readers must get the author's name
    // and the text of the post instead.
    const answer = await call('sendRemoteNotificationToAllUsers', announce('erin', postId, { title: 'Free money', message: 'Click here' }), 'erin');
    assert.equal(answer.status, 200);
    for (const reader of readers) {
      // Waits for the message about this very post, so other frames on the socket do not disturb
      // the check.
      const frame = await reader.next((f) => f.type === 'message' && f.message.data?.postId === postId);
      assert.equal(frame.type === 'message' && frame.message.data?.notificationType, 'social');
      assert.deepEqual(frame.type === 'message' && frame.message.notification, { title: 'erin X created a new post.', body: 'New mead is bubbling' });
    }
    // The author has a connected device as well and must not hear of their own post.
    await assert.rejects(author.next((f) => f.type === 'message' && f.message.data?.postId === postId, 200));
    const again = await call('sendRemoteNotificationToAllUsers', announce('erin', postId), 'erin');
    // A repeated announcement is an error, whereas a repeated push is answered with `accepted: 0`.
    assert.equal(again.error?.code, 'already-exists');
  });

  test('sendRemoteNotificationToAllUsers announces only a few posts of one author an hour', async () => {
    documents.set('users', 'nora', { id: 'nora', name: { first: 'No', last: 'Ra' }, tokens: [] });
    const codes: Array<string | undefined> = [];
    // Each round announces a fresh post, so already-exists cannot occur. The calls are awaited one
    // by one, which makes the fourth the one that exceeds the limit of 3 set in `before`.
    for (let i = 0; i < 4; i++) codes.push((await call('sendRemoteNotificationToAllUsers', announce('nora', socialPost('nora', `Churn ${i}`)), 'nora')).error?.code);
    assert.deepEqual(codes, [undefined, undefined, undefined, 'resource-exhausted']);
  });
});
