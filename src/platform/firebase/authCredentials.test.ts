import { EmailAuthProvider, parseEmailLink } from './authCredentials';

describe('e-mail sign-in links', () => {
  it.each([
    ['http://127.0.0.1:8787/?mode=signIn&oobCode=abc&email=a%40b.co', { oobCode: 'abc', email: 'a@b.co' }],
    ['cuvora://signin?mode=signIn&oobCode=xyz', { oobCode: 'xyz', email: undefined }],
    [`https://links.example/?link=${encodeURIComponent('http://127.0.0.1/?mode=signIn&oobCode=in')}`, { oobCode: 'in', email: undefined }],
    ['http://127.0.0.1:8787/?mode=resetPassword&oobCode=abc', undefined],
    ['http://127.0.0.1:8787/?mode=signIn', undefined],
    ['http://127.0.0.1:8787/', undefined],
    ['not a url', undefined],
  ])('%s', (link, expected) => {
    expect(parseEmailLink(link)).toEqual(expected);
  });

  it('builds a credential that shows no code when logged', () => {
    const credential = EmailAuthProvider.credentialWithLink('a@b.co', 'http://127.0.0.1/?mode=signIn&oobCode=secret-code');
    expect(credential.toPayload()).toEqual({ signInMethod: 'emailLink', email: 'a@b.co', oobCode: 'secret-code' });
    expect(JSON.stringify(credential)).not.toContain('secret-code');
  });
});
