/*
 * Checks what deleting an account does beyond the auth service: to documents, the stored profile
 * photo, the social user and tokens issued earlier. Both tests use one running cloud, and each
 * first shows that the token or data works, then calls `/auth/delete`, then looks again. That
 * first check matters, since a later 401 or 404 would otherwise prove nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, signInByEmail } from '../testing/auth';
import { adminOf, idToken, post, SocketClient } from '../testing/documents';
import { TEST_API_KEY } from '../testing/social';

describe('deleting an account', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('takes the person\'s own document and profile photo with it; shared recipes and other people stay', async () => {
    const session = await signInByEmail(cloud, 'leaving@example.com');
    const uid = session.user.uid;
    // The object name contains slashes, so it is encoded to travel as one path segment, with `/`
    // becoming `%2F`.
    const photo = `${cloud.url}/storage/o/${encodeURIComponent(`users/profile-photos/${uid}`)}`;
    const uploaded = await fetch(photo, { method: 'POST', headers: { 'content-type': 'image/png', authorization: `Bearer ${session.idToken}` }, body: 'pixels' });
    assert.equal(uploaded.status, 200);
    const documents = adminOf(cloud);
    documents.set('users', uid, { id: uid, name: { first: 'Lee', last: 'Ving' }, tokens: ['device-token'] });
    documents.set('users', 'someone-else', { id: 'someone-else' });
    // The recipe mentions the uid only as its creator, so it has to survive the deletion.
    documents.set('recipes_v2', 'shared', { name: 'Cider', status: 'in-review', createdBy: { id: uid, first: 'Lee', last: 'Ving' } });

    const metadata = (token = session.idToken) => fetch(`${photo}?alt=metadata`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal((await metadata()).status, 200);

    assert.equal((await call(cloud, '/auth/delete', { token: session.idToken, body: {} })).status, 200);

    assert.equal(documents.get('users', uid), undefined);
    assert.ok(documents.get('users', 'someone-else'));
    assert.equal(documents.get('recipes_v2', 'shared')?.name, 'Cider');
    // Asks as another user, because the leaver's own token would be refused before the photo is
    // looked up. The 404 shows that the photo itself is gone.
    assert.equal((await metadata(idToken(cloud, 'someone-else'))).status, 404);
  });

  it('refuses the deleted account\'s ID token everywhere, as an expired one, so nothing of it comes back', async () => {
    const session = await signInByEmail(cloud, 'gone@example.com');
    const uid = session.user.uid;
    const token = session.idToken;
    // Reads the same token before and after the deletion, so the only thing that changes between
    // the 200 and the 401 is the account.
    const connect = () =>
      fetch(`${cloud.url}/social/v1/sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ apiKey: TEST_API_KEY, userId: uid, displayName: 'Gone Person' }),
      });
    assert.equal((await connect()).status, 200);
    assert.equal((await call(cloud, '/auth/delete', { token, body: {} })).status, 200);

    const profile = { id: uid, name: { first: 'Gone', last: 'Person' }, dateOfBirth: Date.UTC(1980, 0, 1) };
    // The commit matters most here: if it were accepted, it would write the deleted person's
    // profile again. The check on `users` at the end confirms that it did not.
    const refusals = [
      await post(cloud, '/documents/commit', { writes: [{ op: 'set', collection: 'users', id: uid, data: profile }] }, token),
      await post(cloud, '/documents/get', { collection: 'users', id: uid }, token),
      await post(cloud, '/functions/deleteSocialUser_v1', { data: {} }, token),
      await call(cloud, '/auth/account', { token }),
    ];
    for (const answer of refusals) assert.deepEqual([answer.status, answer.body.error?.code], [401, 'unauthenticated']);
    assert.equal((await connect()).status, 401);
    // The socket still opens; the refusal arrives as an `auth-error` message rather than as a
    // failed connection.
    const socket = await SocketClient.open(cloud, token);
    assert.ok(socket.messages.some((m) => m.t === 'auth-error'));
    socket.close();

    assert.equal(adminOf(cloud).get('users', uid), undefined);
    // The social user is kept and marked as deleted, so the lookup must still find it.
    assert.equal(cloud.ctx.registry.get('social').getUser(uid)?.isDeleted, true);
  });
});
