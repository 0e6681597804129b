/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { settings } from '@/settings';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { signInNewUser, testApp } from '@/testing/signIn';
import { initializeApp } from '../firebase/app';
import { getAuth, signOut, type User } from '../firebase/auth';
import {
  addReaction,
  connectClient,
  createClient,
  createComment,
  createImage,
  createPost,
  createQuery,
  deletePost,
  enableCache,
  fileUrlWithSize,
  getPosts,
  isConnected,
  joinCommunity,
  observeComments,
  observeFile,
  observePost,
  onConnectionStateChange,
  queryPosts,
  runQuery,
  SocialError,
  type ConnectionState,
  type QueryAnswer,
  type SocialComment,
  type SocialLiveAction,
  type SocialPost,
} from './index';

// The minute covers the hooks too, where a cloud process is started and two users sign in.
// `eventually` gives up after 3 seconds by default, so a failed check shows its own message long
// before this limit is reached.
jest.setTimeout(60_000);

// The phone and the browser have a WebSocket; Node 20 gets the ws package's.
globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;

const community = settings.mainCommunityId;
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a5d40000000049454e44ae426082',
  'hex',
);

let cloud: CloudProcess;
let alice: User;
/**
 * Bob's access token for the social service, not his Firebase ID token; `beforeAll` trades one for
 * the other, and `asBob` cannot be used before that.
 */
let bobSession: string;

/** Another user acting at the same time, straight over HTTP (the library holds one user at a time). */
async function asBob<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${cloud.url}/social/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${bobSession}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { data: T; error?: { code: number; message: string } };
  // Refusal is read from the body, not from the HTTP status, and thrown as the library's own error
  // type, so `codeOf` works alike on Bob's calls and Alice's.
  if (answer.error) throw new SocialError(answer.error.code, answer.error.message);
  return answer.data;
}

/** Collects a query's answers until one is no longer loading. */
function answersOf<T>(start: (callback: (answer: QueryAnswer<T>) => void) => void): Promise<Array<QueryAnswer<T>>> {
  // Nothing here rejects: a query that never stops loading leaves the promise pending until the
  // test times out. Answers arriving after the resolve still land in the same array.
  return new Promise((resolve) => {
    const answers: Array<QueryAnswer<T>> = [];
    start((answer) => {
      answers.push(answer);
      if (!answer.loading) resolve(answers);
    });
  });
}

/** Resolves once `check` passes, polling briefly. */
async function eventually(check: () => void, ms = 3000): Promise<void> {
  // The check runs before the clock is looked at, so it gets at least one try even with `ms` at 0.
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrowing the check's own error makes a timeout read as the last failed expectation, with
      // its actual and expected values.
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

/**
 * Turns an expected refusal into its numeric code. The closing throw stands outside the `try`, so
 * a promise that unexpectedly fulfils fails the test instead of being caught as if it were the
 * refusal.
 */
async function codeOf(promise: Promise<unknown>): Promise<number> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(SocialError);
    return (error as SocialError).code;
  }
  throw new Error('expected a rejection');
}

beforeAll(async () => {
  // The cloud comes first because both sign-ins and every later request need its address.
  cloud = await startCloudProcess();
  // The library and Firebase Authentication use the default app, as in the app itself.
  alice = await signInNewUser(initializeApp({ cloudUrl: cloud.url }), 'alice@example.com');
  // Bob signs in through `testApp`, apart from the default app, which has to keep Alice as its
  // user for the library.
  const bob = await signInNewUser(testApp(cloud.url, 'social'), 'bob@example.com');
  // Does by hand what a second client would do: Bob's ID token opens a session, and the access
  // token in the answer authorizes his later calls.
  const session = await fetch(`${cloud.url}/social/v1/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await bob.getIdToken()}` },
    body: JSON.stringify({ apiKey: settings.socialApiKey, userId: bob.uid, displayName: 'Bob B' }),
  });
  bobSession = ((await session.json()) as { data: { accessToken: string } }).data.accessToken;
  await asBob(`/communities/${community}/join`, 'POST');
});

afterAll(async () => {
  // A failed sign-out must not keep the cloud process from being stopped, and `cloud` is still
  // undefined if its start failed.
  await signOut(getAuth()).catch(() => undefined);
  await cloud?.stop();
});

// The tests build on each other and must run in this order: the first creates the client, turns
// the cache on, connects Alice and joins the community, and the last signs her out. One run alone
// would find no connected client.
describe('the social client against the local cloud', () => {
  it('connects only as the signed-in user and reports the connection state', async () => {
    createClient(settings.socialApiKey, settings.socialRegion);
    enableCache();
    const states: ConnectionState[] = [];
    onConnectionStateChange((state) => states.push(state));

    expect(await codeOf(connectClient({ userId: 'someone-else', displayName: 'Mallory' }))).toBe(400301);
    expect(isConnected()).toBe(false);
    await expect(connectClient({ userId: alice.uid, displayName: 'Alice A' })).resolves.toBe(true);
    expect(isConnected()).toBe(true);
    // The refused attempt and the successful one each begin with `connecting`, which gives four
    // entries. Registering the listener adds none of its own, since the list starts with the first
    // attempt.
    expect(states).toEqual(['connecting', 'notConnected', 'connecting', 'connected']);
    await joinCommunity(community);
  });

  it('runs paged queries with loading answers, next pages and the cache', async () => {
    // Posts are created one after another, so their order is certain, and the tag keeps other
    // tests' posts out of the results. With three posts and a limit of 2, newest first, page one
    // is `three`, `two` with a next page, and page two is `one` without any.
    for (const text of ['one', 'two', 'three']) await createPost({ data: { text }, targetType: 'community', targetId: community, tags: ['_a_paging'] });
    const params = { targetId: community, targetType: 'community' as const, tags: ['_a_paging'], feedType: 'published' as const, isDeleted: false };
    const first = await answersOf<unknown>((cb) => runQuery(createQuery(queryPosts, { ...params, page: { limit: 2 } }), cb));
    expect(first.map((a) => a.loading)).toEqual([true, false]);
    const page1 = first[1] as QueryAnswer<unknown> & { data: SocialPost[] };
    expect(page1.data.map((p) => p.data.text)).toEqual(['three', 'two']);
    expect(page1.nextPage).toBeDefined();

    const second = await answersOf<unknown>((cb) => runQuery(createQuery(queryPosts, { ...params, page: page1.nextPage }), cb));
    const page2 = second[1] as QueryAnswer<unknown> & { data: SocialPost[] };
    expect([page2.data.map((p) => p.data.text), page2.nextPage]).toEqual([['one'], undefined]);

    // Repeats the first query exactly, so the cache can answer: the loading answer already carries
    // page one's data.
    const again = await answersOf<unknown>((cb) => runQuery(createQuery(queryPosts, { ...params, page: { limit: 2 } }), cb));
    expect(again[0]).toMatchObject({ loading: true, data: page1.data });
  });

  it.each([
    { what: 'a profane comment', text: 'oh shit', code: 400308 },
    { what: 'an empty comment', text: '', code: 400000 },
  ])('answers $what with the error code $code and no data', async ({ text, code }) => {
    const post = await createPost({ data: { text: 'Comment on me' }, targetType: 'community', targetId: community });
    // The refusal arrives as an answer with `error` set, not as a rejection, so `answersOf` still
    // resolves.
    const answers = await answersOf((cb) =>
      runQuery(createQuery(createComment, { data: { text }, referenceId: post.postId, referenceType: 'post' }), cb),
    );
    const last = answers[answers.length - 1];
    expect([last?.error?.code, last?.data]).toEqual([code, undefined]);
  });

  it('follows comments and the post live until released', async () => {
    const post = await createPost({ data: { text: 'Live!' }, targetType: 'community', targetId: community });
    const events: Array<[SocialLiveAction, string]> = [];
    const live: SocialPost[] = [];
    const stopComments = observeComments(post.postId, { onEvent: (action, comment) => events.push([action, comment.commentId]) });
    const stopPost = observePost(post.postId, ({ data }) => data && live.push(data));
    // Bob acts only after the observer has delivered the post once, so whatever follows is a
    // change and not the starting state.
    await eventually(() => expect(live).toHaveLength(1));

    const comment = await asBob<SocialComment>('/comments', 'POST', { data: { text: 'Hi Alice' }, referenceId: post.postId, referenceType: 'post' });
    await eventually(() => expect(events).toEqual([['onCreate', comment.commentId]]));
    // Looks at the newest delivery, not at a fixed position, because the number of deliveries per
    // change is not part of what is tested.
    await eventually(() => expect(live[live.length - 1]?.commentsCount).toBe(1));

    await addReaction('post', post.postId, 'cheers');
    await eventually(() => expect(live[live.length - 1]).toMatchObject({ reactions: { cheers: 1 }, myReactions: ['cheers'] }));

    await asBob(`/comments/${comment.commentId}?hardDelete=true`, 'DELETE');
    // Comparing the whole list also catches a repeated event or an extra one.
    await eventually(() => expect(events).toEqual([['onCreate', comment.commentId], ['onDelete', comment.commentId]]));

    stopComments();
    stopPost();
    const seen = [events.length, live.length];
    await asBob('/comments', 'POST', { data: { text: 'Anyone?' }, referenceId: post.postId, referenceType: 'post' });
    // Polling cannot prove that nothing happens, as it would pass at once. A fixed pause gives a
    // stray event time to arrive before the counts are compared.
    await new Promise((r) => setTimeout(r, 200));
    expect([events.length, live.length]).toEqual(seen);
  });

  it('uploads a picture, attaches it to a post and deletes the post for good', async () => {
    const form = new FormData();
    form.append('files', new Blob([PNG], { type: 'image/png' }), 'cider.PNG');
    const progress: number[] = [];
    const [file] = await createImage(form, (percent) => progress.push(percent));
    expect(file).toMatchObject({ type: 'image', attributes: { name: 'cider.PNG' } });
    expect(progress[progress.length - 1]).toBe(100);
    const picture = await fetch(fileUrlWithSize(file?.fileUrl ?? '', 'medium'));
    expect(picture.headers.get('content-type')).toBe('image/png');

    const files: string[] = [];
    const stopFile = observeFile(file?.fileId ?? '', ({ data }) => data && files.push(data.fileId));
    // The file's current state is delivered without any change to it, and just once.
    await eventually(() => expect(files).toEqual([file?.fileId]));
    stopFile();

    const post = await createPost({
      data: { text: 'Look' },
      targetType: 'community',
      targetId: community,
      attachments: [{ type: 'image', fileId: file?.fileId ?? '' }],
    });
    // An attachment becomes a child post: the parent lists the child's id in `children`, and the
    // child's data names the uploaded file.
    const children = await getPosts(post.children);
    expect(Object.values(children).map((child) => child.data.fileId)).toEqual([file?.fileId]);
    await expect(deletePost(post.postId, true)).resolves.toMatchObject({ postId: post.postId, isDeleted: true });
    // Asked as Bob over plain HTTP, so the answer comes from the service and not from the
    // library's cache.
    expect(await codeOf(asBob(`/posts/${post.postId}`))).toBe(400400);
  });

  it('ends the social session when the user signs out', async () => {
    // Only Firebase is told to sign out. The social client has to notice by itself, hence the
    // polling, and afterwards it refuses to post.
    await signOut(getAuth());
    await eventually(() => expect(isConnected()).toBe(false));
    expect(await codeOf(createPost({ data: { text: 'ghost' }, targetType: 'community', targetId: community }))).toBe(400100);
  });
});
