import { CloudError, cloudRequest } from '../cloudRequest';
import { getApp, type FirebaseApp } from './app';
import { FirebaseError } from './authErrors';
import { callerToken } from './callerToken';

export interface Functions {
  readonly app: FirebaseApp;
  readonly region: string;
}

export type FunctionsErrorCode =
  | 'ok'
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
  'ok', 'cancelled', 'unknown', 'invalid-argument', 'deadline-exceeded', 'not-found', 'already-exists',
  'permission-denied', 'resource-exhausted', 'failed-precondition', 'aborted', 'out-of-range',
  'unimplemented', 'internal', 'unavailable', 'data-loss', 'unauthenticated',
]);

/** A refused or failed call, with the function's error code (e.g. "permission-denied"). */
export class FunctionsError extends FirebaseError {
  constructor(
    override readonly code: FunctionsErrorCode,
    message: string,
  ) {
    super(code, message);
    this.name = 'FunctionsError';
  }
}

export interface HttpsCallableResult<T> {
  readonly data: T;
}

export type HttpsCallable<Req, Res> = (data?: Req | null) => Promise<HttpsCallableResult<Res>>;

const DEFAULT_REGION = 'us-central1';
const instances = new Map<string, Functions>();

export function getFunctions(app: FirebaseApp = getApp(), region = DEFAULT_REGION): Functions {
  const key = `${app.name}/${region}`;
  let functions = instances.get(key);
  if (!functions) {
    functions = { app, region };
    instances.set(key, functions);
  }
  return functions;
}

function toFunctionsError(error: unknown): FunctionsError {
  if (error instanceof CloudError) {
    const code = CODES.has(error.code) ? (error.code as FunctionsErrorCode) : 'internal';
    return new FunctionsError(code, error.message);
  }
  return new FunctionsError('internal', error instanceof Error ? error.message : String(error));
}

/** A callable function, called as the signed-in user; resolves to `{ data }`. */
export function httpsCallable<Req = unknown, Res = unknown>(functions: Functions, name: string): HttpsCallable<Req, Res> {
  return async (data) => {
    try {
      const token = await callerToken(functions.app);
      const answer = await cloudRequest<{ data: Res }>(`/functions/${encodeURIComponent(name)}`, {
        method: 'POST',
        body: { data: data ?? null },
        token,
        baseUrl: functions.app.options.cloudUrl,
      });
      return { data: answer.data };
    } catch (error) {
      throw toFunctionsError(error);
    }
  };
}
