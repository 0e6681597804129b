import { CloudError } from '../cloudRequest';
import { FirebaseError } from './firebaseError';

/** Turns whatever a cloud call threw into an auth error with an "auth/..." code. */
export function toAuthError(error: unknown): FirebaseError {
  if (error instanceof FirebaseError) return error;
  if (error instanceof CloudError) {
    if (error.code === 'unavailable') return new FirebaseError('auth/network-request-failed', error.message);
    if (error.code === 'unauthenticated') return new FirebaseError('auth/user-token-expired', error.message);
    const code = error.code.startsWith('auth/') ? error.code : `auth/${error.code}`;
    return new FirebaseError(code, error.message);
  }
  return new FirebaseError('auth/internal-error', error instanceof Error ? error.message : String(error));
}
