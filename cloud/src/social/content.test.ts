/*
 * Checks posts, comments, reactions and image uploads through the social HTTP interface. One cloud
 * and three connected users, alice, bob and carol, serve all tests, so content from earlier tests
 * is still there in later ones. Tests that count or page therefore work on a fresh post or a tag
 * of their own. Most requests go through small helpers that take the session to act with, because
 * membership, ownership and the viewer's own reactions all depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SocialComment, SocialFile, SocialPost } from '../../../src/types/social';
import { idToken } from '../testing/documents';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { connectUser, socialCall, TEST_API_KEY, textPost } from '../testing/social';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a5d40000000049454e44ae426082', 'hex');

describe('social posts, comments and reactions', () => {
  let cloud: RunningCloud;
  let alice: string;
  let bob: string;
  let carol: string;

  before(async () => {
    cloud = await startTestCloud();
    // Promise.all keeps the order of its inputs, so each session lands in the variable of its user
    // whichever connects first.
    [alice, bob, carol] = await Promise.all([connectUser(cloud, 'alice'), connectUser(cloud, 'bob'), connectUser(cloud, 'carol')]);
  });
  after(() => cloud.close());

  // The body comes last in the spread, so a test can override the default community target, for
  // example with a user feed.
  const post = (session: string, body: Record<string, unknown>) =>
    socialCall(cloud, '/posts', { token: session, body: { targetType: 'community', targetId: 'cuvora-community', ...body } });
  // The session matters even for reading, because myReactions is worked out for the viewer.
  const read = async (session: string, postId: string) => (await socialCall(cloud, `/posts/${postId}`, { token: session })).body.data as SocialPost;

  test('refuses profane texts with 400308 and empty texts with 400000', async () => {
    const postId = await textPost(cloud, alice, 'A fine cider');
    const comment = (text: string) =>
      socialCall(cloud, '/comments', { token: bob, body: { data: { text }, referenceId: postId, referenceType: 'post' } });
    // An expected code of undefined means the request must succeed. The requests are wrapped in
    // functions so that the loop sends them one after another. The cases pin down that blocked
    // words match in any letter case but only as whole words, that recipe titles are checked too,
    // and that a recipe post may have an empty title and text while a plain post may not.
    const cases: Array<[string, () => Promise<{ body: { error?: { code: number } } }>, number | undefined]> = [
      ['a profane post', () => post(alice, { data: { text: 'What a load of BullShit' } }), 400308],
      ['a profane recipe title', () => post(alice, { dataType: 'custom.recipePost', data: { recipeId: 'r1', title: 'Fuck', text: '' } }), 400308],
      ['an empty post', () => post(alice, { data: { text: '' } }), 400000],
      ['a blank post', () => post(alice, { data: { text: '  \n ' } }), 400000],
      ['a post without data', () => post(alice, {}), 400000],
      ['a profane comment', () => comment('shit happens'), 400308],
      ['an empty comment', () => comment(''), 400000],
      ['a blank comment', () => comment('   '), 400000],
      ['a word that merely contains a blocked one', () => comment('Shitake is a mushroom'), undefined],
      ['a recipe post with empty title and text', () => post(alice, { dataType: 'custom.recipePost', data: { recipeId: 'r1', title: '', text: '' } }), undefined],
    ];
    for (const [name, send, code] of cases) {
      const answer = await send();
      assert.equal(answer.body.error?.code, code, name);
    }
  });

  test('posting needs membership, and user feeds take only their owner', async () => {
    // The session is opened directly instead of with connectUser, so dave is connected but has not
    // joined the community.
    const dave = (
      (
        await socialCall(cloud, '/sessions', {
          token: idToken(cloud, 'dave'),
          body: { apiKey: TEST_API_KEY, userId: 'dave' },
        })
      ).body.data as { accessToken: string }
    ).accessToken;
    assert.equal((await post(dave, { data: { text: 'hi' } })).body.error?.code, 400301);
    assert.equal((await post(alice, { targetType: 'user', targetId: 'bob', data: { text: 'hi' } })).body.error?.code, 400301);
    assert.equal((await post(alice, { targetType: 'user', targetId: 'alice', data: { text: 'hi' } })).status, 200);
    // Alice is not a member of this community either, but the answer is 400400 and not 400301: a
    // missing community is reported before membership matters.
    assert.equal((await post(alice, { targetId: 'no-such-community', data: { text: 'hi' } })).body.error?.code, 400400);
  });

  test('reactions are idempotent per user and myReactions is the caller’s own', async () => {
    const postId = await textPost(cloud, alice, 'Cheer me');
    const cheer = (session: string, method: 'POST' | 'DELETE') =>
      socialCall(cloud, '/reactions', { method, token: session, body: { referenceType: 'post', referenceId: postId, reactionName: 'cheers' } });
    await cheer(alice, 'POST');
    await cheer(alice, 'POST');
    await cheer(bob, 'POST');
    // Alice cheered twice and bob once, which counts as 2. Carol sees the same totals but an empty
    // list of her own.
    const views = await Promise.all([alice, bob, carol].map((s) => read(s, postId)));
    assert.deepEqual(
      views.map((p) => [p.reactions.cheers, p.reactionsCount, p.myReactions]),
      [
        [2, 2, ['cheers']],
        [2, 2, ['cheers']],
        [2, 2, []],
      ],
    );
    // Bob withdraws twice and carol withdraws a reaction she never gave. Only the first call
    // changes anything, so the count goes from 2 to 1 and alice's reaction stays.
    await cheer(bob, 'DELETE');
    await cheer(bob, 'DELETE');
    await cheer(carol, 'DELETE');
    // This local name hides the imported after hook for the rest of the test.
    const after = await read(carol, postId);
    assert.deepEqual([after.reactions.cheers, after.myReactions], [1, []]);
    assert.deepEqual((await read(alice, postId)).myReactions, ['cheers']);

    const unknown = await socialCall(cloud, '/reactions', {
      token: alice,
      body: { referenceType: 'post', referenceId: postId, reactionName: 'angry' },
    });
    assert.equal(unknown.body.error?.code, 400000);
    // The reaction name is valid here, so the code 400400 comes from the missing comment, unlike
    // the bad name above, which gives 400000.
    const missing = await socialCall(cloud, '/reactions', {
      token: alice,
      body: { referenceType: 'comment', referenceId: 'nope', reactionName: 'like' },
    });
    assert.equal(missing.body.error?.code, 400400);
  });

  test('pages feeds newest first and filters by tags', async () => {
    const tag = '_a_pager';
    const ids: string[] = [];
    // Posts are sent one at a time so that ids is in creation order. Of the indexes 0 to 22, the
    // 12 even ones carry the tag that only this test uses.
    for (let i = 0; i < 23; i += 1) ids.push(await textPost(cloud, carol, `post ${i}`, i % 2 === 0 ? [tag, 'Cider'] : ['Cider']));
    const pages: string[][] = [];
    // The first request sends a limit, and later ones send whatever nextPage holds. The loop ends
    // when an answer has no nextPage.
    let next: { limit?: number; token?: string } | undefined = { limit: 10 };
    while (next) {
      const query = new URLSearchParams({ targetType: 'community', targetId: 'cuvora-community', tags: tag, isDeleted: 'false', feedType: 'published' });
      if (next.limit) query.set('limit', String(next.limit));
      if (next.token) query.set('token', next.token);
      const answer = await socialCall(cloud, `/posts?${query}`, { token: alice });
      pages.push((answer.body.data as SocialPost[]).map((p) => p.postId));
      next = answer.body.nextPage;
    }
    // Newest first means the reverse of creation order. The 12 tagged posts split into pages of 10
    // and 2, with none repeated or skipped.
    const tagged = ids.filter((_, i) => i % 2 === 0).reverse();
    assert.deepEqual(pages.map((p) => p.length), [10, 2]);
    assert.deepEqual(pages.flat(), tagged);

    const global = await socialCall(cloud, '/feed/global?limit=5', { token: alice });
    // The global feed ignores the tag, so the newest five are the posts with index 22 down to 18.
    // This holds only while nothing else posts in the meantime.
    assert.deepEqual((global.body.data as SocialPost[]).map((p) => p.postId), ids.slice(-5).reverse());
    assert.ok(global.body.nextPage?.token);
    // A malformed page token is refused as bad input instead of falling back to the first page.
    assert.equal((await socialCall(cloud, '/posts?targetType=community&targetId=cuvora-community&token=bad!', { token: alice })).body.error?.code, 400000);
  });

  test('comments page latest first, replies stay out of the top level, and counts follow', async () => {
    const postId = await textPost(cloud, alice, 'Talk to me');
    const comment = async (session: string, text: string, parentId?: string) =>
      (await socialCall(cloud, '/comments', { token: session, body: { data: { text }, referenceId: postId, referenceType: 'post', parentId } })).body
        .data as SocialComment;
    const made: SocialComment[] = [];
    // Created in sequence, because the segment numbers checked below follow the order of creation:
    // the first comment gets 1 and the last gets 12.
    for (let i = 0; i < 12; i += 1) made.push(await comment(i % 2 ? bob : carol, `comment ${i}`));
    const reply = await comment(alice, 'a reply', made[0]?.commentId);
    const first = await socialCall(cloud, `/comments?referenceType=post&referenceId=${postId}&isDeleted=false&limit=10`, { token: alice });
    const comments = first.body.data as SocialComment[];
    // With a limit of 10 the page runs from 12 down to 3, leaving two for the next page. The reply
    // is the newest comment of all, yet it must not appear here.
    assert.deepEqual(comments.map((c) => c.segmentNumber), [12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    assert.ok(!comments.some((c) => c.commentId === reply.commentId));
    assert.ok(first.body.nextPage);
    // The post counts replies as well: 12 top-level comments and 1 reply make 13.
    assert.equal((await read(bob, postId)).commentsCount, 13);
    const parent = (await socialCall(cloud, `/comments/${made[0]?.commentId}`, { token: bob })).body.data as SocialComment;
    assert.equal(parent.childrenNumber, 1);
  });

  test('only the author deletes, and a hard delete removes the post with its comments and images', async () => {
    const form = new FormData();
    // The upper-case extension is deliberate: name and extension must come back as given, not
    // lower-cased.
    form.append('files', new Blob([PNG], { type: 'image/png' }), 'photo.PNG');
    const upload = await socialCall(cloud, '/files/images', { token: alice, form });
    const [file] = upload.body.data as SocialFile[];
    assert.ok(file);
    assert.deepEqual([file.type, file.attributes.name, file.attributes.extension], ['image', 'photo.PNG', 'PNG']);
    // Asking for a size must still return the uploaded bytes unchanged. The nosniff header tells
    // browsers to keep to the declared type.
    const image = await fetch(file.fileUrl + '?size=medium');
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal(image.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), PNG);

    const created = (await post(alice, { data: { text: 'with a picture' }, attachments: [{ type: 'image', fileId: file.fileId }] })).body.data as SocialPost;
    // An attached image becomes a child post of its own. The lookup below, keyed by post id, shows
    // that the child carries the file id.
    assert.equal(created.children.length, 1);
    const lookup = (await socialCall(cloud, '/posts/lookup', { token: bob, body: { postIds: created.children } })).body.data as Record<string, SocialPost>;
    assert.equal(lookup[created.children[0] as string]?.data.fileId, file.fileId);
    // Gives the hard delete a comment to remove, which is checked further down.
    await socialCall(cloud, '/comments', { token: bob, body: { data: { text: 'nice' }, referenceId: created.postId, referenceType: 'post' } });

    const byOther = await socialCall(cloud, `/posts/${created.postId}?hardDelete=true`, { method: 'DELETE', token: bob });
    assert.equal(byOther.body.error?.code, 400301);
    const byAuthor = await socialCall(cloud, `/posts/${created.postId}?hardDelete=true`, { method: 'DELETE', token: alice });
    // The answer still describes the post, now marked as deleted, although every later read of it
    // gives 400400.
    assert.equal((byAuthor.body.data as SocialPost).isDeleted, true);
    assert.equal((await socialCall(cloud, `/posts/${created.postId}`, { token: alice })).body.error?.code, 400400);
    assert.equal((await socialCall(cloud, `/posts/${created.children[0]}`, { token: alice })).body.error?.code, 400400);
    // Listing the comments of a removed post gives an empty list, not an error.
    const comments = await socialCall(cloud, `/comments?referenceId=${created.postId}`, { token: alice });
    assert.deepEqual(comments.body.data, []);
    assert.equal((await fetch(file.fileUrl)).status, 404);
  });

  test('uploads refuse what is not a picture and attachments of someone else', async () => {
    const fake = new FormData();
    // Both the declared type and the file name claim a PNG, so only a check of the content can
    // refuse this upload.
    fake.append('files', new Blob(['<script>alert(1)</script>'], { type: 'image/png' }), 'evil.png');
    assert.equal((await socialCall(cloud, '/files/images', { token: alice, form: fake })).body.error?.code, 400000);
    const real = new FormData();
    real.append('files', new Blob([PNG]), 'a.png');
    const [file] = (await socialCall(cloud, '/files/images', { token: bob, form: real })).body.data as SocialFile[];
    // The file exists but was uploaded by bob, so alice may not attach it to her post.
    const stolen = await post(alice, { data: { text: 'mine now' }, attachments: [{ type: 'image', fileId: file?.fileId }] });
    assert.equal(stolen.body.error?.code, 400301);
    // The picture itself is fine; the request fails because it carries no session token.
    assert.equal((await socialCall(cloud, '/files/images', { form: real })).body.error?.code, 400100);
  });
});
