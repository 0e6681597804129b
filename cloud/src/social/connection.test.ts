/*
 * Checks who may open a social session, what that session may do, and how a social user is
 * deleted. One cloud serves the whole suite, so state carries over between tests and they mostly
 * work with user ids of their own. A user first proves an id with an ID token and then acts
 * through the access token of the session. Deletion is tried by three routes: the callable
 * function, the deletion of the account, and the REST interface with the admin token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { call, signInByEmail } from '../testing/auth';
import { idToken } from '../testing/documents';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { connectUser, socialCall, TEST_API_KEY, textPost } from '../testing/social';

const ADMIN_TOKEN = 'test-admin-token';

/**
 * Calls a cloud function as uid. It sends an ID token, not a social session token, and wraps the
 * arguments in a data field.
 */
const callFunction = (cloud: RunningCloud, name: string, data: unknown, uid: string) =>
  call<{ data?: unknown }>(cloud, `/functions/${name}`, { body: { data }, token: idToken(cloud, uid) });

describe('social connections', () => {
  let cloud: RunningCloud;
  before(async () => {
    // Must be set before the cloud starts, because the configured token takes precedence over a
    // generated one. It is removed right after the start so that it does not linger in the
    // environment of the process.
    process.env.SOCIAL_ADMIN_TOKEN = ADMIN_TOKEN;
    cloud = await startTestCloud();
    delete process.env.SOCIAL_ADMIN_TOKEN;
  });
  after(() => cloud.close());

  // The body is spread last, so a case can replace the valid API key with its own, as the unknown
  // key case does.
  const connect = (token: string | undefined, body: Record<string, unknown>) =>
    socialCall(cloud, '/sessions', { token, body: { apiKey: TEST_API_KEY, ...body } });

  test('refuses anyone who is not the verified owner of the user id', async () => {
    // A valid token for a different user is answered with 400301, since the caller is known but
    // not allowed. A missing or altered token and a wrong API key give 400100, since the caller is
    // not established at all.
    const cases: Array<[string, string | undefined, Record<string, unknown>, number]> = [
      ['the ID token of another user', idToken(cloud, 'alice'), { userId: 'bob' }, 400301],
      ['no ID token', undefined, { userId: 'bob' }, 400100],
      ['a forged ID token', `${idToken(cloud, 'bob')}x`, { userId: 'bob' }, 400100],
      ['an unknown API key', idToken(cloud, 'bob'), { userId: 'bob', apiKey: 'nope' }, 400100],
    ];
    for (const [name, token, body, code] of cases) {
      const answer = await connect(token, body);
      assert.equal(answer.body.error?.code, code, name);
    }
    // None of the refused attempts may leave a user behind, so a lookup of bob by another user
    // still has to find nothing.
    assert.equal((await socialCall(cloud, '/users/bob', { token: await connectUser(cloud, 'carol') })).body.error?.code, 400400);
  });

  test('connects the owner with a display name and acts as that user only', async () => {
    // The trailing space is deliberate: the name must come back exactly as sent, not trimmed.
    const answer = await connect(idToken(cloud, 'dave'), { userId: 'dave', displayName: 'Dave ' });
    assert.equal(answer.status, 200);
    const { accessToken, user } = answer.body.data as { accessToken: string; user: { userId: string; displayName: string } };
    assert.deepEqual([user.userId, user.displayName], ['dave', 'Dave ']);
    // Opening a session does not make dave a member, and posting to a community needs membership,
    // so he joins first.
    await socialCall(cloud, '/communities/cuvora-community/join', { method: 'POST', token: accessToken });
    const postId = await textPost(cloud, accessToken, 'Hello');
    const post = (await socialCall(cloud, `/posts/${postId}`, { token: accessToken })).body.data as { postedUserId: string };
    assert.equal(post.postedUserId, 'dave');
    // The session is valid but belongs to dave, so editing carol gives 400301. The made-up token
    // below matches no session and gives 400100.
    const edit = await socialCall(cloud, '/users/carol', { method: 'PATCH', token: accessToken, body: { displayName: 'Not Carol' } });
    assert.equal(edit.body.error?.code, 400301);
    assert.equal((await socialCall(cloud, '/posts', { token: 'made-up', body: {} })).body.error?.code, 400100);
  });

  test('without a name the user is known by the id, and a later name replaces it', async () => {
    const token = idToken(cloud, 'erin');
    const first = await connect(token, { userId: 'erin' });
    assert.equal((first.body.data as { user: { displayName: string } }).user.displayName, 'erin');
    // Connecting again with the same id updates the existing user, so the name goes from the
    // fallback 'erin' to 'Erin E'.
    const second = await connect(token, { userId: 'erin', displayName: 'Erin E' });
    assert.equal((second.body.data as { user: { displayName: string } }).user.displayName, 'Erin E');
  });

  test('roles come from the operator only', async () => {
    const session = await connectUser(cloud, 'mod');
    cloud.ctx.registry.get('social').setRoles('mod', ['moderator']);
    // The request tries to clear the roles and to set a picture. The roles field has no effect but
    // does not make the request fail, so the picture is still stored.
    const self = await socialCall(cloud, '/users/mod', { method: 'PATCH', token: session, body: { roles: [], avatarCustomUrl: 'http://x/a.png' } });
    assert.deepEqual((self.body.data as { roles: string[]; avatarCustomUrl: string }).roles, ['moderator']);
    assert.equal((self.body.data as { avatarCustomUrl: string }).avatarCustomUrl, 'http://x/a.png');
  });

  test('the deletion function deletes the caller and nobody else', async () => {
    const frank = await connectUser(cloud, 'frank', 'Frank F');
    const grace = await connectUser(cloud, 'grace', 'Grace G');
    const postId = await textPost(cloud, frank, 'Frank was here');

    // Naming another user is refused. The call below sends no userId and deletes the caller,
    // frank.
    const refused = await callFunction(cloud, 'deleteSocialUser_v1', { userId: 'grace' }, 'frank');
    assert.equal(refused.body.error?.code, 'permission-denied');
    const done = await callFunction(cloud, 'deleteSocialUser_v1', {}, 'frank');
    assert.deepEqual(done.body.data, { deleted: true });

    // A deleted user can still be read: the row stays, flagged as deleted and with an empty name,
    // so posts that refer to it still resolve.
    const seenByGrace = await socialCall(cloud, '/users/frank', { token: grace });
    assert.deepEqual(
      [(seenByGrace.body.data as { isDeleted: boolean }).isDeleted, (seenByGrace.body.data as { displayName: string }).displayName],
      [true, ''],
    );
    assert.equal(((await socialCall(cloud, '/users/grace', { token: grace })).body.data as { isDeleted: boolean }).isDeleted, false);
    // The session ends with the user; the posts stay, as the four flags ask.
    assert.equal((await socialCall(cloud, '/users/grace', { token: frank })).body.error?.code, 400100);
    assert.equal((await socialCall(cloud, `/posts/${postId}`, { token: grace })).status, 200);
  });

  test('deleting the account deletes its social user too, and only that one', async () => {
    // This user needs a real account, because the deletion below goes through the auth endpoint;
    // the social user is then connected under the uid of that account.
    const session = await signInByEmail(cloud, 'ivy@example.com');
    const uid = session.user.uid;
    const ivy = await connectUser(cloud, uid, 'Ivy I');
    const jack = await connectUser(cloud, 'jack', 'Jack J');
    const postId = await textPost(cloud, ivy, 'Ivy was here');

    assert.equal((await call(cloud, '/auth/delete', { token: session.idToken, body: {} })).status, 200);

    const seen = (await socialCall(cloud, `/users/${uid}`, { token: jack })).body.data as { isDeleted: boolean; displayName: string };
    assert.deepEqual([seen.isDeleted, seen.displayName], [true, '']);
    assert.equal(((await socialCall(cloud, '/users/jack', { token: jack })).body.data as { isDeleted: boolean }).isDeleted, false);
    // Only the auth endpoint was called, yet the social session of ivy must have ended as well.
    assert.equal((await socialCall(cloud, '/users/jack', { token: ivy })).body.error?.code, 400100);
    assert.equal((await socialCall(cloud, `/posts/${postId}`, { token: jack })).status, 200);
  });

  test('the REST deletion takes the cloud admin token, never an ID token', async () => {
    await connectUser(cloud, 'henry');
    // All four flags are false, which keeps posts and comments. The bearer token is the only thing
    // that differs between the calls below.
    const remove = (token: string) =>
      fetch(`${cloud.url}/social/api/v4/users/henry`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ deleteAll: false, markMessageDeleted: false, hardDeletePost: false, hardDeleteComment: false }),
      });
    // Even the ID token of henry himself is refused, because this route compares the bearer value
    // with the admin token and nothing else.
    const withIdToken = await remove(idToken(cloud, 'henry'));
    assert.equal(withIdToken.status, 401);
    assert.equal(((await withIdToken.json()) as { error: { code: number } }).error.code, 400100);
    const withAdmin = await remove(ADMIN_TOKEN);
    assert.equal(withAdmin.status, 200);
    // The first call already flagged the user as deleted, so there is nobody left to delete and
    // the repeat answers 404.
    assert.equal((await remove(ADMIN_TOKEN)).status, 404);
  });
});
