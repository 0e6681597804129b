/*
 * Pins which failure codes `refusalText` turns into a title and message, and for which kind of
 * contribution. Codes 400308 and 400000 are worded separately for a post and a comment; the other
 * codes tried, and a missing code, give undefined.
 */
import { refusalText } from './socialFailures';

describe('refusalText', () => {
  it.each([
    [400308, 'post', { title: 'Oops!', message: 'Your post contains profanity. Please remove it and try again.' }],
    [400000, 'post', { title: 'Oops!', message: 'Your post is empty. Please add some text and try again.' }],
    [400308, 'comment', { title: 'Oooops!', message: 'Your comment contains profanity. Please remove it and try again.' }],
    [400000, 'comment', { title: 'Oooops!', message: 'Your comment is empty. Please add some text and try again.' }],
    [400400, 'comment', undefined],
    [800210, 'post', undefined],
    [undefined, 'post', undefined],
  ] as const)('code %s on a %s', (code, kind, expected) => {
    expect(refusalText(code, kind)).toEqual(expected);
  });
});
