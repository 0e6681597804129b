/*
 * Checks blockedWordTest on word boundaries, letter case, empty lists and regex characters in
 * entries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockedWordTest } from './textRules';

test('blocked words match whole words in any letter case', () => {
  const blocked = blockedWordTest(['shit', 'bad word']);
  // Punctuation and spaces end a word, but letters and digits don't; "badword" passes because the
  // entry contains a space.
  const cases: Array<[string, boolean]> = [
    ['shit', true],
    ['Oh SHIT!', true],
    ['well,shit.', true],
    ['a bad word here', true],
    ['shitake mushrooms', false],
    ['bullshit', false],
    ['shit2', false],
    ['badword', false],
    ['', false],
  ];
  // The text doubles as the failure message, naming the failing case.
  for (const [text, expected] of cases) assert.equal(blocked(text), expected, text);
});

test('an empty list blocks nothing and list entries are not patterns', () => {
  assert.equal(blockedWordTest([])('anything'), false);
  assert.equal(blockedWordTest(['a.c'])('abc'), false);
  assert.equal(blockedWordTest(['a.c'])('x a.c y'), true);
});
