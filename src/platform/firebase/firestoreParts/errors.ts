import { CloudError } from '../../cloudRequest';
import { FirebaseError } from '../authErrors';

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

const CODES = new Set<string>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/** As the SDK's: `code` without a prefix, e.g. "permission-denied". */
export class FirestoreError extends FirebaseError {
  constructor(
    override readonly code: FirestoreErrorCode,
    message: string,
  ) {
    super(code, message);
    this.name = 'FirebaseError';
  }
}

/** An error with a code the cloud answered; codes Firestore does not know become "unknown". */
export function firestoreError(code: string, message: string): FirestoreError {
  return new FirestoreError(CODES.has(code) ? (code as FirestoreErrorCode) : 'unknown', message);
}

export function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof CloudError) return firestoreError(error.code, error.message);
  return new FirestoreError('unknown', error instanceof Error ? error.message : String(error));
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}
