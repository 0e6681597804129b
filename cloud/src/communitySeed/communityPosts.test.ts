/*
 * Tests the seeded posts at two levels. The first group starts a whole cloud on a temporary data
 * folder and reads the result back over HTTP as a signed-in user; the second calls
 * planCommunityPosts directly with small hand-made seeds to pin down dates, tags, errors and
 * order. The cloud tests start twice on one folder, because what seeding does with existing data
 * shows only on a later start. The first cloud is closed before the next one opens the same
 * folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { SocialComment, SocialCommunity, SocialPost, SocialSessionAnswer, SocialUser } from '../../../src/types/social';
import { signInByEmail } from '../testing/auth';
import { SEED_DIR } from '../seeding/once';
import { startCloud, type RunningCloud } from '../server';
import { connectUser, socialCall, TEST_API_KEY } from '../testing/social';
import type { CommunitySeed } from './community';
import { authorTag, planCommunityPosts, type PostsSeed, type SeedPost } from './postPlan';

const COMMUNITY = 'cuvora-community';
/**
 * Expectations are read from the seed files, so the expected number of posts follows edits to
 * posts.json. The ranges for recipe posts and photo posts further down are fixed and need changing
 * by hand.
 */
const community = JSON.parse(readFileSync(join(SEED_DIR, 'community', 'community.json'), 'utf8')) as CommunitySeed;
const seededPosts = (JSON.parse(readFileSync(join(SEED_DIR, 'community', 'posts.json'), 'utf8')) as PostsSeed).posts;

/** A new user signed in by e-mail link and connected to the social service. */
async function newcomer(cloud: RunningCloud, email: string): Promise<string> {
  // Signing in gives an ID token, which /sessions exchanges for the social access token. The calls
  // that follow need the second one.
  const { idToken, user } = await signInByEmail(cloud, email);
  const answer = await socialCall(cloud, '/sessions', { token: idToken, body: { apiKey: TEST_API_KEY, userId: user.uid, displayName: 'New Brewer' } });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return (answer.body.data as SocialSessionAnswer).accessToken;
}

/**
 * Reads one page of at most 50 posts, so comparing its length with the seed works for up to 50
 * seeded posts.
 */
async function feed(cloud: RunningCloud, session: string): Promise<SocialPost[]> {
  const answer = await socialCall(cloud, `/posts?targetType=community&targetId=${COMMUNITY}&limit=50`, { token: session });
  assert.equal(answer.status, 200);
  return answer.body.data as SocialPost[];
}

async function comments(cloud: RunningCloud, session: string, postId: string): Promise<SocialComment[]> {
  return (await socialCall(cloud, `/comments?referenceType=post&referenceId=${postId}&limit=50`, { token: session })).body.data as SocialComment[];
}

/**
 * `run` must report failure as a rejection, as an async function does, for the cleanup to follow
 * it. The callbacks close their cloud themselves, before the folder is removed.
 */
function withDataDir(run: (dataDir: string) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'community-posts-'));
  return run(dataDir).finally(() => rmSync(dataDir, { recursive: true, force: true }));
}

describe('community posts seed', () => {
  it('gives a new user the members, their posts newest first, comments and reactions, once', () =>
    withDataDir(async (dataDir) => {
      // Port 0 lets the system pick a free port, so parallel test runs do not collide.
      const cloud = await startCloud({ port: 0, dataDir, seed: true });
      let firstFeed: SocialPost[];
      try {
        const session = await newcomer(cloud, 'newcomer@example.com');
        const posts = await feed(cloud, session);
        firstFeed = posts;
        assert.equal(posts.length, seededPosts.length);
        const times = posts.map((p) => Date.parse(p.createdAt));
        // Sorts a copy, because sorting `times` in place would compare the array with itself.
        assert.deepEqual(times, [...times].sort((a, b) => b - a), 'newest first');
        assert.ok(times.every((t) => t < Date.now() && t > Date.now() - 7 * 86_400_000), 'dated over the last days');

        // Read in process rather than over HTTP, to compare the social records with the recipes
        // and profiles they point to.
        const documents = cloud.ctx.registry.get('documents');
        const memberIds = new Set(community.members.map((m) => m.id));
        for (const post of posts) {
          assert.ok(memberIds.has(post.postedUserId), post.postId);
          assert.ok(post.tags.includes(authorTag(post.postedUserId)), 'carries the author tag');
          // The reactions belong to the seeded members; the newcomer has made none.
          assert.deepEqual(post.myReactions, []);
          const list = await comments(cloud, session, post.postId);
          assert.equal(post.commentsCount, list.length, 'commentsCount matches the comments');
          // Strictly later, matching the plan, which refuses a comment as old as its post.
          for (const comment of list) assert.ok(Date.parse(comment.createdAt) > Date.parse(post.createdAt));
        }
        assert.ok(posts.some((p) => (p.reactions.cheers ?? 0) > 0));

        const recipePosts = posts.filter((p) => p.dataType === 'custom.recipePost');
        assert.ok(recipePosts.length >= 2 && recipePosts.length <= 3);
        for (const post of recipePosts) {
          const recipe = documents.get('recipes_v2', post.data.recipeId ?? '');
          assert.ok(recipe, `recipe ${post.data.recipeId} exists`);
          // The style has to be the first tag; the author's tag follows it.
          assert.equal(post.tags[0], (recipe.details as { style: string }).style);
        }

        const withPhotos = posts.filter((p) => p.children.length > 0);
        assert.ok(withPhotos.length >= 1 && withPhotos.length <= 2);
        // A photo is reached in two steps: the post lists child post ids, and the child holds the
        // file id to download.
        for (const post of withPhotos) {
          const lookup = await socialCall(cloud, '/posts/lookup', { token: session, body: { postIds: post.children } });
          const [child] = Object.values(lookup.body.data as Record<string, SocialPost>);
          const file = await fetch(`${cloud.url}/social/v1/files/${child?.data.fileId ?? ''}/download`);
          assert.equal(file.status, 200);
          assert.equal(file.headers.get('content-type'), 'image/png');
        }
        const likes = (await Promise.all(posts.map((p) => comments(cloud, session, p.postId)))).flat().map((c) => c.reactions.like ?? 0);
        assert.ok(likes.some((n) => n > 0), 'comments are liked');

        for (const member of community.members) {
          const user = (await socialCall(cloud, `/users/${member.id}`, { token: session })).body.data as SocialUser;
          assert.equal(user.displayName, `${member.first} ${member.last}`);
          // The avatar address is built twice, once for the user document and once in the post
          // plan. This catches the two drifting apart.
          assert.equal(user.avatarCustomUrl, documents.get('users', member.id)?.profilePic);
        }
        const main = (await socialCall(cloud, `/communities/${COMMUNITY}`, { token: session })).body.data as SocialCommunity;
        // The newcomer opened a session but made no join call, so the count is that of the seeded
        // members.
        assert.equal(main.membersCount, community.members.length);
      } finally {
        await cloud.close();
      }

      // Starts again on the same folder. Posts written twice would lengthen the feed, and repeated
      // comments or reactions would change the counts.
      const again = await startCloud({ port: 0, dataDir, seed: true });
      try {
        const after = await feed(again, await newcomer(again, 'second@example.com'));
        assert.deepEqual(
          after.map((p) => [p.postId, p.commentsCount, p.reactionsCount]),
          firstFeed.map((p) => [p.postId, p.commentsCount, p.reactionsCount]),
        );
      } finally {
        await again.close();
      }
    }));

  it('writes nothing into a data folder where a member is already a social user', () =>
    withDataDir(async (dataDir) => {
      // The first start is unseeded, so that one planned member can become a social user
      // beforehand. writeCommunityPosts then gives up the whole plan, not just that member: the
      // feed stays empty and the earlier display name survives.
      const before = await startCloud({ port: 0, dataDir, seed: false });
      const maria = community.members[0]?.id ?? '';
      await connectUser(before, maria, 'Maria L.');
      await before.close();

      const seeded = await startCloud({ port: 0, dataDir, seed: true });
      try {
        const session = await connectUser(seeded, 'visitor');
        assert.deepEqual(await feed(seeded, session), []);
        assert.equal(((await socialCall(seeded, `/users/${maria}`, { token: session })).body.data as SocialUser).displayName, 'Maria L.');
      } finally {
        await seeded.close();
      }
    }));
});

describe('planCommunityPosts', () => {
  // A valid seed with one post, in which a case overrides just the fields it is about.
  const post = (over: Partial<SeedPost>): PostsSeed => ({
    posts: [{ author: 'maria', hoursAgo: 10, text: 'Hello', cheers: [], comments: [], ...over }],
  });
  // `now` is fixed at midnight UTC, which makes the expected dates exact: 10 hours ago is 14:00 on
  // the day before, and 2 hours ago is 22:00.
  const plan = (seed: PostsSeed) => planCommunityPosts(community, seed, '/seed/pictures', COMMUNITY, Date.UTC(2025, 0, 10));

  it('shares a recipe with its style and the author tag, and dates records back from now', () => {
    const [shared] = plan(post({ recipe: 'wildflower-mead', author: 'linnea', comments: [{ author: 'maria', hoursAgo: 2, text: 'Yum', likes: [] }] })).posts;
    const linnea = community.members.find((m) => m.key === 'linnea')?.id ?? '';
    // The author tag is spelled out here instead of calling authorTag, so a change to its format
    // shows up. The prefix takes 3 of the 23 characters, leaving 20 for the id.
    assert.deepEqual(shared?.body, {
      targetType: 'community',
      targetId: COMMUNITY,
      dataType: 'custom.recipePost',
      data: { recipeId: '2c6e944d-5e26-47e8-8a8b-28a62d05fd0b', title: '', text: 'Hello' },
      tags: ['Mead', `_a_${linnea}`.slice(0, 23)],
    });
    assert.equal(shared?.at, '2025-01-09T14:00:00.000Z');
    assert.equal(shared?.comments[0]?.at, '2025-01-09T22:00:00.000Z');
  });

  it('refuses a seed that names unknown members or recipes, or dates a comment before its post', () => {
    // Each seed breaks one rule. In the last, the comment is 12 hours old and its post 10, so the
    // comment would precede the post.
    const cases: Array<[string, PostsSeed, RegExp]> = [
      ['unknown author', post({ author: 'nobody' }), /unknown member nobody/],
      ['unknown cheerer', post({ cheers: ['ghost'] }), /unknown member ghost/],
      ['unknown recipe', post({ recipe: 'mystery' }), /unknown recipe mystery/],
      ['comment before post', post({ comments: [{ author: 'james', hoursAgo: 12, text: 'Early', likes: [] }] }), /older than the post/],
    ];
    for (const [name, seed, message] of cases) assert.throws(() => plan(seed), message, name);
  });

  it('orders posts and comments oldest first, whatever the file order', () => {
    // Both lists are given newest first. Sorting by falling `hoursAgo` puts the post of 9 hours
    // before that of 1, and the comment of 8 before that of 2.
    const seed: PostsSeed = {
      posts: [
        { author: 'maria', hoursAgo: 1, text: 'new', cheers: [], comments: [] },
        {
          author: 'james',
          hoursAgo: 9,
          text: 'old',
          cheers: [],
          comments: [
            { author: 'maria', hoursAgo: 2, text: 'later', likes: [] },
            { author: 'maria', hoursAgo: 8, text: 'first', likes: [] },
          ],
        },
      ],
    };
    const { posts } = plan(seed);
    assert.deepEqual(posts.map((p) => p.body.data.text), ['old', 'new']);
    assert.deepEqual(posts[0]?.comments.map((c) => c.text), ['first', 'later']);
  });
});
