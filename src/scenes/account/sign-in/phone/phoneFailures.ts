import { getErrorMessage } from '@/components/alerts';
import { isOffline, NO_CONNECTION_MESSAGE } from '@/services/auth/authTexts';
import { errorCode } from '@/services/auth/errorText';

export const INVALID_CODE_ALERT = 'Invalid code, please try again.';
/** After five wrong tries the cloud locks the code, so even the right one is refused until a new one is sent. */
export const CODE_LOCKED_ALERT = 'Too many wrong codes. Press Resend for a new code.';
export const NO_CONNECTION_ALERT = NO_CONNECTION_MESSAGE;

/** The alert title for a failed request for an SMS code: the failure's own message, unless the phone is offline. */
export function codeRequestFailureTitle(error: unknown): string {
  return isOffline(error) ? NO_CONNECTION_ALERT : getErrorMessage(error);
}

/** The alert title for a code that did not sign in: an offline phone is told so, not that its code was wrong. */
export function codeConfirmFailureTitle(error: unknown): string {
  if (isOffline(error)) return NO_CONNECTION_ALERT;
  return errorCode(error) === 'auth/too-many-requests' ? CODE_LOCKED_ALERT : INVALID_CODE_ALERT;
}
