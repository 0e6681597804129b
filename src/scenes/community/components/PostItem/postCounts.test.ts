/*
 * Checks the wording of the cheers and comment counts and the side effects planned for a press on
 * the cheers icon.
 */
import { cheerPlan, cheersText, commentsText } from './postCounts';

// The last row holds two reactions: the 9 likes must be ignored and only the 3 cheers shown.
it.each([
  [undefined, '0 cheers'],
  [{}, '0 cheers'],
  [{ cheers: 3, like: 9 }, '3 cheers'],
])('cheers of %j', (reactions, words) => {
  expect(cheersText(reactions)).toBe(words);
});

it.each([
  [0, '0 comments'],
  [1, '1 comment'],
  [4, '4 comments'],
])('%i comments', (count, words) => {
  expect(commentsText(count)).toBe(words);
});

describe('cheerPlan', () => {
  it.each([
    ["cheering someone's post", true, false, { haptic: true, push: true, event: true }],
    ['cheering one’s own post: no push', true, true, { haptic: true, push: false, event: true }],
    ['taking a cheer back does nothing else', false, false, { haptic: false, push: false, event: false }],
  ])('%s', (_label, adding, own, plan) => {
    expect(cheerPlan(adding, own)).toEqual(plan);
  });
});
