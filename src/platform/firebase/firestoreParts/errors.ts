import { CloudError } from '../../cloudRequest';
import { FirebaseError, isStatusCode, type StatusCode } from '../firebaseError';

export type FirestoreErrorCode = StatusCode;

/** As the SDK's: `code` without a prefix, e.g. "permission-denied". */
export class FirestoreError extends FirebaseError<FirestoreErrorCode> {}

/** An error with a code the cloud answered; codes Firestore does not know become "unknown". */
export function firestoreError(code: string, message: string): FirestoreError {
  return new FirestoreError(isStatusCode(code) ? code : 'unknown', message);
}

export function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof CloudError) return firestoreError(error.code, error.message);
  return new FirestoreError('unknown', error instanceof Error ? error.message : String(error));
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}
