/*
 * Pins the wording that the alert lookups return for error codes, so editing a title or message
 * there fails here until the expected text is edited too. Codes go through the sign-in and the
 * re-authentication lookup side by side, raw error objects through the link lookup, and two codes
 * through the deletion lookup. The lookups are pure functions, so nothing is mocked and the cases
 * can run in any order.
 */
import { deleteAccountAlert, reauthAlert, signInAlert, signInLinkAlert } from './authTexts';

/**
 * The expected messages spell this address out instead of interpolating it, so the rows must
 * change along with it.
 */
const SUPPORT = 'help@cuvora.test';

describe('sign-in and re-authentication alerts', () => {
  // Each row holds a code, the sign-in alert and the re-authentication alert, where undefined
  // means that nothing is shown. The disabled-account texts differ only in "contact" against
  // "contact us at", so the two columns can't be merged.
  it.each([
    [
      'auth/user-disabled',
      { title: 'Account Disabled', message: 'This user account has been disabled. Please contact help@cuvora.test.' },
      { title: 'Account Disabled', message: 'This user account has been disabled. Please contact us at help@cuvora.test.' },
    ],
    [
      'auth/account-exists-with-different-credential',
      {
        title: 'Account Exists with Diffrent Sign In',
        message:
          'This account already exists using a diffrent log in method. Please try a diffrent sign in method or contact us at help@cuvora.test for more help.',
      },
      {
        title: 'Account Exists with Diffrent Sign In',
        message:
          'This account already exists using a diffrent log in method. Please try a diffrent sign in method or contact us at help@cuvora.test.',
      },
    ],
    [
      'auth/invalid-credential',
      { title: 'Invalid Credential', message: 'The credential from this action is malformed or has expired. Please try again.' },
      { title: 'Invalid Credential', message: 'The credential from this action is malformed or has expired. Please try again.' },
    ],
    ['auth/user-not-found', { title: 'User Not Found', message: 'User not found. Create a new user first.' }, undefined],
    ['auth/network-request-failed', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: sign-in %j, re-authentication %j', (code, signIn, reauth) => {
    expect(signInAlert(code, SUPPORT)).toEqual(signIn);
    expect(reauthAlert(code, SUPPORT)).toEqual(reauth);
  });
});

describe('sign-in link alerts', () => {
  // Codes without wording of their own fall through to the raw error: the code becomes the title
  // and its message the body, hence two empty strings for an empty object.
  it.each([
    [
      { code: 'auth/invalid-email', message: 'bad' },
      { title: 'Invalid Email', message: 'This email is not formatted correctly. Please check your email and try again.' },
    ],
    [{ code: 'auth/missing-email', message: 'x' }, { title: 'Missing Email', message: 'No email was entered. Please enter an email.' }],
    [{ code: 'auth/network-request-failed', message: 'offline' }, { title: 'Error', message: "We couldn't reach Cuvora. Please check your connection and try again." }],
    [{ code: 'auth/too-many-requests', message: 'slow down' }, { title: 'auth/too-many-requests', message: 'slow down' }],
    [{}, { title: '', message: '' }],
  ])('%j shows %j', (error, alert) => {
    expect(signInLinkAlert(error)).toEqual(alert);
  });
});

describe('account deletion alerts', () => {
  it('asks for a fresh sign-in when the last one is too old', () => {
    expect(deleteAccountAlert('auth/requires-recent-login').message).toMatch(/reauthenticate/);
    // A network failure gets the general text here, unlike in the link alerts.
    expect(deleteAccountAlert('auth/network-request-failed')).toEqual({
      title: 'Delete Failed',
      message: 'For some reason your account could not be deleted. Please try again.',
    });
  });
});
