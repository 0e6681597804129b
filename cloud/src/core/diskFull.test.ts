/*
 * Checks that running out of space answers 507 and leaves earlier data intact. Document commits
 * are limited through SQLite's page limit, while uploads meet a mocked fs.writeFileSync that fails
 * halfway. The tests share one cloud, so each must lift its limit before the next one runs.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test, type TestContext } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { adminOf, idToken, post } from '../testing/documents';
import { connectUser } from '../testing/social';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/** Makes every whole-file write run out of space halfway, as on a full disk (or, with EFBIG, at the file-size limit). */
function fillTheDisk(t: TestContext, code = 'ENOSPC'): void {
  // The real function is kept first; calling fs.writeFileSync inside the mock would call the mock
  // again.
  const write = fs.writeFileSync;
  t.mock.method(fs, 'writeFileSync', (path: fs.PathOrFileDescriptor, data: string | NodeJS.ArrayBufferView) => {
    const bytes = Buffer.isBuffer(data) ? data : Buffer.from(String(data));
    // Really leaves half the data behind, so the code under test has a partial file to clean up:
    // 4125 bytes become 2062.
    write(path, bytes.subarray(0, Math.floor(bytes.length / 2)));
    throw Object.assign(new Error(`${code}: the write was cut short`), { code });
  });
}

/**
 * A folder that does not exist yet counts as empty, so listings can be compared before anything
 * was uploaded.
 */
const filesIn = (dir: string): string[] => (fs.existsSync(dir) ? fs.readdirSync(dir) : []);

describe('a full disk', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('a document write that finds no room answers 507 and keeps what was stored', async () => {
    adminOf(cloud).set('recipes_v2', 'kept', { createdBy: { id: 'u1' }, name: 'Kept' });
    const pages = cloud.ctx.db.pragma('page_count', { simple: true }) as number;
    // Capping the database at its current page count stops it growing. The 600,000-character note
    // needs about 147 pages of 4096 bytes, more than free space inside existing pages is expected
    // to hold.
    cloud.ctx.db.pragma(`max_page_count = ${pages}`);
    try {
      const data = { createdBy: { id: 'u1' }, notes: 'n'.repeat(600_000) };
      const answer = await post(cloud, '/documents/commit', { writes: [{ op: 'set', collection: 'recipes_v2', id: 'big', data }] }, idToken(cloud, 'u1'));
      assert.deepEqual([answer.status, answer.body.error?.code], [507, 'resource-exhausted']);
      assert.match(String((answer.body.error as { message?: string }).message), /no room left/);
    } finally {
      // Runs even when an assertion fails; otherwise the cap would break later tests on this
      // database.
      cloud.ctx.db.pragma('max_page_count = 1073741823');
    }
    assert.equal(adminOf(cloud).get('recipes_v2', 'big'), undefined);
    assert.equal(adminOf(cloud).get('recipes_v2', 'kept')?.name, 'Kept');
  });

  test('an upload cut short answers 507, leaves no partial file and keeps the previous object', async (t) => {
    const dir = join(cloud.ctx.filesDir, 'storage');
    const url = `${cloud.url}/storage/o/${encodeURIComponent('users/profile-photos/u2')}`;
    const upload = (body: Buffer) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'image/png', authorization: `Bearer ${idToken(cloud, 'u2')}` }, body: new Uint8Array(body) });
    assert.equal((await upload(PNG)).status, 200);
    // Listed after the first upload, so it includes the stored object and the later comparison
    // catches both a leftover file and a lost one.
    const before = filesIn(dir);
    fillTheDisk(t);
    // Goes to the same URL with different content, so a replaced object would show up when it is
    // read back.
    const refused = await upload(Buffer.concat([PNG, Buffer.alloc(4096, 1)]));
    t.mock.restoreAll();
    assert.equal(refused.status, 507);
    assert.equal(((await refused.json()) as { error: { code: string } }).error.code, 'storage/quota-exceeded');
    assert.deepEqual(filesIn(dir), before);
    // Equal file names do not prove equal content, so the object is downloaded and compared byte
    // for byte.
    const stored = await fetch(url, { headers: { authorization: `Bearer ${idToken(cloud, 'u2')}` } });
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PNG);
  });

  for (const code of ['ENOSPC', 'EFBIG']) {
    test(`a social image upload cut short (${code}) answers 507 and leaves no partial file`, async (t) => {
      // The user connects before the disk fills, so only the upload meets the failing write.
      const session = await connectUser(cloud, `u3-${code}`);
      const dir = join(cloud.ctx.filesDir, 'social-images');
      const before = filesIn(dir);
      fillTheDisk(t, code);
      const form = new FormData();
      form.append('files', new Blob([PNG], { type: 'image/png' }), 'pic.png');
      // No content type is set because fetch adds the multipart one with its boundary.
      const refused = await fetch(`${cloud.url}/social/v1/files/images`, { method: 'POST', headers: { authorization: `Bearer ${session}` }, body: form });
      t.mock.restoreAll();
      assert.equal(refused.status, 507);
      assert.deepEqual(filesIn(dir), before);
    });
  }
});
