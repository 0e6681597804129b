/*
 * Checks the feed's pure logic: which request a set of options produces, how answers and live
 * posts change the state, which live posts a filter admits and which rows are shown. The reducer
 * cases chain several actions, each starting from the state the last one returned, because the
 * rules about paging and refreshing only show over a sequence.
 */
import type { SocialPost } from '@/types/social';
import { feedReducer, feedRequest, initialFeedState, selectShownPosts, takesLivePost, type FeedOptions } from './feedState';

/**
 * Builds a complete published text post. The id doubles as `_id` and text, and `extra` is spread
 * last so that a case can override any default.
 */
function post(postId: string, createdAt: string, extra: Partial<SocialPost> = {}): SocialPost {
  return {
    postId,
    _id: postId,
    parentPostId: null,
    postedUserId: 'u1',
    targetType: 'community',
    targetId: 'c1',
    dataType: 'text',
    data: { text: postId },
    tags: [],
    children: [],
    createdAt,
    updatedAt: createdAt,
    commentsCount: 0,
    reactions: {},
    reactionsCount: 0,
    myReactions: [],
    feedType: 'published',
    isDeleted: false,
    ...extra,
  };
}

/**
 * The unfiltered baseline; the user and global cases below change just its target.
 */
const community: FeedOptions = { queryLimit: 10, targetType: 'community', targetId: 'c1', filterMode: false, tags: [] };

describe('feedRequest', () => {
  // The filtered case has a limit of 21 that is missing from its expected request: a given page
  // replaces the limit altogether, so only the token is sent. The last case shows that a kind
  // other than community or user drops the target id too.
  it.each<[string, FeedOptions, { token: string } | undefined, ReturnType<typeof feedRequest>]>([
    [
      'a community feed',
      community,
      undefined,
      { operation: 'queryPosts', params: { targetId: 'c1', targetType: 'community', page: { limit: 10 }, useCustomRanking: false } },
    ],
    [
      "a profile's filtered feed, next page",
      { queryLimit: 21, targetType: 'community', targetId: 'c1', filterMode: true, tags: ['_a_u1'] },
      { token: 'p2' },
      {
        operation: 'queryPosts',
        params: { page: { token: 'p2' }, isDeleted: false, targetType: 'community', targetId: 'c1', feedType: 'published', tags: ['_a_u1'] },
      },
    ],
    [
      'a user feed',
      { ...community, targetType: 'user', targetId: 'u9' },
      undefined,
      { operation: 'queryPosts', params: { targetId: 'u9', targetType: 'user', page: { limit: 10 }, useCustomRanking: false } },
    ],
    ['another feed kind', { ...community, targetType: 'global' }, undefined, { operation: 'queryGlobalFeed', params: { page: { limit: 10 }, useCustomRanking: false } }],
  ])('%s', (_label, options, page, expected) => {
    expect(feedRequest(options, page)).toEqual(expected);
  });
});

describe('selectShownPosts', () => {
  it('leaves out deleted posts and puts the newest first', () => {
    const loaded = [
      post('old', '2024-05-01T10:00:00Z'),
      post('gone', '2024-05-03T10:00:00Z', { isDeleted: true }),
      post('new', '2024-05-02T10:00:00Z'),
    ];
    expect(selectShownPosts(loaded).map((p) => p.postId)).toEqual(['new', 'old']);
    // The selector sorts a filtered copy; sorting the loaded array in place would alter reducer
    // state during rendering.
    expect(loaded.map((p) => p.postId)).toEqual(['old', 'gone', 'new']);
  });
});

describe('feedReducer', () => {
  // Dates fall from `a` to `c`, but the reducer does not sort, so the orders expected below come
  // from how posts are inserted.
  const a = post('a', '2024-05-03T00:00:00Z');
  const b = post('b', '2024-05-02T00:00:00Z');
  const c = post('c', '2024-05-01T00:00:00Z');

  it('replaces on a first page, appends a further page once even when its cached copy answered first', () => {
    let state = feedReducer(initialFeedState, { type: 'answer', answer: { data: [a], loading: true }, reset: true });
    // A second answer to the same first page replaces `[a]` with `[a, b]` instead of adding to it,
    // hence no second `a`.
    state = feedReducer(state, { type: 'answer', answer: { data: [a, b], loading: false, nextPage: { token: 't' } }, reset: true });
    expect(state).toMatchObject({ posts: [a, b], loading: false, nextPage: { token: 't' }, firstLoad: false });
    state = feedReducer(state, { type: 'answer', answer: { data: [c], loading: true }, reset: false });
    // The same page answers twice, first while loading and then settled. The second `c` overwrites
    // the first by id, so the list stays at three.
    state = feedReducer(state, { type: 'answer', answer: { data: [c], loading: false }, reset: false });
    expect(state.posts.map((p) => p.postId)).toEqual(['a', 'b', 'c']);
    // The settled answer named no next page, which clears the old token and so ends the paging.
    expect(state.nextPage).toBeUndefined();
  });

  it('keeps the posts on an error and clears the refresh once an answer settles', () => {
    let state = feedReducer({ ...initialFeedState, posts: [a] }, { type: 'refresh' });
    // An answer that is still loading and has no data leaves both the posts and the refreshing
    // flag as they were.
    state = feedReducer(state, { type: 'answer', answer: { loading: true }, reset: true });
    expect(state.refreshing).toBe(true);
    const error = Object.assign(new Error('offline'), { code: 800210 }) as never;
    // Even a reset keeps `[a]` here, because the list is replaced only when the answer carries
    // data.
    state = feedReducer(state, { type: 'answer', answer: { error, loading: false }, reset: true });
    expect(state).toMatchObject({ posts: [a], refreshing: false, error });
  });

  it('puts a created post at the head, once', () => {
    let state = feedReducer({ ...initialFeedState, posts: [b, c] }, { type: 'created', post: a });
    // The same post delivered again is first removed by id and then put at the head, so the result
    // is the same as after one event.
    state = feedReducer(state, { type: 'created', post: a });
    expect(state.posts.map((p) => p.postId)).toEqual(['a', 'b', 'c']);
  });
});

describe('takesLivePost', () => {
  // Extra tags on a post do no harm: `Cider` beside the wanted tag still passes, since only the
  // filter's tags have to be present.
  it.each([
    ['any post into an unfiltered list', false, [], ['x'], true],
    ["the profile's author", true, ['_a_u1'], ['Cider', '_a_u1'], true],
    ['another author', true, ['_a_u1'], ['_a_u2'], false],
  ])('%s', (_label, filterMode, tags, postTags, taken) => {
    expect(takesLivePost({ filterMode, tags }, post('p', '2024-05-01T00:00:00Z', { tags: postTags }))).toBe(taken);
  });
});
