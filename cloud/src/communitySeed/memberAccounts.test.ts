/*
 * Checks that signing in by e-mail link as a seeded member leads to the account tied to the seeded
 * profile, with its name and picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInByEmail } from '../testing/auth';
import { startTestCloud } from '../testing';
import type { RunningCloud } from '../server';

describe('seeded members', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud({ seed: true });
  });
  // The optional call covers a failed start, when `cloud` was never assigned, so the original
  // error is not joined by a second.
  after(async () => cloud?.close());

  it('sign in by e-mail link as the account that owns their complete profile', async () => {
    const documents = cloud.ctx.registry.get('documents');
    const [maria] = documents.query('users', { where: [['email', '==', 'maria.lopez@example.com']] });
    assert.ok(maria, 'the member is seeded');
    const session = await signInByEmail(cloud, 'maria.lopez@example.com');
    // Equal ids are what tie the account to the profile. A newly made id would leave the seeded
    // document without its owner.
    assert.equal(session.user.uid, maria.id);
    assert.equal(session.user.displayName, 'Maria Lopez');
    assert.equal(session.user.photoURL, maria.data.profilePic);
  });
});
