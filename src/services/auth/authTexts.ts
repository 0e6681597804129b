/** The alert texts of the sign-in and re-authentication failures, chosen by error code. */

import { errorCode } from './errorText';

export interface AlertText {
  title: string;
  message: string;
}

/** What an Apple or Google sign-in failure shows; undefined for codes that show nothing. */
export function signInAlert(code: string | undefined, supportEmail: string): AlertText | undefined {
  switch (code) {
    case 'auth/user-disabled':
      return {
        title: 'Account Disabled',
        message: `This user account has been disabled. Please contact ${supportEmail}.`,
      };
    case 'auth/account-exists-with-different-credential':
      return {
        title: 'Account Exists with Diffrent Sign In',
        message: `This account already exists using a diffrent log in method. Please try a diffrent sign in method or contact us at ${supportEmail} for more help.`,
      };
    case 'auth/invalid-credential':
      return {
        title: 'Invalid Credential',
        message: 'The credential from this action is malformed or has expired. Please try again.',
      };
    case 'auth/user-not-found':
      return { title: 'User Not Found', message: 'User not found. Create a new user first.' };
    default:
      return undefined;
  }
}

/** What an Apple re-authentication failure shows; undefined for codes that show nothing. */
export function reauthAlert(code: string | undefined, supportEmail: string): AlertText | undefined {
  switch (code) {
    case 'auth/user-disabled':
      return {
        title: 'Account Disabled',
        message: `This user account has been disabled. Please contact us at ${supportEmail}.`,
      };
    case 'auth/account-exists-with-different-credential':
      return {
        title: 'Account Exists with Diffrent Sign In',
        message: `This account already exists using a diffrent log in method. Please try a diffrent sign in method or contact us at ${supportEmail}.`,
      };
    case 'auth/invalid-credential':
      return signInAlert(code, supportEmail);
    default:
      return undefined;
  }
}

/** What every sign-in page says when the cloud cannot be reached. */
export const NO_CONNECTION_MESSAGE = "We couldn't reach Cuvora. Please check your connection and try again.";

export function isOffline(error: unknown): boolean {
  return errorCode(error) === 'auth/network-request-failed';
}

/** What a failed sign-in link request shows: known codes in the app's words, else the error itself. */
export function signInLinkAlert(error: { code?: unknown; message?: unknown }): AlertText {
  const code = errorCode(error) ?? '';
  if (isOffline(error)) return { title: 'Error', message: NO_CONNECTION_MESSAGE };
  if (code === 'auth/invalid-email') {
    return {
      title: 'Invalid Email',
      message: 'This email is not formatted correctly. Please check your email and try again.',
    };
  }
  if (code === 'auth/missing-email') {
    return { title: 'Missing Email', message: 'No email was entered. Please enter an email.' };
  }
  return { title: code, message: typeof error.message === 'string' ? error.message : '' };
}

/** What a failed account deletion shows; the person stays signed in. */
export function deleteAccountAlert(code: string | undefined): AlertText {
  if (code === 'auth/requires-recent-login') {
    return {
      title: 'Delete Failed',
      message: 'For your security, please reauthenticate and then delete your account again.',
    };
  }
  return {
    title: 'Delete Failed',
    message: 'For some reason your account could not be deleted. Please try again.',
  };
}
