/**
 * An error of the Firebase stand-ins, with the SDK's `code` (for example
 * "auth/invalid-action-code"); a module narrows `code` to the codes it uses.
 */
export class FirebaseError<Code extends string = string> extends Error {
  constructor(
    readonly code: Code,
    message: string,
    readonly customData?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

const STATUS_CODES = [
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
] as const;

/** The failure codes Firestore and Cloud Functions errors carry, without a prefix. */
export type StatusCode = (typeof STATUS_CODES)[number];

const STATUS_CODE_SET = new Set<string>(STATUS_CODES);

export function isStatusCode(code: string): code is StatusCode {
  return STATUS_CODE_SET.has(code);
}
