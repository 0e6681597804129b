/*
 * Exercises the storage routes of a running cloud over HTTP, from upload permissions to tokens,
 * metadata and download headers. All tests share one cloud and one recipe, both set up in the
 * before hook. Objects stay in the store from test to test, and several tests reuse the same
 * profile photo path, so each one uploads what it is about to read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { adminOf, idToken } from '../testing/documents';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

/**
 * OWNER is the creator of the test recipe and the uid in the profile photo paths; OTHER is signed
 * in but owns neither.
 */
const OWNER = 'owner-uid';
const OTHER = 'other-uid';

describe('storage', () => {
  let cloud: RunningCloud;
  // The helpers are functions because cloud is assigned only in the before hook, after the suite
  // has been defined.
  const token = (uid: string): string => idToken(cloud, uid);
  // Encoding the whole path turns its slashes into %2F. That also keeps fetch from folding a ".."
  // segment away, so the server sees it and can refuse it.
  const objectUrl = (path: string, query = ''): string => `${cloud.url}/storage/o/${encodeURIComponent(path)}${query}`;
  // Without a uid no authorization header is sent, which is how the signed-out cases are made.
  const upload = (path: string, uid: string | undefined, body: BodyInit = 'pixels', type = 'image/png'): Promise<Response> =>
    fetch(objectUrl(path), {
      method: 'POST',
      headers: { 'content-type': type, ...(uid ? { authorization: `Bearer ${token(uid)}` } : {}) },
      body,
    });
  // Consumes the body, so it can be used once per response.
  const errorCode = async (response: Response): Promise<string> =>
    ((await response.json()) as { error: { code: string } }).error.code;

  before(async () => {
    cloud = await startTestCloud();
    // Write access to recipe photos is decided by createdBy.id, so this document must exist before
    // any upload to recipe-1.
    adminOf(cloud).set('recipes_v2', 'recipe-1', { name: 'Cider', createdBy: { id: OWNER, first: 'O', last: 'W' } });
  });
  after(() => cloud.close());

  // The 403 rows are well-formed paths the caller may not write: recipes_v2/recipe-1/deeper/photo
  // has four segments where a recipe photo has exactly three, and no-such-recipe has no creator to
  // match. The 400 rows fail the path check before ownership is looked at, so being the owner does
  // not help. The leading slash in the last row gives an empty first segment.
  const cases: Array<{ path: string; uid: string | undefined; status: number; code?: string }> = [
    { path: `users/profile-photos/${OWNER}`, uid: OWNER, status: 200 },
    { path: `users/profile-photos/${OWNER}`, uid: OTHER, status: 403, code: 'storage/unauthorized' },
    { path: `users/profile-photos/${OWNER}`, uid: undefined, status: 401, code: 'storage/unauthenticated' },
    { path: 'recipes_v2/recipe-1/photo', uid: OWNER, status: 200 },
    { path: 'recipes_v2/recipe-1/photo', uid: OTHER, status: 403, code: 'storage/unauthorized' },
    { path: 'recipes_v2/recipe-1/photo', uid: undefined, status: 401, code: 'storage/unauthenticated' },
    { path: 'recipes_v2/no-such-recipe/photo', uid: OWNER, status: 403, code: 'storage/unauthorized' },
    { path: 'recipes_v2/recipe-1/deeper/photo', uid: OWNER, status: 403, code: 'storage/unauthorized' },
    { path: 'elsewhere/file', uid: OWNER, status: 403, code: 'storage/unauthorized' },
    { path: `users/profile-photos/${OWNER}/../${OTHER}`, uid: OWNER, status: 400, code: 'storage/invalid-argument' },
    { path: `recipes_v2/recipe-1/..`, uid: OWNER, status: 400, code: 'storage/invalid-argument' },
    { path: `users/profile-photos/${OWNER}\\x`, uid: OWNER, status: 400, code: 'storage/invalid-argument' },
    { path: `/users/profile-photos/${OWNER}`, uid: OWNER, status: 400, code: 'storage/invalid-argument' },
  ];
  for (const { path, uid, status, code } of cases) {
    test(`upload to ${path} by ${uid ?? 'nobody'} answers ${status}`, async () => {
      const response = await upload(path, uid);
      assert.equal(response.status, status);
      if (code) assert.equal(await errorCode(response), code);
      else await response.body?.cancel();
    });
  }

  // The order matters: the two refused deletes must leave the object in place for the owner's
  // delete to answer 204. The repeated delete then finds nothing.
  test('deletes by the same rules as uploads', async () => {
    const path = 'recipes_v2/recipe-1/to-delete';
    assert.equal((await upload(path, OWNER)).status, 200);
    const asOther = await fetch(objectUrl(path), { method: 'DELETE', headers: { authorization: `Bearer ${token(OTHER)}` } });
    assert.equal(asOther.status, 403);
    const signedOut = await fetch(objectUrl(path), { method: 'DELETE' });
    assert.equal(signedOut.status, 401);
    const asOwner = await fetch(objectUrl(path), { method: 'DELETE', headers: { authorization: `Bearer ${token(OWNER)}` } });
    assert.equal(asOwner.status, 204);
    const again = await fetch(objectUrl(path), { method: 'DELETE', headers: { authorization: `Bearer ${token(OWNER)}` } });
    assert.equal(await errorCode(again), 'storage/object-not-found');
  });

  test('serves a download URL publicly with its content type, and only with the right token', async () => {
    const path = `users/profile-photos/${OWNER}`;
    // An earlier test may have stored this photo already; the upload then replaces its bytes and
    // type, and the answer carries the token now in force.
    const uploaded = (await (await upload(path, OWNER, 'jpeg-bytes', 'image/jpeg')).json()) as { downloadTokens: string };

    // No authorization header here: the token alone opens the object.
    const download = await fetch(objectUrl(path, `?token=${uploaded.downloadTokens}`));
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'image/jpeg');
    assert.equal(download.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(await download.text(), 'jpeg-bytes');

    // A wrong token is answered with "unauthorized", a missing one without sign-in with
    // "unauthenticated".
    const wrong = await fetch(objectUrl(path, '?token=guessed'));
    assert.equal(await errorCode(wrong), 'storage/unauthorized');
    const noToken = await fetch(objectUrl(path));
    assert.equal(await errorCode(noToken), 'storage/unauthenticated');
  });

  test('an overwritten object keeps its download token and serves the new bytes', async () => {
    const path = 'recipes_v2/recipe-1/same-name';
    const first = (await (await upload(path, OWNER, 'first')).json()) as { downloadTokens: string };
    const second = (await (await upload(path, OWNER, 'second')).json()) as { downloadTokens: string };
    // The store takes the token over from the previous row, so the address handed out after the
    // first upload goes on working.
    assert.equal(second.downloadTokens, first.downloadTokens);
    // Reading through the first token shows that the row now points to the new file.
    assert.equal(await (await fetch(objectUrl(path, `?token=${first.downloadTokens}`))).text(), 'second');
  });

  test('metadata needs a signed-in caller and carries the download token', async () => {
    const path = 'recipes_v2/recipe-1/meta';
    // The answer is not needed, so its body is cancelled instead of being left unread.
    await (await upload(path, OWNER, 'x', 'image/webp')).body?.cancel();
    // OTHER did not upload this object: reading asks only for a sign-in, while writing asks for
    // ownership.
    const response = await fetch(objectUrl(path, '?alt=metadata'), { headers: { authorization: `Bearer ${token(OTHER)}` } });
    const meta = (await response.json()) as Record<string, unknown>;
    assert.equal(meta.fullPath, path);
    assert.equal(meta.name, 'meta');
    assert.equal(meta.contentType, 'image/webp');
    assert.equal(typeof meta.downloadTokens, 'string');
  });

  test('accepts a multipart upload and serves non-images only as attachments', async () => {
    const form = new FormData();
    // The type given to the Blob travels with the form part, and it is this type the object is
    // expected to keep, not the multipart type of the request.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    const path = `users/profile-photos/${OWNER}`;
    // Sent without the upload helper, which always sets a content type: here fetch must write that
    // header itself, since it carries the boundary between the parts.
    const response = await fetch(objectUrl(path), { method: 'POST', headers: { authorization: `Bearer ${token(OWNER)}` }, body: form });
    const meta = (await response.json()) as { contentType: string; downloadTokens: string };
    assert.equal(meta.contentType, 'text/html');
    const download = await fetch(objectUrl(path, `?token=${meta.downloadTokens}`));
    // text/html does not start with image/, so the answer must be a download, with the sandbox
    // policy on top.
    assert.equal(download.headers.get('content-disposition'), 'attachment');
    assert.match(download.headers.get('content-security-policy') ?? '', /sandbox/);
    // The bytes come back unchanged: the protection lies in the headers, not in altering the
    // content.
    assert.equal(await download.text(), '<script>alert(1)</script>');
  });
});
