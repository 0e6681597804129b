import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { call, signInByEmail } from '../testing/auth';
import { adminOf } from '../testing/documents';

describe('deleting an account', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('takes the person\'s own document and profile photo with it; shared recipes and other people stay', async () => {
    const session = await signInByEmail(cloud, 'leaving@example.com');
    const uid = session.user.uid;
    const photo = `${cloud.url}/storage/o/${encodeURIComponent(`users/profile-photos/${uid}`)}`;
    const uploaded = await fetch(photo, { method: 'POST', headers: { 'content-type': 'image/png', authorization: `Bearer ${session.idToken}` }, body: 'pixels' });
    assert.equal(uploaded.status, 200);
    const documents = adminOf(cloud);
    documents.set('users', uid, { id: uid, name: { first: 'Lee', last: 'Ving' }, tokens: ['device-token'] });
    documents.set('users', 'someone-else', { id: 'someone-else' });
    documents.set('recipes_v2', 'shared', { name: 'Cider', status: 'in-review', createdBy: { id: uid, first: 'Lee', last: 'Ving' } });

    const metadata = () => fetch(`${photo}?alt=metadata`, { headers: { authorization: `Bearer ${session.idToken}` } });
    assert.equal((await metadata()).status, 200);

    assert.equal((await call(cloud, '/auth/delete', { token: session.idToken, body: {} })).status, 200);

    assert.equal(documents.get('users', uid), undefined);
    assert.ok(documents.get('users', 'someone-else'));
    assert.equal(documents.get('recipes_v2', 'shared')?.name, 'Cider');
    assert.equal((await metadata()).status, 404);
  });
});
