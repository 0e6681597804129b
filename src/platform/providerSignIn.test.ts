/** @jest-environment node */
import { createHash } from 'node:crypto';

import * as WebBrowser from 'expo-web-browser';

import { answerProviderPage, type ProviderPerson } from '@/testing/providerPage';
import { setUpTestCloud } from '@/testing/testCloud';
import { appleAuth, AppleAuthError } from './appleAuth';
import { getAuth, GoogleAuthProvider, OAuthProvider, signInWithCredential } from './firebase/auth';
import { GoogleSignin, isSuccessResponse } from './googleSignIn';

// Raises Jest's five-second default to a minute for the tests and hooks of this file.
jest.setTimeout(60_000);

// Only the call that opens a browser is replaced. The rest of the module stays real, so the CANCEL
// and DISMISS result types used below are the library's own values.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof import('expo-web-browser')>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
// The native modules behind these libraries do not exist under Jest: stand in with Node's crypto and the app scheme.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `cuvora://${path}` }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

setUpTestCloud();

/**
 * Queues an answer for one browser opening only, so each sign-in needs its own call beforehand.
 * The answer is worked out from the URL the sign-in code really opened.
 */
function personChooses(person: ProviderPerson): void {
  openAuthSession.mockImplementationOnce((url, redirectUrl) => answerProviderPage(url, redirectUrl, person));
}

describe('provider sign-ins through the development pages', () => {
  it('signs in with Google like the community library', async () => {
    GoogleSignin.configure({ webClientId: 'test-client' });
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    personChooses({ name: 'Hal Hawthorn', email: 'hal@example.com' });
    const response = await GoogleSignin.signIn();
    // Reads the first browser opening recorded in this file, so this test has to stay ahead of the
    // others that open one.
    expect(new URL(openAuthSession.mock.calls[0]?.[0] ?? '').searchParams.get('client_id')).toBe('test-client');
    if (!isSuccessResponse(response)) throw new Error('expected a success');
    expect(response.data.user).toMatchObject({ name: 'Hal Hawthorn', email: 'hal@example.com', givenName: 'Hal' });
    // The id token must also be accepted by the auth service, which shows that the two halves of
    // the sign-in fit together.
    const { user } = await signInWithCredential(getAuth(), GoogleAuthProvider.credential(response.data.idToken));
    expect(user.displayName).toBe('Hal Hawthorn');
  });

  // Cancelling is an ordinary answer for Google and resolves, unlike the Apple flow below, which
  // rejects.
  it('answers a cancelled Google sign-in as the library does', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await expect(GoogleSignin.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
  });

  it.each([
    [true, { givenName: 'Ivy', familyName: 'Ironbark' }],
    [false, { givenName: null, familyName: null }],
  ])('signs in with Apple with its nonce (names shared: %s)', async (shareName, names) => {
    personChooses({ name: 'Ivy Ironbark', email: `ivy-${String(shareName)}@example.com`, shareName });
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    expect(answer.fullName).toMatchObject(names);
    // Takes the latest opening, since earlier tests have already left calls on the same mock.
    const page = new URL(openAuthSession.mock.calls.at(-1)?.[0] ?? '');
    // The page sees only the SHA-256 hex digest of the nonce, while the credential below carries
    // the raw value. Sending the same form to both would break the match between token and
    // credential.
    expect(page.searchParams.get('nonce')).toBe(createHash('sha256').update(answer.nonce).digest('hex'));
    const credential = new OAuthProvider('apple.com').credential({ idToken: answer.identityToken ?? '', rawNonce: answer.nonce });
    const { user } = await signInWithCredential(getAuth(), credential);
    expect(user.email).toBe(`ivy-${String(shareName)}@example.com`);
    // The name is delivered only in `answer.fullName`; the signed-in user has no display name even
    // when the person shared it.
    expect(user.displayName).toBeNull();
  });

  it('throws the cancel code when the Apple page is dismissed', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.DISMISS });
    // The promise is kept in a variable so that one request can be checked twice, for its error
    // class and for its code; a second request would find no queued browser answer.
    const failure = appleAuth.performRequest({ requestedScopes: [] });
    await expect(failure).rejects.toBeInstanceOf(AppleAuthError);
    await expect(failure).rejects.toMatchObject({ code: appleAuth.Error.CANCELED });
  });
});
