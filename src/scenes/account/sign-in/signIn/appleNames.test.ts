/*
 * Compares the names stored before and after a sign-in: they count as Apple's only when both are
 * present afterwards and at least one has changed.
 */
import { namesGivenByApple, type StoredNames } from './appleNames';

const none: StoredNames = { first: null, last: null };
/**
 * Leftovers of an earlier sign-up, which must not count unless replaced.
 */
const old: StoredNames = { first: 'Old', last: 'Names' };

it.each<[string, StoredNames, StoredNames, boolean]>([
  ['both names stored where there were none', none, { first: 'Ivy', last: 'Ironbark' }, true],
  ['earlier names replaced', old, { first: 'Ivy', last: 'Ironbark' }, true],
  ['only the family name replaced', old, { first: 'Old', last: 'Ironbark' }, true],
  ['earlier names left as they were', old, old, false],
  ['nothing stored', none, none, false],
  ['one name only', none, { first: 'Ivy', last: null }, false],
])('%s', (_case, before, after, expected) => {
  expect(namesGivenByApple(before, after)).toBe(expected);
});
