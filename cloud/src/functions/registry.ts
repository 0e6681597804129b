import type { CloudContext } from '../core/context';
import { HttpError } from '../core/http';
import type { IdTokenClaims } from '../core/tokens';

/** A callable function: runs as its verified caller and answers a JSON value. */
export type CallableHandler = (data: unknown, caller: IdTokenClaims, ctx: CloudContext) => Promise<unknown> | unknown;

/** Published as `functions` in `ctx.registry`; services register their callables in their own `init`. */
export interface FunctionsRegistry {
  register(name: string, handler: CallableHandler): void;
}

const NAME = /^[A-Za-z][A-Za-z0-9_-]{0,99}$/;

export class CallableTable implements FunctionsRegistry {
  private readonly handlers = new Map<string, CallableHandler>();

  register(name: string, handler: CallableHandler): void {
    if (!NAME.test(name)) throw new Error(`Invalid function name: ${name}`);
    if (this.handlers.has(name)) throw new Error(`Function registered twice: ${name}`);
    this.handlers.set(name, handler);
  }

  find(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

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
