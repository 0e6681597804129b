/*
 * Checks that brewLinkRecipeId returns only a version-4 UUID from the brew parameter, and
 * undefined for paths, other links and unparsable text.
 */
import { brewLinkRecipeId } from './brewLink';

const ID = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';

describe('links that open a brew', () => {
  it.each([
    [`https://app.example/?brew=${ID}`, ID],
    [`https://app.example/path?x=1&brew=${ID}#top`, ID],
    ['https://app.example/?brew=../users/abc', undefined],
    ['https://app.example/?brew=recipes_v2%2Fabc', undefined],
    ['https://app.example/?mode=signIn&oobCode=1', undefined],
    ['not a link', undefined],
  ])('%s names %s', (url, id) => {
    expect(brewLinkRecipeId(url)).toBe(id);
  });
});
