/*
 * Calls named cloud functions over HTTP on behalf of whoever is signed in to an app. A handle
 * pairs an app with a region and is shared through a map; the callable made from it looks up the
 * caller's token at each call, posts the data and unwraps the answer. Failures at any of these
 * steps leave as a FunctionsError, so callers have one error type to handle.
 */
import { CloudError, cloudRequest } from '../cloudRequest';
import { getApp, type FirebaseApp } from './app';
import { callerToken } from './callerToken';
import { FirebaseError, isStatusCode, type StatusCode } from './firebaseError';

export interface Functions {
  readonly app: FirebaseApp;
  readonly region: string;
}

export type FunctionsErrorCode = 'ok' | StatusCode;

/** A refused or failed call, with the function's error code (e.g. "permission-denied"). */
export class FunctionsError extends FirebaseError<FunctionsErrorCode> {
  override name = 'FunctionsError';
}

export interface HttpsCallableResult<T> {
  readonly data: T;
}

export type HttpsCallable<Req, Res> = (data?: Req | null) => Promise<HttpsCallableResult<Res>>;

const DEFAULT_REGION = 'us-central1';
const instances = new Map<string, Functions>();

export function getFunctions(app: FirebaseApp = getApp(), region = DEFAULT_REGION): Functions {
  // The region is part of the key, so one app can hold several handles, but the request path built
  // below does not use it.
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
    const code = error.code;
    // A known status such as "permission-denied" passes through unchanged, while an unrecognised
    // code becomes "internal" and keeps its message.
    return new FunctionsError(code === 'ok' || isStatusCode(code) ? code : 'internal', error.message);
  }
  return new FunctionsError('internal', error instanceof Error ? error.message : String(error));
}

/** A callable function, called as the signed-in user; resolves to `{ data }`. */
export function httpsCallable<Req = unknown, Res = unknown>(functions: Functions, name: string): HttpsCallable<Req, Res> {
  // The token is fetched inside the try and at call time, so a callable kept across a sign-in uses
  // the current user, and a failed token lookup is converted like a failed request.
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
