/*
 * Checks the comment list's reducer and row selector as pure functions, with no service or
 * component involved. The reducer cases start from the initial state or from one shared loaded
 * list, apply an action and compare the whole state or just the ids in order.
 */
import type { SocialComment } from '@/types/social';
import { commentsReducer, initialCommentsState, selectShownComments, type CommentsState } from './commentsState';

/**
 * Builds a complete top-level comment whose text equals its id. `extra` is spread last, so a case
 * can override any default, such as `parentId` to turn it into a reply.
 */
function comment(commentId: string, segmentNumber: number, extra: Partial<SocialComment> = {}): SocialComment {
  return {
    commentId,
    referenceType: 'post',
    referenceId: 'p1',
    parentId: null,
    userId: 'u1',
    dataType: 'text',
    data: { text: commentId },
    createdAt: '2024-05-01T00:00:00Z',
    updatedAt: '2024-05-01T00:00:00Z',
    reactions: {},
    reactionsCount: 0,
    myReactions: [],
    childrenNumber: 0,
    segmentNumber,
    isDeleted: false,
    ...extra,
  };
}

const one = comment('one', 1);
const two = comment('two', 2);
/**
 * Head first, as live comments are added; the order of ids in the expectations below depends on
 * it.
 */
const loaded: CommentsState = { comments: [two, one], loading: false };

describe('commentsReducer', () => {
  it('starts loading and takes the first answer whole', () => {
    expect(initialCommentsState.loading).toBe(true);
    const state = commentsReducer(initialCommentsState, { type: 'answer', answer: { data: [two, one], loading: false } });
    expect(state).toEqual(loaded);
  });

  it('keeps the comments when the query fails', () => {
    // The cast lets a plain error with a code stand in for the service's error type.
    const error = Object.assign(new Error('down'), { code: 500000 }) as never;
    expect(commentsReducer(loaded, { type: 'answer', answer: { error, loading: false } })).toEqual({ comments: [two, one], loading: false, error });
  });

  // The deleted reply reuses the id `one` on purpose: if the parent check did not come before the
  // filter by id, the loaded top-level comment would vanish. The repeated `two` shows that the old
  // copy is removed before the new one goes to the head.
  it.each([
    ['a new comment joins at the head', 'onCreate', comment('three', 3), ['three', 'two', 'one']],
    ['a comment that arrives again is kept once', 'onCreate', two, ['two', 'one']],
    ['a deleted comment leaves', 'onDelete', one, ['two']],
    ['a new reply is ignored', 'onCreate', comment('reply', 4, { parentId: 'two' }), ['two', 'one']],
    ['a deleted reply is ignored', 'onDelete', comment('one', 1, { parentId: 'two' }), ['two', 'one']],
    ['a changed comment is left to its row', 'onUpdate', comment('one', 1, { data: { text: 'edited' } }), ['two', 'one']],
  ] as const)('%s', (_label, action, record, ids) => {
    const state = commentsReducer(loaded, { type: 'live', action, comment: record });
    expect(state.comments.map((c) => c.commentId)).toEqual(ids);
  });
});

describe('selectShownComments', () => {
  it('leaves out deleted comments, latest first', () => {
    // Segment numbers go in as 1, 3, 2; the deleted 3 is dropped and the rest sorted to 2, 1.
    const shown = selectShownComments([one, comment('gone', 3, { isDeleted: true }), two]);
    expect(shown.map((c) => c.commentId)).toEqual(['two', 'one']);
  });
});
