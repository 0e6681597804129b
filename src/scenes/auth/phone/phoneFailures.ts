import { getErrorMessage } from '@/components/alerts';
import { isOffline, NO_CONNECTION_MESSAGE } from '@/services/authAlerts';

export const INVALID_CODE_ALERT = 'Invalid code, please try again.';
export const NO_CONNECTION_ALERT = NO_CONNECTION_MESSAGE;

/** The alert title for a failed request for an SMS code: the failure's own message, unless the phone is offline. */
export function codeRequestFailureTitle(error: unknown): string {
  return isOffline(error) ? NO_CONNECTION_ALERT : getErrorMessage(error);
}

/** The alert title for a code that did not sign in: an offline phone is told so, not that its code was wrong. */
export function codeConfirmFailureTitle(error: unknown): string {
  return isOffline(error) ? NO_CONNECTION_ALERT : INVALID_CODE_ALERT;
}
