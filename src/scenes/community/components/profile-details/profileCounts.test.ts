/*
 * Checks the count texts under a profile, with 21 as the query limit.
 */
import { postCountText, postCountWord, recipeCountWord } from './profileCounts';

// 21, 42 and 63 are multiples of the limit and get the plus; 22 is not and shows as it is.
it.each([
  [-1, '0', 'Posts'],
  [0, '0', 'Posts'],
  [1, '1', 'Post'],
  [20, '20', 'Posts'],
  [21, '20+', 'Posts'],
  [22, '22', 'Posts'],
  [42, '40+', 'Posts'],
  [63, '60+', 'Posts'],
])('%i posts show %s over %s', (count, number, word) => {
  expect(postCountText(count, 21)).toBe(number);
  expect(postCountWord(count)).toBe(word);
});

it.each([
  [0, 'Recipes'],
  [1, 'Recipe'],
  [2, 'Recipes'],
])('%i recipes read %s', (count, word) => {
  expect(recipeCountWord(count)).toBe(word);
});
