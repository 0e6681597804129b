import { HttpError } from './http';

/** The error codes of Cloud Functions, as the client's `FunctionsError` carries them. */
export type FunctionsErrorCode =
  | 'invalid-argument'
  | 'failed-precondition'
  | 'out-of-range'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'aborted'
  | 'resource-exhausted'
  | 'cancelled'
  | 'unimplemented'
  | 'unavailable'
  | 'deadline-exceeded'
  | 'internal';

const STATUS: Record<FunctionsErrorCode, number> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  'out-of-range': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'resource-exhausted': 429,
  cancelled: 499,
  unimplemented: 501,
  unavailable: 503,
  'deadline-exceeded': 504,
  internal: 500,
};

/** The error a callable throws to answer with a Cloud Functions error code. */
export function callableError(code: FunctionsErrorCode, message: string): HttpError {
  return new HttpError(STATUS[code], code, message);
}
