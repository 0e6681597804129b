/*
 * Checks that readDevProviderAnswer accepts both forms of an answer and throws for a foreign
 * state, a cancel and a missing token.
 */
import { DevProviderCancelled, readDevProviderAnswer } from './devProviderTypes';

const user = { id: '1', email: 'a@b.co', name: 'A B', givenName: 'A', familyName: 'B', photo: null };

describe('provider page answers', () => {
  it('reads a posted answer and a fragment answer alike', () => {
    expect(readDevProviderAnswer({ state: 's', idToken: 't', user }, 's')).toEqual({ idToken: 't', user });
    // Fragment parameters are all strings, so there the user arrives as JSON text and must parse
    // to the same object.
    expect(readDevProviderAnswer({ state: 's', idToken: 't', user: JSON.stringify(user) }, 's')).toEqual({ idToken: 't', user });
  });

  it.each([
    ['another request', { state: 'other', idToken: 't', user }, Error],
    ['a cancel', { state: 's', error: 'cancelled' }, DevProviderCancelled],
    ['no token', { state: 's', user }, Error],
  ])('refuses %s', (_label, fields, kind) => {
    expect(() => readDevProviderAnswer(fields, 's')).toThrow(kind);
  });
});
