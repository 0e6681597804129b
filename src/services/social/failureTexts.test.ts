/*
 * Checks how failures of the social service become words for the person. refusalText turns a known
 * code and the kind of text into a title and message, and failureMessage picks between the app's
 * connection message and the error's own.
 */
import { SocialError } from '@/platform/social';
import { NO_CONNECTION_MESSAGE } from '../auth/authTexts';
import { failureMessage, refusalText } from './failureTexts';

describe('refusalText', () => {
  // `as const` keeps 'post' and 'comment' as literal types, so that `kind` fits SocialTextKind.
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

describe('failureMessage', () => {
  it.each([
    ['an unreachable service, in the app’s words', new SocialError(800210, 'Failed to fetch'), NO_CONNECTION_MESSAGE],
    ['the service’s own message', new SocialError(400400, 'This post no longer exists'), 'This post no longer exists'],
  ])('%s', (_label, error, message) => {
    // The code decides, not the text: 'Failed to fetch' is dropped in the first row.
    expect(failureMessage(error)).toBe(message);
  });
});
